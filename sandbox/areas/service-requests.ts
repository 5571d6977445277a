/*
 * Lets a signed-in member file requests with the branch, list their own and cancel one that is
 * still open. Filing checks type, message, account and type-specific details in that order, and a
 * request number is drawn only once none of these can refuse any more. Records live in
 * state.serviceRequests and are changed in place. Every success reply renders them through
 * requestJson together with the deposit accounts, so listing, filing and cancelling answer with
 * the same item shape.
 */
import { type Fields, fieldsOf, textField } from '../body';
import type { DepositAccount } from '../deposits';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import { type RequestType, requestJson, requestNumber, requestTypes } from '../service-requests';
import type { Area } from './index';

const messageLimit = 1000;
const leafCounts = [10, 25, 50];

/**
 * Either a checked value or a reply ready to be sent. The optional undefined on the success side
 * lets callers test refused directly, which narrows the type even when value is null.
 */
type Checked<T> = { readonly value: T; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** What each type may be asked on; a request of any other type may name any of the member's accounts. */
function fits(type: RequestType, account: DepositAccount): boolean {
  if (type === 'OTHER') return true;
  // Status is tested before the account type, so an FD that is no longer ACTIVE cannot be renewed
  // through a request.
  if (account.status !== 'ACTIVE') return false;
  if (type === 'FD_RENEWAL') return account.type === 'FD';
  if (type === 'CHEQUE_BOOK') return account.type === 'SAVINGS';
  // NOMINEE_CHANGE arrives here: any active account will do, whatever its type.
  return true;
}

function detailsOf(type: RequestType, body: Fields): Checked<Record<string, unknown> | null> {
  const details = fieldsOf(body.details);
  switch (type) {
    case 'NOMINEE_CHANGE': {
      const nomineeName = textField(details, 'nomineeName');
      const nomineeRelationship = textField(details, 'nomineeRelationship');
      if (!nomineeName || !nomineeRelationship) {
        return { refused: error(400, 'Give the nominee’s full name and relationship.') };
      }
      return { value: { nomineeName, nomineeRelationship } };
    }
    case 'FD_RENEWAL': {
      const months = details.tenureMonths;
      // The typeof test turns away '12' sent as text and isInteger turns away 12.5 and NaN, while
      // 1 and 120 themselves pass.
      if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 120) {
        return { refused: error(400, 'A renewal runs for 1 to 120 months.') };
      }
      // Only a literal true counts; a missing flag or the text 'true' is stored as false.
      return { value: { tenureMonths: months, withInterest: details.withInterest === true } };
    }
    case 'CHEQUE_BOOK': {
      const leaves = details.leaves;
      if (typeof leaves !== 'number' || !leafCounts.includes(leaves)) {
        return { refused: error(400, 'Cheque books come with 10, 25 or 50 leaves.') };
      }
      return { value: { leaves } };
    }
    case 'OTHER':
      return { value: null };
  }
}

/** The member's requests to the branch: list, create and cancel. */
export const serviceRequestsArea: Area = (router, state) => {
  router.get('/service-requests/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.serviceRequests.requests.filter((r) => r.memberId === guarded.user.id);
    // Requests filed below get createdAt from toISOString, whose fixed-width UTC text sorts in
    // time order, so comparing strings is enough.
    const newestFirst = [...own].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return json(200, {
      items: newestFirst.map((r) => requestJson(r, state.deposits.accounts)),
      total: newestFirst.length,
    });
  });

  router.post('/service-requests/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body);
    const type = requestTypes.find((t) => t === body.type);
    if (!type) return error(400, 'Choose what the request is for.');
    const message = textField(body, 'message');
    if (message !== null && message.length > messageLimit) {
      return error(400, `Keep the message to ${messageLimit} characters.`);
    }
    // The other types carry what they want in their account and details, so only OTHER depends on
    // the message.
    if (type === 'OTHER' && message === null) return error(400, 'Say what you need from the branch.');
    // An id that is not a string counts as none given: the account-bound types are then refused,
    // while OTHER goes ahead without an account.
    const accountId = typeof body.accountId === 'string' ? body.accountId : null;
    let account: DepositAccount | null = null;
    if (accountId !== null) {
      // The owner is part of the lookup, so another member's account gets the same 404 as an id
      // that does not exist.
      account = state.deposits.accounts.find((a) => a.id === accountId && a.memberId === guarded.user.id) ?? null;
      if (!account) return error(404, 'No such account among yours.');
      if (!fits(type, account)) return error(400, 'That account cannot take this request.');
    } else if (type !== 'OTHER') {
      return error(400, 'Choose the account the request is about.');
    }
    const details = detailsOf(type, body);
    if (details.refused) return details.refused;
    // One instant serves both the request number and createdAt, so the two cannot fall on
    // different sides of midnight.
    const now = Date.now();
    const requestNo = requestNumber(state.serviceRequests, now);
    const request = {
      id: `srq-${state.serviceRequests.lastNumber}`,
      requestNo,
      memberId: guarded.user.id,
      type,
      status: 'OPEN' as const,
      accountId: account?.id ?? null,
      details: details.value,
      message,
      resolutionNote: null,
      handledByName: null,
      handledAt: null,
      createdAt: new Date(now).toISOString(),
    };
    state.serviceRequests.requests.push(request);
    return json(201, requestJson(request, state.deposits.accounts));
  });

  router.post('/service-requests/me/:requestId/cancel', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const request = state.serviceRequests.requests.find(
      (r) => r.id === req.params.requestId && r.memberId === guarded.user.id,
    );
    if (!request) return error(404, 'No such request among yours.');
    // Anything past OPEN is final here, so cancelling the same request twice gives 200 and then
    // 409.
    if (request.status !== 'OPEN') return error(409, 'The branch has already taken this request up.');
    request.status = 'CANCELLED';
    return json(200, requestJson(request, state.deposits.accounts));
  });
};
