/*
 * Serves the onboarding register from the sandbox's state: the branches for the form, the
 * searchable list, and reading, opening and changing one file. Each handler passes the role guard
 * first, then the body reader, and then the rule on who may give the roles of super admin and HR;
 * the state is touched only after that. New files go to the front of the list, and the register
 * shows them in that order without sorting.
 */
import { fieldsOf } from '../body';
import { requireUser } from '../guard';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import { sandboxBranches } from '../my-hr';
import {
  lockedOnceLoggedIn,
  type OnboardingRecord,
  type OnboardingStatusWire,
  onboardingJson,
  onboardingStatuses,
  readOnboardingBody,
  superAdminOnlyRoles,
} from '../onboarding';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

/** Every onboarding call is HR's and the super admin's. */
export function requireOnboardingStaff(req: SandboxRequest, state: SandboxState) {
  return requireUser(req, state, { kind: 'staff', roles: ['HR', 'SUPER_ADMIN'] });
}

/** The file of the path's `onboardingId` for HR or the super admin, or the refusal. */
export function onboardingOf(
  req: SandboxRequest,
  state: SandboxState,
): { readonly refused: SandboxReply } | { readonly refused: null; user: SandboxUser; file: OnboardingRecord } {
  // The guard runs before the lookup, so a caller without the role cannot learn from a 404 whether
  // a file exists.
  const guarded = requireOnboardingStaff(req, state);
  if (guarded.refused) return { refused: guarded.refused };
  const file = state.onboarding.files.find((f) => f.id === req.params.onboardingId);
  if (!file) return { refused: error(404, 'No such onboarding file.') };
  return { refused: null, user: guarded.user, file };
}

/**
 * Built once and returned by both the create and the change handler, so it must not be altered for
 * a single request.
 */
const roleRefused = error(403, 'Only the super admin can give the roles of super admin and HR.');

/** HR's onboarding files: the register's list, the file, and the form's create and change. */
export const hrArea: Area = (router, state) => {
  router.get('/branches', (req) => {
    const guarded = requireOnboardingStaff(req, state);
    if (guarded.refused) return guarded.refused;
    return json(
      200,
      sandboxBranches.map((branch) => ({ id: branch.id, name: branch.name })),
    );
  });

  router.get('/hr/onboardings', (req) => {
    const guarded = requireOnboardingStaff(req, state);
    if (guarded.refused) return guarded.refused;
    const status = req.query.get('status');
    // A missing status lists everything, but a misspelt one is refused so that it does not look
    // like an empty register.
    if (status !== null && !onboardingStatuses.includes(status as OnboardingStatusWire)) {
      return error(400, 'Unknown onboarding status.');
    }
    const search = (req.query.get('search') ?? '').trim().toLowerCase();
    // The name is tried with and without the middle name, so first plus last finds people who have
    // one. Without a middle name the template leaves two spaces, which the replace joins into one.
    // A part of a name or mobile is enough, but the employee number must be equal: 106 does not
    // match 1061 as a number.
    const rows = state.onboarding.files.filter(
      (file) =>
        (status === null || file.status === status) &&
        (search === '' ||
          `${file.firstName} ${file.middleName ?? ''} ${file.lastName}`
            .replace(/\s+/g, ' ')
            .toLowerCase()
            .includes(search) ||
          `${file.firstName} ${file.lastName}`.toLowerCase().includes(search) ||
          file.phone.includes(search) ||
          String(file.employeeNo) === search),
    );
    // Paging comes after the filter, so the total counts the matches and not the whole register.
    return pageOf(rows, req.query, onboardingJson);
  });

  router.post('/hr/onboardings', (req) => {
    const guarded = requireOnboardingStaff(req, state);
    if (guarded.refused) return guarded.refused;
    // The flag marks a new file; the change route passes false, and there a body may hold just the
    // fields to change.
    const read = readOnboardingBody(fieldsOf(req.body), true);
    if (read.problem !== null) return error(400, read.problem);
    const changes = read.changes;
    // A body without a role is judged as TELLER, the same default the record below starts with, so
    // the two have to stay in step.
    if (guarded.user.role !== 'SUPER_ADMIN' && superAdminOnlyRoles.includes(changes.role ?? 'TELLER')) {
      return roleRefused;
    }
    const book = state.onboarding;
    // Moved on only after the checks, so refused bodies use up no number. The id follows from it:
    // employee number 1064 gives ONB-5064.
    book.lastEmployeeNo += 1;
    const now = new Date().toISOString();
    // The defaults come first and the body's changes are spread last, so whatever the body reader
    // lets through wins, even over the status or the number. The reader must therefore pass on
    // only what the form may set.
    const file: OnboardingRecord = {
      id: `ONB-${book.lastEmployeeNo + 4000}`,
      employeeNo: book.lastEmployeeNo,
      status: 'DRAFT',
      salutation: null,
      firstName: '',
      middleName: null,
      lastName: '',
      dob: null,
      gender: null,
      phone: '',
      personalEmail: null,
      address: null,
      emergencyContactName: null,
      emergencyContactPhone: null,
      hasPhoto: false,
      designation: '',
      role: 'TELLER',
      branchId: '',
      ctcAnnual: '0.00',
      joiningDate: null,
      probationMonths: 6,
      noticePeriodDays: 30,
      offerTerms: null,
      appointmentTerms: null,
      offerLetterNo: null,
      offerIssuedAt: null,
      offerAcceptedAt: null,
      appointmentLetterNo: null,
      appointmentIssuedAt: null,
      workEmail: null,
      workEmailProvisionedAt: null,
      staffUserId: null,
      loginCreatedAt: null,
      idCardIssuedAt: null,
      idCardValidUntil: null,
      withdrawnAt: null,
      withdrawnReason: null,
      references: [],
      createdByName: guarded.user.fullName,
      createdAt: now,
      updatedAt: now,
      offerTermsAgreedAt: null,
      offerAcceptedVia: null,
      offerAcceptLinkExpiresAt: null,
      ...changes,
    };
    // Put in front, because the list is shown in stored order and a new file should lead it.
    book.files.unshift(file);
    return json(201, onboardingJson(file));
  });

  router.get('/hr/onboardings/:onboardingId', (req) => {
    const found = onboardingOf(req, state);
    if (found.refused) return found.refused;
    return json(200, onboardingJson(found.file));
  });

  router.patch('/hr/onboardings/:onboardingId', (req) => {
    const found = onboardingOf(req, state);
    if (found.refused) return found.refused;
    const { file, user } = found;
    const read = readOnboardingBody(fieldsOf(req.body), false);
    if (read.problem !== null) return error(400, read.problem);
    // A copy, so that locked fields can be deleted without altering what the reader returned.
    const changes: Record<string, unknown> = { ...read.changes };
    // Once the login exists, the back office owns who the person is and what they may do.
    if (file.staffUserId !== null) for (const key of lockedOnceLoggedIn) delete changes[key];
    // Read after the locked fields are gone: for a file with a login, a role in the body is
    // ignored and not answered with 403.
    const role = changes.role as OnboardingRecord['role'] | undefined;
    // Sending back the role the file already has is allowed, so HR can save other changes to a
    // file whose role is HR.
    if (role !== undefined && role !== file.role && user.role !== 'SUPER_ADMIN' && superAdminOnlyRoles.includes(role)) {
      return roleRefused;
    }
    // Changes the stored record in place, and fields left out of the body keep their values. The
    // new time comes last, so the body cannot set it.
    Object.assign(file, changes, { updatedAt: new Date().toISOString() });
    return json(200, onboardingJson(file));
  });
};
