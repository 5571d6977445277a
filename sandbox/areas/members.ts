import { requireUser } from '../guard';
import { json } from '../http';
import type { Area } from './index';

/** The signed-in member's own record, which the session reads after sign-in. */
export const membersArea: Area = (router, state) => {
  router.get('/members/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'member' });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const [firstName = '', ...rest] = user.fullName.split(' ');
    return json(200, {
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
    });
  });
};
