import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { AgentCollection, AgentCustomer, type AllotSharesBody, type OpenDepositBody } from '../models/agent-field';
import { DepositAccountSummary } from '../models/deposits';
import { SharePolicy, ShareTransaction } from '../models/shares';
import { listReply, objectReply } from './reply-shapes';

/** What a sales executive or branch manager records for customers in the field. */
export interface AgentFieldRepository {
  /** The new account as the server recorded it, waiting for the branch's approval. */
  openDeposit(body: OpenDepositBody): Promise<Result<DepositAccountSummary>>;
  allotShares(body: AllotSharesBody): Promise<Result<ShareTransaction>>;
  /** Face value and holding limits for the allotment form. */
  sharePolicy(): Promise<Result<SharePolicy>>;
  /** What the caller recorded, with the branch's decision on each. */
  collections(): Promise<Result<readonly AgentCollection[]>>;
  /** The caller's customers; the server decides which ones the caller may see. */
  customers(query: string): Promise<Result<readonly AgentCustomer[]>>;
}

export class HttpAgentFieldRepository implements AgentFieldRepository {
  constructor(private readonly api: ApiClient) {}

  openDeposit(body: OpenDepositBody): Promise<Result<DepositAccountSummary>> {
    return this.api.post('/deposits/accounts', objectReply(DepositAccountSummary.fromJson), { body: body.toJson() });
  }

  allotShares(body: AllotSharesBody): Promise<Result<ShareTransaction>> {
    return this.api.post('/shares/allotments', objectReply(ShareTransaction.fromJson), { body: body.toJson() });
  }

  sharePolicy(): Promise<Result<SharePolicy>> {
    return this.api.get('/shares/policy', objectReply(SharePolicy.fromJson));
  }

  collections(): Promise<Result<readonly AgentCollection[]>> {
    return this.api.get('/loan-agents/me/collections', listReply(AgentCollection.fromJson));
  }

  customers(query: string): Promise<Result<readonly AgentCustomer[]>> {
    const search = query.trim();
    return this.api.get('/loan-agents/me/customers', listReply(AgentCustomer.fromJson), {
      query: search === '' ? undefined : { search },
    });
  }
}

export const agentFieldRepositoryProvider = provider<AgentFieldRepository>(
  'agentFieldRepository',
  (c) => new HttpAgentFieldRepository(c.read(apiClientProvider)),
);
