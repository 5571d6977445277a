/*
 * Builds lists of roles, writes one rule per endpoint from them, and indexes the rules so that a
 * registered route can find its own. The wider staff lists come first and the narrower ones are
 * filtered out of them, so a change to employeeRoles runs on into employees, filers, lendingStaff,
 * partners and everyone. All of it is computed once when the module loads, which is why each list
 * has to stand above the lists and rows that use it. The rules speak of roles and nothing finer:
 * whether a particular record belongs to the caller is not something a row can express.
 */
import { employeeRoles } from './onboarding';
import type { SandboxRole } from './seed';

// Who may call each endpoint, decided from the access token's claims before any handler runs. This table is the one
// place an endpoint's callers are written: the server enforces it and the tests run every row against every role.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One row of the table, plain data with no behaviour. Method and path together identify it, so the
 * same path may appear once per method with different callers. Test callers for 'open' before
 * looking for a role in it: a string has an includes method too, so 'open'.includes('TELLER')
 * quietly gives false, and an endpoint that needs no token would look closed to everybody.
 */
export interface EndpointRule {
  /**
   * Part of the lookup key, compared exactly and in capitals. It is what lets GET /expenses admit
   * all employees while POST /expenses leaves the auditors out.
   */
  readonly method: Method;
  /** The route's pattern under /api/v1, as the handlers register it. */
  readonly path: string;
  /**
   * 'open' needs no access token (sign-in and its steps, refresh, the published catalogues, signed links); otherwise
   * the role claims allowed.
   */
  readonly callers: 'open' | readonly SandboxRole[];
  /**
   * Also open to a session whose token carries no role and to one that has still to replace its temporary password:
   * sign-out, the password change, the language and the terms.
   */
  readonly sessionWide: boolean;
}

/** Who decides what others recorded or asked for. */
const managers: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER'];
/** HR and the administrator above it. */
const hrDesk: readonly SandboxRole[] = ['SUPER_ADMIN', 'HR'];

/**
 * A list of one, so that it can serve as a row's callers by itself or be spread beside a staff
 * list, as in [...member, ...employees] on the routes that a member and the staff share. Being
 * among the callers there says nothing about whose file it is.
 */
export const member: readonly SandboxRole[] = ['MEMBER'];
/** The society's own staff; DSA partners are outside it. */
export const employees: readonly SandboxRole[] = employeeRoles;
/** The staff who record money: everyone but the auditors, who look. */
const filers = employees.filter((role) => role !== 'AUDITOR');
/** Those who work loan files: the filers but HR. */
const lendingStaff = filers.filter((role) => role !== 'HR');
/** The sales executives and the managers above them. */
const salesStaff: readonly SandboxRole[] = [...managers, 'LOAN_AGENT'];
/** Who looks up customers and their accounts and posts at the counter or the door. */
const counterStaff: readonly SandboxRole[] = [...managers, 'TELLER', 'FIELD_AGENT'];
/** Everyone who signs in on the staff side. */
const partners: readonly SandboxRole[] = [...employees, 'DSA'];
/**
 * Members, employees and DSA partners together, used by the rows for sign-out and the pending
 * terms. The type checks that each entry is a SandboxRole but not that each SandboxRole is
 * present, so a new role arrives here through employeeRoles or by being added to one of these
 * lists by hand. Until then, sessions with that role are outside even the sign-out row.
 */
const everyone: readonly SandboxRole[] = [...member, ...partners];
/**
 * The same array under the name other modules import, not a copy. The tests make one caller for
 * each entry, so a role absent from this list is also absent from their calls, and its access
 * would go unchecked.
 */
export const allRoles = everyone;

/**
 * Gives the fourth argument of rule a readable name, so a row ends in sessionWide instead of a
 * bare true. It shares its name with the property of EndpointRule, so take care inside rule: the
 * shorthand { sessionWide } there would pick up this constant and mark every row as session-wide.
 */
const sessionWide = true;

