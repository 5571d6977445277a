import { requireUser } from '../guard';
import { json } from '../http';
import type { Area } from './index';

/** The member's count of unread support replies, for the badge on the home. */
export const supportArea: Area = (router, state) => {
  router.get('/support/me/unread', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, { unreadReplies: state.memberHome.unreadReplies.get(guarded.user.id) ?? 0 });
  });
};
