import { requireUser } from '../guard';
import { json } from '../http';
import { noticeJson, notificationJson } from '../member-home';
import type { Area } from './index';
import { pageOf } from './page';

/** A member's notices from the branch and the messages the society sent them. */
export const noticesArea: Area = (router, state) => {
  router.get('/notices/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // In the order they were filed, not by date: the app sorts them itself.
    const own = state.memberHome.notices.filter((notice) => notice.memberId === guarded.user.id);
    return json(200, { items: own.map(noticeJson) });
  });

  router.get('/notifications/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.memberHome.notifications.filter((message) => message.memberId === guarded.user.id);
    return pageOf(own, req.query, notificationJson);
  });
};
