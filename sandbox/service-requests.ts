/*
 * Holds the members' service requests, numbers them and shapes them for the API.
 * seedServiceRequests fills a fresh book for the first member among the users, taking each number
 * from requestNumber, which advances the counter stored in the book. requestJson joins a request
 * with its deposit account at reply time, so the book keeps just the account id.
 */
import type { DepositAccount } from './deposits';
import type { SandboxUser } from './seed';

export type RequestType = 'NOMINEE_CHANGE' | 'FD_RENEWAL' | 'CHEQUE_BOOK' | 'OTHER';
export type RequestStatus = 'OPEN' | 'IN_PROGRESS' | 'DONE' | 'REJECTED' | 'CANCELLED';

export interface ServiceRequest {
  id: string;
  requestNo: string;
  memberId: string;
  type: RequestType;
  status: RequestStatus;
  accountId: string | null;
  details: Record<string, unknown> | null;
  message: string | null;
  resolutionNote: string | null;
  handledByName: string | null;
  handledAt: string | null;
  createdAt: string;
}

export interface ServiceRequestBook {
  requests: ServiceRequest[];
  /** The last request number handed out. */
  lastNumber: number;
}

export const requestTypes: readonly RequestType[] = ['NOMINEE_CHANGE', 'FD_RENEWAL', 'CHEQUE_BOOK', 'OTHER'];

/**
 * Changes the book: the counter goes up before it is formatted, so each call uses up a number.
 * From lastNumber 0 in 2026 the result is SR-2026-00001. The year is the UTC year of now, and the
 * count does not restart with a new year.
 */
export function requestNumber(book: ServiceRequestBook, now: number): string {
  book.lastNumber += 1;
  return `SR-${new Date(now).getUTCFullYear()}-${String(book.lastNumber).padStart(5, '0')}`;
}

export function requestJson(request: ServiceRequest, accounts: readonly DepositAccount[]): Record<string, unknown> {
  // A request without an account, or one whose account is not in the list passed in, gets null for
  // the account number and type instead of failing.
  const account = accounts.find((a) => a.id === request.accountId) ?? null;
  return {
    id: request.id,
    requestNo: request.requestNo,
    type: request.type,
    status: request.status,
    createdAt: request.createdAt,
    accountId: request.accountId,
    accountNumber: account?.accountNumber ?? null,
    accountType: account?.type ?? null,
    branchName: 'Darvenipura West',
    details: request.details ?? {},
    message: request.message,
    resolutionNote: request.resolutionNote,
    handledByName: request.handledByName,
    handledAt: request.handledAt,
  };
}

const hours = (n: number) => n * 3600_000;

/** The demo member has a request in every state; the open one can be cancelled. */
export function seedServiceRequests(users: readonly SandboxUser[], now: number = Date.now()): ServiceRequestBook {
  const book: ServiceRequestBook = { requests: [], lastNumber: 0 };
  // With no member among the users the book stays empty and numbering still starts at 1.
  const demo = users.find((u) => u.kind === 'member');
  if (!demo) return book;
  // The account ids below are built from these digits: a member id ending in 0042 points at
  // DEP-SB-0042. They must match the ids of the seeded deposits for requestJson to find the
  // account.
  const digits = demo.id.slice(-4);
  const at = (hoursAgo: number) => new Date(now - hours(hoursAgo)).toISOString();
  const add = (request: Omit<ServiceRequest, 'id' | 'requestNo' | 'memberId'>) => {
    // Must run before the push, because the id reads the counter it advances: the first request
    // gets number 00001 and id srq-1.
    const requestNo = requestNumber(book, now);
    book.requests.push({ ...request, id: `srq-${book.lastNumber}`, requestNo, memberId: demo.id });
  };
  const none = { resolutionNote: null, handledByName: null, handledAt: null };
  // Added oldest first, from 40 days ago down to 26 hours, so that higher numbers go with later
  // requests.
  add({
    type: 'OTHER',
    status: 'CANCELLED',
    accountId: null,
    details: null,
    message: 'Please send the passbook to my new address.',
    ...none,
    createdAt: at(24 * 40),
  });
  add({
    type: 'OTHER',
    status: 'REJECTED',
    accountId: `DEP-SB-${digits}`,
    details: null,
    message: 'Waive the SMS alert charges on my savings account.',
    resolutionNote: 'SMS charges are set by the board and cannot be waived for one account.',
    handledByName: 'Meera Kulkarni',
    handledAt: at(24 * 25),
    createdAt: at(24 * 28),
  });
  add({
    type: 'FD_RENEWAL',
    status: 'DONE',
    accountId: `DEP-FD-${digits}`,
    details: { tenureMonths: 12, withInterest: true },
    message: null,
    resolutionNote: 'Renewal instruction recorded; it takes effect on maturity.',
    handledByName: 'Rohan Pawar',
    handledAt: at(24 * 12),
    createdAt: at(24 * 14),
  });
  add({
    type: 'NOMINEE_CHANGE',
    status: 'IN_PROGRESS',
    accountId: `DEP-RD-${digits}`,
    details: { nomineeName: 'Meera Patil', nomineeRelationship: 'Daughter' },
    message: 'She turns 18 this year.',
    resolutionNote: null,
    handledByName: 'Rohan Pawar',
    handledAt: at(24 * 3),
    createdAt: at(24 * 5),
  });
  add({
    type: 'CHEQUE_BOOK',
    status: 'OPEN',
    accountId: `DEP-SB-${digits}`,
    details: { leaves: 50 },
    message: null,
    ...none,
    createdAt: at(26),
  });
  return book;
}
