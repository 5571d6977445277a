import { replyNow } from './areas/support';
import { fieldsOf, textField } from './body';
import { error, json, type SandboxReply } from './http';
import { demoMemberId } from './seed';
import type { SandboxState } from './state';
import { defaultAccessLifetimeSeconds } from './tokens';

/** The test-only controls under /__sandbox/ (the server answers 404 for them outside test mode). */
export function controls(state: SandboxState, method: string, path: string, body: unknown): SandboxReply {
  const fields = fieldsOf(body);
  const call = `${method} ${path}`;
  switch (call) {
    case 'POST /__sandbox/reset':
      state.reset();
      return { status: 204 };
    case 'POST /__sandbox/fault': {
      const b = fields as { status?: number; body?: unknown; path?: string };
      state.nextFault = { status: b.status ?? 500, body: b.body ?? { message: 'Injected fault' }, path: b.path };
      return { status: 204 };
    }
    case 'GET /__sandbox/outbox':
      return json(200, { messages: state.outbox });
    case 'POST /__sandbox/tokens/expire':
      state.tokens.expireAccessTokens();
      return { status: 204 };
    case 'POST /__sandbox/tokens/lifetime': {
      const seconds = fields.seconds ?? defaultAccessLifetimeSeconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        return error(400, '"seconds" must be a whole number of seconds, 0 or more.');
      }
      state.tokens.accessLifetimeSeconds = seconds;
      return json(200, { seconds });
    }
    case 'POST /__sandbox/tokens/revoke': {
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
      const ms = fields.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
        return error(400, '"ms" must be a whole number of milliseconds, 0 or more.');
      }
      state.support.replyDelayMs = ms;
      return json(200, { ms });
    }
    default:
      return error(404, 'Not found');
  }
}
