import { requireUser } from '../guard';
import { json } from '../http';
import { documentRequestJson, loanCategories, loanJson } from '../member-home';
import type { Area } from './index';
import { pageOf } from './page';

/** The loan catalogue, a member's own loan files and the documents the branch asks of them. */
export const loansArea: Area = (router, state) => {
  router.get('/loans/categories', () => json(200, loanCategories));

  router.get('/loans/applications/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.memberHome.loans
      .filter((file) => file.memberId === guarded.user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return pageOf(own, req.query, loanJson);
  });

  router.get('/loans/document-requests/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.memberHome.documentRequests.filter((request) => request.memberId === guarded.user.id);
    return json(200, own.map(documentRequestJson));
  });
};
