/*
 * Fetches a member's shares over HTTP: one JSON call read into MyShares, and three PDF downloads
 * handed back as raw bytes. Outcomes, failures included, arrive as a Result from the API client
 * that the provider injects, and nothing is kept between calls.
 */
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { MyShares } from '../models/shares';
import { objectReply } from './reply-shapes';

export interface SharesRepository {
  /** The member's holding, share ledger, fees and dividends. */
  mine(): Promise<Result<MyShares>>;
  shareReceiptPdf(transactionId: string): Promise<Result<Bytes>>;
  shareCertificatePdf(transactionId: string): Promise<Result<Bytes>>;
  feeReceiptPdf(feeId: string): Promise<Result<Bytes>>;
}

export class HttpSharesRepository implements SharesRepository {
  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<MyShares>> {
    // A list or null in place of the object reads as a holding of defaults, not as a failure.
    return this.api.get('/shares/me', objectReply(MyShares.fromJson));
  }

  shareReceiptPdf(transactionId: string): Promise<Result<Bytes>> {
    // apiPath encodes the id, so 'st/1' becomes st%2F1 and stays one path segment.
    return this.api.getBytes(apiPath`/shares/transactions/${transactionId}/receipt`);
  }

  shareCertificatePdf(transactionId: string): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/shares/transactions/${transactionId}/certificate`);
  }

  feeReceiptPdf(feeId: string): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/shares/fees/${feeId}/receipt`);
  }
}

export const sharesRepositoryProvider = provider<SharesRepository>(
  'sharesRepository',
  (c) => new HttpSharesRepository(c.read(apiClientProvider)),
);
