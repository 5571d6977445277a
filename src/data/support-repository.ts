import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { asJsonMap, readInt } from '../models/json';
import { MySupportThread, SupportConversationDetail, SupportConversationSummary } from '../models/support';
import type { PaginatedResult } from './paginated-result';
import { objectReply, pageReply } from './reply-shapes';

export interface SupportRepository {
  myThread(): Promise<Result<MySupportThread>>;
  /** Sends the text as typed; the reply is the thread after it. */
  sendMessage(text: string): Promise<Result<MySupportThread>>;
  chooseMenu(menuKey: string): Promise<Result<MySupportThread>>;
  /** Replies the member has not read yet, for the badge. */
  myUnreadReplies(): Promise<Result<number>>;
  /** The first page of conversations, or only those waiting for a reply. */
  conversations(awaitingOnly: boolean): Promise<Result<PaginatedResult<SupportConversationSummary>>>;
  /** Conversations waiting for staff, for the badge. */
  waitingConversations(): Promise<Result<number>>;
  conversation(conversationId: string): Promise<Result<SupportConversationDetail>>;
  /** The reply is the conversation after the answer. */
  reply(conversationId: string, text: string): Promise<Result<SupportConversationDetail>>;
}

const thread = objectReply(MySupportThread.fromJson);
const detail = objectReply(SupportConversationDetail.fromJson);

/** A count under `key`; a reply that is not an object counts 0. */
function countReply(key: string): (data: unknown) => number {
  return (data) => readInt(asJsonMap(data), key);
}

export class HttpSupportRepository implements SupportRepository {
  constructor(private readonly api: ApiClient) {}

  myThread(): Promise<Result<MySupportThread>> {
    return this.api.get('/support/me', thread);
  }

  sendMessage(text: string): Promise<Result<MySupportThread>> {
    return this.api.post('/support/me/messages', thread, { body: { body: text } });
  }

  chooseMenu(menuKey: string): Promise<Result<MySupportThread>> {
    return this.api.post('/support/me/menu', thread, { body: { key: menuKey } });
  }

  myUnreadReplies(): Promise<Result<number>> {
    return this.api.get('/support/me/unread', countReply('unreadReplies'));
  }

  conversations(awaitingOnly: boolean): Promise<Result<PaginatedResult<SupportConversationSummary>>> {
    // The server reads the filter as the text "true", not a boolean.
    const query = awaitingOnly ? { page: 1, pageSize: 20, awaiting: 'true' } : { page: 1, pageSize: 20 };
    return this.api.get('/support/conversations', pageReply(SupportConversationSummary.fromJson), { query });
  }

  waitingConversations(): Promise<Result<number>> {
    return this.api.get('/support/waiting', countReply('waiting'));
  }

  conversation(conversationId: string): Promise<Result<SupportConversationDetail>> {
    return this.api.get(apiPath`/support/conversations/${conversationId}`, detail);
  }

  reply(conversationId: string, text: string): Promise<Result<SupportConversationDetail>> {
    return this.api.post(apiPath`/support/conversations/${conversationId}/messages`, detail, { body: { body: text } });
  }
}

export const supportRepositoryProvider = provider<SupportRepository>(
  'supportRepository',
  (c) => new HttpSupportRepository(c.read(apiClientProvider)),
);
