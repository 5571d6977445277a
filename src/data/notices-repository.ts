/*
 * Reads the signed-in member's notices over HTTP: the list, one notice in detail, and its letter
 * as bytes. Each method only picks a path and a decoder and hands both to the injected ApiClient,
 * whose Result goes back to the caller unchanged.
 */
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { CustomerNoticeDetail, CustomerNoticeSummary } from '../models/notices';
import { listOrItemsReply, objectReply } from './reply-shapes';

export interface NoticesRepository {
  mine(): Promise<Result<CustomerNoticeSummary[]>>;
  mineDetail(id: string): Promise<Result<CustomerNoticeDetail>>;
  /** The notice's letter as a PDF. */
  minePdf(id: string): Promise<Result<Bytes>>;
}

export class HttpNoticesRepository implements NoticesRepository {
  /** A bare list or the "items" of an object; anything else is no notices. */
  static readonly decodeList = listOrItemsReply(CustomerNoticeSummary.fromJson);
  /**
   * fromJson is passed on detached from its class, so it must not depend on being called with the
   * class as this.
   */
  static readonly decodeDetail = objectReply(CustomerNoticeDetail.fromJson);

  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<CustomerNoticeSummary[]>> {
    return this.api.get('/notices/me', HttpNoticesRepository.decodeList);
  }

  /**
   * The apiPath tag encodes the id as one segment, so "N/7" becomes /notices/me/N%2F7.
   */
  mineDetail(id: string): Promise<Result<CustomerNoticeDetail>> {
    return this.api.get(apiPath`/notices/me/${id}`, HttpNoticesRepository.decodeDetail);
  }

  /**
   * No decoder is passed, as the reply is raw bytes and not JSON.
   */
  minePdf(id: string): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/notices/me/${id}/pdf`);
  }
}

export const noticesRepositoryProvider = provider<NoticesRepository>(
  'noticesRepository',
  (c) => new HttpNoticesRepository(c.read(apiClientProvider)),
);
