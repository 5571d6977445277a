import { requireUser } from '../guard';
import { error, json } from '../http';
import type { SandboxUser } from '../seed';
import type { Area } from './index';

function memberDetailJson(user: SandboxUser): Record<string, unknown> {
  const [firstName = '', ...rest] = user.fullName.split(' ');
  return {
    id: user.id,
    customerId: `CUST-${user.id.slice(-4)}`,
    salutation: null,
    firstName,
    middleName: null,
    lastName: rest.join(' ') || null,
    fullName: user.fullName,
    phone: user.phone,
    email: user.email,
    status: 'ACTIVE',
    kycStatus: 'VERIFIED',
    branchId: user.branchId,
    createdAt: '2019-06-12T10:30:00+05:30',
    membershipType: 'REGULAR',
    sharesHeld: 10,
    shareCapital: '1000.00',
    dob: null,
    address: null,
    permanentAddress: null,
    fatherOrSpouseName: null,
    alternatePhone: null,
    panMasked: null,
    aadhaarLast4: null,
    bankName: null,
    bankBranch: null,
    bankAccountLast4: null,
    bankIfsc: null,
    mustChangePassword: user.mustChangePassword,
    whatsappAlerts: false,
    alertLanguage: user.locale,
  };
}

/** The signed-in member's own record, which the session reads after sign-in, and any member's for staff. */
export const membersArea: Area = (router, state) => {
  router.get('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    return json(200, memberDetailJson(guarded.user));
  });

  router.get('/members/:memberId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const member = state.user(req.params.memberId ?? '');
    if (!member || member.kind !== 'member') return error(404, 'No such member.');
    return json(200, memberDetailJson(member));
  });
};
