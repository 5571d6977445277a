/*
 * Answers the test-only control calls by changing or reading the sandbox state directly. The body
 * is first reduced to a plain set of fields, then back-office decisions are split off by path and
 * the rest are matched on method and path together. Input that a control checks is checked before
 * the state changes, so a 400 leaves things as they were. Controls with nothing to report answer
 * 204.
 */
import { exitControl } from './areas/my-hr-file';
import { replyNow } from './areas/support';
import { decideRecorded, isBackOfficeDecision } from './back-office';
import { fieldsOf, textField } from './body';
import { type FaultKind, faultKinds } from './faults';
import { error, json, type SandboxReply } from './http';
import { demoMemberId } from './seed';
import type { SandboxState } from './state';
import { defaultAccessLifetimeSeconds } from './tokens';

/** The test-only controls under /__sandbox/ (the server answers 404 for them outside test mode). */
export function controls(state: SandboxState, method: string, path: string, body: unknown): SandboxReply {
  // A body that is missing, null or an array becomes an empty object, so the cases below can read
  // any field without checking the body.
  const fields = fieldsOf(body);
  const call = `${method} ${path}`;
  // Matched before the switch because these paths carry an entry's id and cannot be fixed case
  // labels.
  if (isBackOfficeDecision(path)) return decideRecorded(state, method, path, fields);
  switch (call) {
    case 'POST /__sandbox/reset':
      state.reset();
      return { status: 204 };
    case 'POST /__sandbox/fault': {
      // After `skip` of them, the next `times` calls (1 unless told) whose path starts with `path` meet the fault.
      const b = fields as { status?: number; body?: unknown; path?: string; method?: string; times?: unknown };
      // The cast proves nothing by itself; the check against faultKinds below is what turns an
      // unknown kind into a 400.
      const kind = (fields.kind ?? 'reply') as FaultKind;
      const times = fields.times ?? 1;
      const skip = fields.skip ?? 0;
      if (!faultKinds.includes(kind)) return error(400, `"kind" is one of ${faultKinds.join(', ')}.`);
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
        return error(400, '"times" must be a whole number, 1 or more.');
      }
      if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0) {
        return error(400, '"skip" must be a whole number.');
      }
      // With skip 2 and times 3, the first two matching calls pass and the third to fifth meet the
      // fault.
      state.faults.add({
        kind,
        status: b.status ?? 500,
        body: b.body ?? { message: 'Injected fault' },
        path: b.path,
        method: b.method,
        skip,
        remaining: times,
      });
      return { status: 204 };
    }
    case 'POST /__sandbox/fault/clear':
      state.faults.clearPending();
      return { status: 204 };
    case 'POST /__sandbox/terms/withdraw': {
      // The user's acceptances are forgotten, as when a new version is published: their calls wait for the terms.
      const userId = textField(fields, 'userId');
      if (userId === null) return error(400, 'Say whose acceptances to withdraw ("userId").');
      state.acceptances.delete(userId);
      return { status: 204 };
    }
    case 'GET /__sandbox/held':
      return json(200, { held: state.faults.heldCount });
    case 'POST /__sandbox/release': {
      const count = fields.count;
      // A count left out is allowed and handed on as undefined, and 0 is valid too, but null is
      // refused because it is not a number.
      if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 0)) {
        return error(400, '"count" must be a whole number.');
      }
      return json(200, { released: state.faults.release(count) });
    }
    case 'GET /__sandbox/ledger':
      // Spread into an array because values() gives an iterator, which JSON would not write as a
      // list.
      return json(200, {
        entries: [...state.ledger.values()],
      });
    case 'GET /__sandbox/outbox':
      return json(200, { messages: state.outbox });
    case 'POST /__sandbox/tokens/expire':
      state.tokens.expireAccessTokens();
      return { status: 204 };
    case 'POST /__sandbox/tokens/lifetime': {
      // Leaving "seconds" out, or sending null, puts the default lifetime back.
      const seconds = fields.seconds ?? defaultAccessLifetimeSeconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        return error(400, '"seconds" must be a whole number of seconds, 0 or more.');
      }
      state.tokens.accessLifetimeSeconds = seconds;
      return json(200, { seconds });
    }
    case 'POST /__sandbox/tokens/revoke': {
      // textField gives null for an absent or blank id; revokeAll is given undefined instead.
      const userId = textField(fields, 'userId') ?? undefined;
      return json(200, { revoked: state.tokens.revokeAll(userId) });
    }
    case 'POST /__sandbox/support/reply': {
      // The branch answers a member at once (the demo member unless another is named).
      const memberId = textField(fields, 'memberId') ?? demoMemberId;
      replyNow(state, memberId, textField(fields, 'body') ?? 'The branch has looked at your question.');
      return { status: 204 };
    }
    case 'POST /__sandbox/support/reply-delay': {
      // No default here, unlike the token lifetime: a missing "ms" is a 400.
      const ms = fields.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
        return error(400, '"ms" must be a whole number of milliseconds, 0 or more.');
      }
      state.support.replyDelayMs = ms;
      return json(200, { ms });
    }
    case 'POST /__sandbox/clock': {
      // The sandbox's day and time from now on: "at" an ISO moment, from which it runs on; null for the real time.
      const at = fields.at;
      // Only an explicit null restores the real time. A missing "at" is undefined, becomes NaN
      // below and gets a 400.
      if (at === null) {
        state.clock.set(null);
        return { status: 204 };
      }
      const moment = typeof at === 'string' ? Date.parse(at) : Number.NaN;
      if (Number.isNaN(moment)) return error(400, '"at" is an ISO date and time, or null.');
      // The clock keeps the difference from real time, not the moment itself: set to 12:00 when it
      // is really 09:00, it holds three hours and reads 12:05 at 09:05.
      state.clock.set(moment);
      return json(200, { now: new Date(state.clock.now()).toISOString() });
    }
    // The three exit steps share one handler, which tells them apart by the call text.
    case 'POST /__sandbox/hr/exit/accept':
    case 'POST /__sandbox/hr/exit/record':
    case 'POST /__sandbox/hr/exit/tick':
      return exitControl(state, call, fields);
    default:
      return error(404, 'Not found');
  }
}
