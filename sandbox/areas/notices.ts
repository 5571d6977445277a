import { requireUser } from '../guard';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import { type NoticeRecord, noticeJson, notificationJson } from '../member-home';
import { type NoticeLetter, noticePdf } from '../notice-letters';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

/** One of the signed-in member's own notices with its letter; anyone else's is not found. */
function ownNotice(
  req: SandboxRequest,
  state: SandboxState,
): { refused: SandboxReply } | { refused: null; notice: NoticeRecord; letter: NoticeLetter } {
  const guarded = requireUser(req, state, { kind: 'member' });
  if (guarded.refused) return { refused: guarded.refused };
  const notice = state.memberHome.notices.find((n) => n.id === req.params.noticeId && n.memberId === guarded.user.id);
  const letter = notice && state.noticeLetters.get(notice.id);
  if (!notice || !letter) return { refused: error(404, 'No such notice.') };
  return { refused: null, notice, letter };
}

/** A member's notices from the branch and the messages the society sent them. */
export const noticesArea: Area = (router, state) => {
  router.get('/notices/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // In the order they were filed, not by date: the app sorts them itself.
    const own = state.memberHome.notices.filter((notice) => notice.memberId === guarded.user.id);
    return json(200, { items: own.map(noticeJson) });
  });

  // Reading a notice records it as read, the first time only.
  router.get('/notices/me/:noticeId', (req) => {
    const found = ownNotice(req, state);
    if (found.refused) return found.refused;
    const { notice, letter } = found;
    notice.readAt ??= new Date().toISOString();
    return json(200, {
      ...noticeJson(notice),
      body: letter.body,
      managerNote: letter.managerNote,
      facts: letter.facts,
    });
  });

  router.get('/notices/me/:noticeId/pdf', (req) => {
    const found = ownNotice(req, state);
    if (found.refused) return found.refused;
    const { notice, letter } = found;
    if (!letter.hasPdf) return error(404, 'The branch has not printed this letter yet. Ask the branch for a copy.');
    return bytes(noticePdf(notice, letter), 'application/pdf', `notice_${notice.id}.pdf`);
  });

  router.get('/notifications/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.memberHome.notifications.filter((message) => message.memberId === guarded.user.id);
    return pageOf(own, req.query, notificationJson);
  });
};
