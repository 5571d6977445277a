import { requireUser } from '../guard';
import { json } from '../http';
import type { Area } from './index';

/** Staff expenses: what waits for an approver's decision in the approver's branch. */
export const expensesArea: Area = (router, state) => {
  router.get('/expenses/pending-count', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['BRANCH_MANAGER', 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    const { user } = guarded;
    const count = state.expenses.filter(
      (claim) => claim.status === 'SUBMITTED' && (user.role === 'SUPER_ADMIN' || claim.branchId === user.branchId),
    ).length;
    return json(200, { count });
  });
};
