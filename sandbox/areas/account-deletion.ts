/*
 * Lets a signed-in member see, file and withdraw a request to delete their app account, through
 * three methods on one path. Each handler first asks requireUser for a member and returns its
 * refusal unchanged. They share state.accountDeletions, which holds one record per member: filing
 * replaces a closed record, withdrawing edits the open one.
 */
import { fieldsOf } from '../body';
import { requireUser } from '../guard';
import { error, json } from '../http';
import type { Area } from './index';

/** A member's request to have their app account deleted; the branch carries it out, outside the app. */
export interface AccountDeletionRecord {
  id: string;
  status: 'REQUESTED' | 'WITHDRAWN' | 'COMPLETED';
  channel: 'APP';
  reason: string | null;
  requestedAt: string;
  /**
   * Null while the request is open; withdrawing sets it together with the outcome.
   */
  closedAt: string | null;
  outcome: string | null;
}

/** The latest request of each member, by member id. */
export type AccountDeletions = Map<string, AccountDeletionRecord>;

/**
 * Counted after trimming: 500 characters pass, 501 are refused.
 */
const reasonLimit = 500;

/** The member's own request: see it, file it, withdraw it while it is open. No request reads as {}. */
export const accountDeletionArea: Area = (router, state) => {
  router.get('/account-deletion/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, state.accountDeletions.get(guarded.user.id) ?? {});
  });

  router.post('/account-deletion/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body);
    if (body.channel !== 'APP') return error(400, '"channel" must be "APP".');
    const { reason } = body;
    // The field may be left out, but an explicit null is refused.
    if (reason !== undefined && typeof reason !== 'string') return error(400, '"reason" must be a text.');
    const trimmed = reason?.trim() ?? '';
    if (trimmed.length > reasonLimit) return error(400, `Say why in at most ${reasonLimit} characters.`);
    const earlier = state.accountDeletions.get(guarded.user.id);
    // Only an open request blocks a new one; after a withdrawn or completed one the member may ask
    // again.
    if (earlier?.status === 'REQUESTED') return error(409, 'You have already asked for your account to be deleted.');
    const request: AccountDeletionRecord = {
      id: `DEL-${String(state.accountDeletions.size + 1).padStart(4, '0')}`,
      status: 'REQUESTED',
      channel: 'APP',
      reason: trimmed === '' ? null : trimmed,
      requestedAt: new Date().toISOString(),
      closedAt: null,
      outcome: null,
    };
    state.accountDeletions.set(guarded.user.id, request);
    return json(201, request);
  });

  router.delete('/account-deletion/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const request = state.accountDeletions.get(guarded.user.id);
    // Also covers a member who has no record at all.
    if (request?.status !== 'REQUESTED') return error(409, 'There is no open request to withdraw.');
    // Changes the stored record itself, so a later GET shows the withdrawn request with its reason
    // and request time kept.
    Object.assign(request, {
      status: 'WITHDRAWN',
      closedAt: new Date().toISOString(),
      outcome: 'Withdrawn by the member',
    });
    return json(200, request);
  });
};
