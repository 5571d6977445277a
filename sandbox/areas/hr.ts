import { requireUser } from '../guard';
import { error } from '../http';
import type { OnboardingRecord, OnboardingStatusWire } from '../staff-books';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

const statuses: readonly OnboardingStatusWire[] = ['DRAFT', 'OFFERED', 'ACCEPTED', 'APPOINTED', 'ACTIVE', 'WITHDRAWN'];
const branchName = 'Darvenipura West';

function fileJson(file: OnboardingRecord, state: SandboxState): Record<string, unknown> {
  const offered = file.status !== 'DRAFT';
  const appointed = ['APPOINTED', 'ACTIVE'].includes(file.status);
  return {
    id: file.id,
    employeeNo: file.employeeNo,
    status: file.status,
    salutation: null,
    firstName: file.firstName,
    middleName: null,
    lastName: file.lastName,
    fullName: `${file.firstName} ${file.lastName}`,
    dob: null,
    gender: null,
    phone: file.phone,
    personalEmail: null,
    address: null,
    emergencyContactName: null,
    emergencyContactPhone: null,
    hasPhoto: file.status === 'ACTIVE',
    designation: file.designation,
    role: null,
    branchId: 'BR-DVW-01',
    branchName,
    ctcAnnual: '360000.00',
    joiningDate: offered ? file.createdAt.slice(0, 10) : null,
    probationMonths: 6,
    noticePeriodDays: 30,
    offerTerms: null,
    appointmentTerms: null,
    offerLetterNo: offered ? `OL-${file.employeeNo}` : null,
    offerIssuedAt: offered ? file.createdAt : null,
    offerAcceptedAt: offered && file.status !== 'OFFERED' && file.status !== 'WITHDRAWN' ? file.updatedAt : null,
    appointmentLetterNo: appointed ? `AL-${file.employeeNo}` : null,
    appointmentIssuedAt: appointed ? file.updatedAt : null,
    workEmail: file.status === 'ACTIVE' ? `${file.firstName.toLowerCase()}.${file.employeeNo}@kavelmora.example` : null,
    workEmailProvisionedAt: null,
    staffUserId: null,
    loginCreatedAt: null,
    idCardIssuedAt: null,
    idCardValidUntil: null,
    withdrawnAt: file.status === 'WITHDRAWN' ? file.updatedAt : null,
    withdrawnReason: file.status === 'WITHDRAWN' ? 'Took another offer.' : null,
    references: [],
    createdByName: state.user('STF-08')?.fullName ?? 'HR',
    createdAt: file.createdAt,
    updatedAt: file.updatedAt,
    offerTermsAgreedAt: null,
    offerAcceptedVia: null,
    offerAcceptLinkExpiresAt: null,
  };
}

/** HR's onboarding files: the register's list, newest first, searched by name, mobile or ID number. */
export const hrArea: Area = (router, state) => {
  router.get('/hr/onboardings', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['HR', 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    const status = req.query.get('status');
    if (status !== null && !statuses.includes(status as OnboardingStatusWire)) {
      return error(400, 'Unknown onboarding status.');
    }
    const search = (req.query.get('search') ?? '').trim().toLowerCase();
    const rows = state.onboardings.filter(
      (file) =>
        (status === null || file.status === status) &&
        (search === '' ||
          `${file.firstName} ${file.lastName}`.toLowerCase().includes(search) ||
          file.phone.includes(search) ||
          String(file.employeeNo) === search),
    );
    return pageOf(rows, req.query, (file) => fileJson(file, state));
  });
};
