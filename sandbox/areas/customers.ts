import { accountJson } from '../deposits';
import { requireUser } from '../guard';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { memberIdentityJson } from './members';

const lookupRoles: readonly SandboxRole[] = ['TELLER', 'FIELD_AGENT', 'BRANCH_MANAGER', 'SUPER_ADMIN'];
const maxPageSize = 100;

/** The fields of a member as staff lists see them. */
export function memberSummaryJson(user: SandboxUser): Record<string, unknown> {
  return {
    ...memberIdentityJson(user),
    status: 'ACTIVE',
    kycStatus: 'VERIFIED',
    membershipType: 'REGULAR',
    sharesHeld: 10,
    shareCapital: '1000.00',
  };
}

type Paging = { page: number; pageSize: number } | { refused: SandboxReply };

function pagingOf(req: SandboxRequest): Paging {
  const read = (name: string, fallback: number) => {
    const text = req.query.get(name);
    if (text === null) return fallback;
    return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
  };
  const page = read('page', 1);
  const pageSize = read('pageSize', 20);
  if (page === null || pageSize === null || pageSize > maxPageSize) {
    return { refused: error(400, `Pages count from 1 and hold at most ${maxPageSize} rows.`) };
  }
  return { page, pageSize };
}

function paged<T>(rows: readonly T[], page: number, pageSize: number, toJson: (row: T) => unknown) {
  return json(200, {
    items: rows.slice((page - 1) * pageSize, page * pageSize).map(toJson),
    page,
    pageSize,
    total: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
  });
}

/** A field agent sees only the customers assigned to them; the branch's other staff see every member. */
function visibleMembers(state: SandboxState, staff: SandboxUser): SandboxUser[] {
  const members = state.users.filter((u) => u.kind === 'member');
  return staff.role === 'FIELD_AGENT' ? members.filter((m) => m.fieldAgentId === staff.id) : members;
}

/** Staff look-ups of members and their deposit accounts. */
export const customersArea: Area = (router, state) => {
  // Without "search" a field agent gets their round: the customers assigned to them, in id order.
  router.get('/members', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: lookupRoles });
    if (guarded.refused) return guarded.refused;
    const paging = pagingOf(req);
    if ('refused' in paging) return paging.refused;
    const search = (req.query.get('search') ?? '').trim().toLowerCase();
    // A member is found by name, mobile number, id or the number of any of their accounts.
    const accountNumbers = (memberId: string) =>
      state.deposits.accounts.filter((a) => a.memberId === memberId).map((a) => a.accountNumber);
    const rows = visibleMembers(state, guarded.user)
      .filter(
        (m) =>
          search === '' ||
          [m.fullName, m.phone, m.id, ...accountNumbers(m.id)].join(' ').toLowerCase().includes(search),
      )
      .sort((a, b) => a.id.localeCompare(b.id));
    return paged(rows, paging.page, paging.pageSize, memberSummaryJson);
  });

  router.get('/deposits/accounts', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: lookupRoles });
    if (guarded.refused) return guarded.refused;
    const paging = pagingOf(req);
    if ('refused' in paging) return paging.refused;
    const memberId = req.query.get('memberId');
    if (memberId === null || memberId === '') return error(400, 'Give the "memberId" whose accounts you want.');
    // Someone else's customer is "not found" too, so that ids cannot be probed.
    if (!visibleMembers(state, guarded.user).some((m) => m.id === memberId)) {
      return error(404, 'No such customer among the ones you may see.');
    }
    const book = state.deposits;
    const rows = book.accounts.filter((a) => a.memberId === memberId);
    return paged(rows, paging.page, paging.pageSize, (a) => accountJson(book, a));
  });
};
