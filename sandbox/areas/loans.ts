/*
 * Registers the loan routes: an open catalogue, and three member routes that hand back
 * requireUser's refusal unchanged. Listing and filing share the state.memberHome.loans array, so a
 * filed application shows in the next list.
 */
import { requireUser } from '../guard';
import { error, json } from '../http';
import { newLoanFile, readNewApplication } from '../loan-applications';
import { documentRequestJson, loanCategories, loanJson } from '../member-home';
import type { Area } from './index';
import { pageOf } from './page';

/** The loan catalogue, a member's own loan files and the documents the branch asks of them. */
export const loansArea: Area = (router, state) => {
  router.get('/loans/categories', () => json(200, loanCategories));

  router.get('/loans/applications/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // filter returns a new array, so the in-place sort leaves the shared one in its stored order.
    // Comparing b with a puts the latest createdAt first.
    const own = state.memberHome.loans
      .filter((file) => file.memberId === guarded.user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return pageOf(own, req.query, loanJson);
  });

  router.post('/loans/applications', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    // Without a LOANS document the reader gets null as the current version.
    const terms = state.termsDocuments.find((doc) => doc.code === 'LOANS');
    const { fault, application } = readNewApplication(req.body, terms?.version ?? null);
    // Refusing before newLoanFile and the push keeps a faulty application out of the state.
    if (fault !== null) return error(400, fault);
    const file = newLoanFile(state.memberHome.loans, application, guarded.user, Date.now());
    state.memberHome.loans.push(file);
    return json(201, loanJson(file));
  });

  router.get('/loans/document-requests/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const own = state.memberHome.documentRequests.filter((request) => request.memberId === guarded.user.id);
    return json(200, own.map(documentRequestJson));
  });
};
