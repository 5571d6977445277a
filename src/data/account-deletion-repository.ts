import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { MyAccountDeletionRequest } from '../models/account-deletion';
import { objectOrNullReply } from './reply-shapes';

/** An empty object (or anything that is not one) means the member has no request. */
const decodeOrNull = objectOrNullReply(MyAccountDeletionRequest.fromJson);

/** Files, shows and withdraws the member's request to delete their account. */
export class AccountDeletionRepository {
  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<MyAccountDeletionRequest | null>> {
    return this.api.get('/account-deletion/me', decodeOrNull);
  }

  /** The reply is the request as filed. */
  request(reason: string): Promise<Result<MyAccountDeletionRequest | null>> {
    const trimmed = reason.trim();
    const body = trimmed === '' ? { channel: 'APP' } : { channel: 'APP', reason: trimmed };
    return this.api.post('/account-deletion/me', decodeOrNull, { body });
  }

  /** The reply is the request after the withdrawal. */
  cancel(): Promise<Result<MyAccountDeletionRequest | null>> {
    return this.api.delete('/account-deletion/me', decodeOrNull);
  }
}

export const accountDeletionRepositoryProvider = provider(
  'accountDeletionRepository',
  (c) => new AccountDeletionRepository(c.read(apiClientProvider)),
);