/**
 * Makes one row. Leaving out the last argument gives false, so an endpoint is closed to sessions
 * without a role and to temporary passwords unless its row says otherwise. Session-wide does not
 * mean open to both kinds: the tests expect a session without a role to need a staff role among
 * the callers, and a member on a temporary password to need MEMBER. So '/auth/member/password'
 * admits the second and refuses the first, '/auth/staff/password' does the reverse, and
 * '/auth/logout' admits both.
 */
function rule(method: Method, path: string, callers: EndpointRule['callers'], wide = false): EndpointRule {
  // Nothing is checked or copied here. A misspelt path still makes a row, and it shows up when the
  // tests compare the table with the served routes. Rows given the same list hold the same array,
  // so altering employees in place would change the callers of every row built on it; the readonly
  // types keep that from compiling.
  return { method, path, callers, sessionWide: wide };
}

/**
 * Every served endpoint needs exactly one row, with its pattern spelled as registered, parameter
 * names included: ':id' and ':requestId' make different keys. Order in the list does not settle
 * who may call, because rows are found by whole pattern; '/members/me' and '/members/:memberId'
 * are separate entries although one URL could fit both. To read a row, follow its list: recording
 * a repayment takes lendingStaff, which is employees without AUDITOR and HR, while reading the
 * repayments takes MEMBER or any of the employees.
 */
export const endpointRules: readonly EndpointRule[] = [
  rule('POST', '/auth/member/login', 'open'),
  rule('POST', '/auth/staff/login', 'open'),
  rule('POST', '/auth/staff/mfa/verify', 'open'),
  rule('POST', '/auth/staff/mfa/setup', 'open'),
  rule('POST', '/auth/staff/mfa/setup/confirm', 'open'),
  rule('POST', '/auth/member/password/forgot', 'open'),
  rule('POST', '/auth/staff/password/forgot', 'open'),
  rule('POST', '/auth/member/password', member, sessionWide),
  rule('PATCH', '/auth/member/language', member, sessionWide),
  rule('POST', '/auth/staff/password', partners, sessionWide),
  rule('PATCH', '/auth/staff/language', partners, sessionWide),
  rule('POST', '/auth/refresh', 'open'),
  rule('POST', '/auth/logout', everyone, sessionWide),
  rule('GET', '/terms', 'open'),
  rule('GET', '/terms/pending', everyone, sessionWide),
  rule('POST', '/terms/pending/accept', everyone, sessionWide),
  rule('GET', '/terms/:code', 'open'),
  rule('GET', '/members/me', member),
  rule('PATCH', '/members/me', member),
  rule('POST', '/members/:memberId/documents', member),
  rule('GET', '/members/:memberId/documents', member),
  rule('GET', '/members/:memberId', employees),
  rule('GET', '/members', counterStaff),
  rule('GET', '/deposits/accounts', counterStaff),
  rule('GET', '/deposits/accounts/me', member),
  rule('GET', '/deposits/accounts/:accountId', member),
  rule('GET', '/deposits/accounts/:accountId/transactions', member),
  rule('GET', '/deposits/schemes', 'open'),
  rule('GET', '/deposits/accounts/:accountId/settlement-preview', member),
  rule('GET', '/deposits/accounts/:accountId/certificate', member),
  rule('GET', '/deposits/transactions/:transactionId/receipt', member),
  rule('GET', '/statements/interest-certificate', member),
  rule('POST', '/deposits/transactions', counterStaff),
  rule('GET', '/loans/categories', 'open'),
  rule('GET', '/loans/applications/me', member),
  rule('POST', '/loans/applications', member),
  rule('GET', '/loans/document-requests/me', member),
  rule('GET', '/dsa', salesStaff),
  rule('GET', '/dsa/:dsaId', salesStaff),
  rule('POST', '/dsa', salesStaff),
  rule('PATCH', '/dsa/:dsaId', salesStaff),
  rule('POST', '/dsa/:dsaId/interactions', salesStaff),
  rule('GET', '/loans/applications/:applicationId/history', [...member, ...employees]),
  rule('PATCH', '/loans/applications/:applicationId', lendingStaff),
  rule('GET', '/loans/applications/:applicationId/activities', employees),
  rule('POST', '/loans/applications/:applicationId/activities', lendingStaff),
  // Whoever sees a file may add a document to it.
  rule('POST', '/loans/applications/:applicationId/documents', [...member, ...employees]),
  rule('PATCH', '/loans/applications/:applicationId/documents/:documentId/verification', managers),
  rule('GET', '/loans/applications/:applicationId/document-requests', [...member, ...employees]),
  rule('POST', '/loans/applications/:applicationId/document-requests', lendingStaff),
  rule('POST', '/loans/document-requests/:requestId/upload', member),
  rule('POST', '/loans/document-requests/:requestId/accept', managers),
  rule('POST', '/loans/document-requests/:requestId/reject', managers),
  rule('POST', '/loans/document-requests/:requestId/cancel', lendingStaff),
  rule('GET', '/loans/applications/:applicationId/documents/:documentId/file', [...member, ...employees]),
  rule('GET', '/notices/me', member),
  rule('GET', '/notices/me/:noticeId', member),
  rule('GET', '/notices/me/:noticeId/pdf', member),
  rule('GET', '/notifications/me', member),
  rule('GET', '/offers', 'open'),
  rule('GET', '/offers/media/:name', 'open'),
  rule('GET', '/support/waiting', salesStaff),
  rule('GET', '/support/me/unread', member),
  rule('GET', '/support/me', member),
  rule('POST', '/support/me/messages', member),
  rule('POST', '/support/me/menu', member),
  rule('GET', '/service-requests/me', member),
  rule('POST', '/service-requests/me', member),
  rule('POST', '/service-requests/me/:requestId/cancel', member),
  rule('GET', '/insurance/products', 'open'),
  rule('POST', '/insurance/leads', member),
  rule('GET', '/insurance/leads/me', member),
  rule('POST', '/insurance/leads/:leadId/documents', member),
  rule('GET', '/insurance/policies/me', member),
  rule('POST', '/insurance/claims', member),
  rule('GET', '/hr/me/summary', employees),
  rule('GET', '/hr/me/attendance', employees),
  rule('POST', '/hr/me/attendance/check-in', employees),
  rule('POST', '/hr/me/attendance/check-out', employees),
  rule('POST', '/loans/applications/:applicationId/sanction-letter/preview', [...managers, 'LOAN_INSURANCE_ADVISOR']),
  rule('POST', '/loans/applications/:applicationId/sanction-letter', [...managers, 'LOAN_INSURANCE_ADVISOR']),
  rule('GET', '/loans/applications/:applicationId/sanction-letter/pdf', [...member, ...employees]),
  rule('POST', '/loans/applications/:applicationId/sanction-letter/email', [...member, ...lendingStaff]),
  rule('POST', '/loans/applications/:applicationId/disbursal', [
    ...managers,
    'TELLER',
    'FIELD_AGENT',
    'LOAN_INSURANCE_ADVISOR',
  ]),
  rule('POST', '/loans/applications/:applicationId/disbursal/verify', managers),
  rule('POST', '/loans/applications/:applicationId/disbursal/return', managers),
  rule('GET', '/loan-agents/me/dashboard', salesStaff),
  rule('GET', '/loan-agents/:agentId/dashboard', managers),
  rule('GET', '/loans/applications', [...managers, 'LOAN_INSURANCE_ADVISOR', 'LOAN_AGENT']),
  rule('GET', '/loan-agents/performance', managers),
  rule('GET', '/loan-agents/targets', managers),
  rule('PUT', '/loan-agents/:agentId/targets/:month', managers),
  rule('GET', '/deposits/transactions/pending', managers),
  rule('POST', '/deposits/transactions/:transactionId/approve', managers),
  rule('POST', '/deposits/transactions/:transactionId/reject', managers),
  rule('GET', '/loans/repayments/pending', managers),
  rule('POST', '/loans/repayments/:repaymentId/approve', managers),
  rule('POST', '/loans/repayments/:repaymentId/reject', managers),
  rule('GET', '/account-deletion/me', member),
  rule('POST', '/account-deletion/me', member),
  rule('DELETE', '/account-deletion/me', member),
  rule('POST', '/expenses/categories', ['SUPER_ADMIN']),
  rule('PATCH', '/expenses/categories/:categoryId', ['SUPER_ADMIN']),
  rule('GET', '/expenses/summary', managers),
  rule('GET', '/expenses/pending-count', managers),
  rule('GET', '/expenses/categories', employees),
  rule('GET', '/expenses', employees),
  rule('GET', '/expenses/:expenseId', employees),
  // Auditors look; they file nothing.
  rule('POST', '/expenses', filers),
  rule('POST', '/expenses/:expenseId/documents', employees),
  rule('GET', '/expenses/:expenseId/documents/:documentId/file', employees),
  rule('POST', '/expenses/:expenseId/cancel', employees),
  rule('POST', '/expenses/:expenseId/approve', managers),
  rule('POST', '/expenses/:expenseId/reject', managers),
  rule('POST', '/expenses/:expenseId/pay', managers),
  // The onboarding form's branches.
  rule('GET', '/branches', hrDesk),
  rule('GET', '/hr/onboardings', hrDesk),
  rule('POST', '/hr/onboardings', hrDesk),
  rule('GET', '/hr/onboardings/:onboardingId', hrDesk),
  rule('PATCH', '/hr/onboardings/:onboardingId', hrDesk),
  rule('GET', '/hr/me/payslips', employees),
  rule('GET', '/hr/me/payslips/:lineId/pdf', employees),
  rule('GET', '/hr/me/tax-statement', employees),
  rule('GET', '/hr/me/tax-declaration', employees),
  rule('PUT', '/hr/me/tax-declaration', employees),
  rule('GET', '/hr/me/advances', employees),
  rule('POST', '/hr/me/advances', employees),
  rule('GET', '/hr/leave-types', employees),
  rule('GET', '/hr/me/leave', employees),
  rule('POST', '/hr/me/leave', employees),
  rule('POST', '/hr/me/leave/:requestId/cancel', employees),
  rule('GET', '/hr/leave-requests', [...managers, 'HR']),
  rule('POST', '/hr/leave-requests/:requestId/approve', [...managers, 'HR']),
  rule('POST', '/hr/leave-requests/:requestId/reject', [...managers, 'HR']),
  rule('GET', '/hr/attendance', [...managers, 'HR']),
  rule('PATCH', '/hr/attendance/:employeeId/:day', [...managers, 'HR']),
  rule('GET', '/loan-agents/me/customers', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('GET', '/loan-agents/me/collections', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('GET', '/shares/policy', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('POST', '/shares/allotments', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('POST', '/deposits/accounts', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('GET', '/training/me', employees),
  rule('POST', '/training/courses/:courseId/enrol', employees),
  rule('GET', '/training/materials/:materialId/access', employees),
  rule('GET', '/training/materials/:materialId/content', employees),
  rule('GET', '/training/signed/:materialId', 'open'),
  rule('POST', '/training/assignments/:assignmentId/materials/:materialId/complete', employees),
  rule('POST', '/training/assignments/:assignmentId/language', employees),
  rule('POST', '/training/assignments/:assignmentId/complete', employees),
  rule('GET', '/training/courses', hrDesk),
  rule('POST', '/training/courses', hrDesk),
  rule('GET', '/training/courses/:courseId', hrDesk),
  rule('POST', '/training/courses/:courseId/publish', hrDesk),
  rule('POST', '/training/courses/:courseId/archive', hrDesk),
  rule('POST', '/training/courses/:courseId/materials', hrDesk),
  rule('POST', '/training/courses/:courseId/links', hrDesk),
  rule('DELETE', '/training/courses/:courseId/materials/:materialId', hrDesk),
  rule('GET', '/training/staff', hrDesk),
  rule('POST', '/training/courses/:courseId/assign', hrDesk),
  rule('GET', '/training/summary', hrDesk),
  rule('GET', '/dsa-portal/me', ['DSA']),
  rule('GET', '/dsa-portal/applications', ['DSA']),
  rule('GET', '/dsa-portal/applications/:applicationId', ['DSA']),
  rule('PATCH', '/dsa-portal/applications/:applicationId/status', ['DSA']),
  rule('POST', '/dsa-portal/applications/:applicationId/documents', ['DSA']),
  rule('GET', '/support/conversations', salesStaff),
  rule('GET', '/support/conversations/:conversationId', salesStaff),
  rule('POST', '/support/conversations/:conversationId/messages', salesStaff),
  rule('GET', '/loans/applications/:applicationId/emi-schedule', [...member, ...employees]),
  rule('GET', '/loans/applications/:applicationId/repayments', [...member, ...employees]),
  rule('POST', '/loans/applications/:applicationId/repayments', lendingStaff),
  rule('GET', '/shares/me', member),
  rule('GET', '/shares/transactions/:transactionId/receipt', member),
  rule('GET', '/shares/transactions/:transactionId/certificate', member),
  rule('GET', '/shares/fees/:feeId/receipt', member),
  rule('GET', '/hr/me/circulars', employees),
  rule('POST', '/hr/me/circulars/:id/acknowledge', employees),
  rule('GET', '/hr/circulars/:id/file', employees),
  rule('GET', '/hr/me', employees),
  rule('PATCH', '/hr/me', employees),
  rule('GET', '/hr/me/letters/:id/file', employees),
  rule('GET', '/hr/me/exit', employees),
  rule('POST', '/hr/me/resignation', employees),
  rule('POST', '/hr/me/exit/withdraw', employees),
  rule('GET', '/loan-leads', [...managers, 'AUDITOR', 'LOAN_AGENT']),
  rule('GET', '/loan-leads/:leadId', [...managers, 'AUDITOR', 'LOAN_AGENT']),
  rule('POST', '/loan-leads', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('PATCH', '/loan-leads/:leadId', salesStaff),
  rule('POST', '/loan-leads/:leadId/activities', salesStaff),
  rule('POST', '/loan-leads/:leadId/convert', ['BRANCH_MANAGER', 'LOAN_AGENT']),
  rule('POST', '/loans/onboard', [...managers, 'LOAN_INSURANCE_ADVISOR', 'LOAN_AGENT', 'DSA']),
  rule('GET', '/hr/me/appraisals', employees),
  rule('POST', '/hr/me/appraisals/:id/self', employees),
  rule('GET', '/hr/appraisals', managers),
  rule('POST', '/hr/appraisals/:id/manager', managers),
  rule('GET', '/hr/me/grievances', employees),
  rule('GET', '/hr/me/grievances/:id', employees),
  rule('POST', '/hr/me/grievances', employees),
  rule('POST', '/hr/me/grievances/:id/messages', employees),
  rule('POST', '/hr/onboardings/:onboardingId/offer-letter/issue', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/offer/accept', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/appointment-letter/issue', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/work-email', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/login', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/photo', hrDesk),
  rule('GET', '/hr/onboardings/:onboardingId/photo', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/id-card/issue', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/withdraw', hrDesk),
  rule('GET', '/hr/onboardings/:onboardingId/:document', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/references', hrDesk),
  rule('PATCH', '/hr/onboardings/:onboardingId/references/:referenceId', hrDesk),
  rule('DELETE', '/hr/onboardings/:onboardingId/references/:referenceId', hrDesk),
  rule('POST', '/hr/onboardings/:onboardingId/references/:referenceId/check', hrDesk),
];

/**
 * Keyed by method, a space and the pattern, for example 'GET /terms/:code', so a lookup does not
 * scan the table. A Map keeps the last value set for a key, so of two rows with the same method
 * and path the later one would win without an error; the test that compares the sorted lists
 * catches such a pair. The index is filled once at load and does not follow later changes to the
 * array.
 */
const byRoute = new Map(endpointRules.map((r) => [`${r.method} ${r.path}`, r]));

/** The rule of a registered route pattern; undefined for a route nobody wrote a rule for. */
export function ruleFor(method: string, pattern: string): EndpointRule | undefined {
  // Expects the pattern, not the URL that was requested, and without the /api/v1 prefix: 'GET'
  // with '/terms/:code' finds its rule, while '/terms/MEMBER_APP' finds none. The method has to be
  // in capitals, since 'get' is a different key. Undefined means that no row exists, which is not
  // the same as 'open', so a caller must handle it as a case of its own before reading callers
  // from the result.
  return byRoute.get(`${method} ${pattern}`);
}
