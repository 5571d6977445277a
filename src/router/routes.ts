import { createElement, type ReactElement } from 'react';
import { type LazyScreen, lazyScreen } from './lazy-screen';

// ---------------------------------------------------------------------------------------------------------------
// Identifiers in paths

/** One path segment: percent-encoded, so a crafted identifier can neither open another screen nor climb up. */
function segment(id: string): string {
  if (id === '.' || id === '..') throw new RangeError(`Refused path segment "${id}"`);
  return encodeURIComponent(id);
}

/** Paths that carry an identifier; every other path is written as a literal where it is opened. */
export class Routes {
  static depositAccount = (id: string): string => `/deposits/${segment(id)}`;
  static loanApplicationDetail = (id: string): string => `/loans/applications/${segment(id)}`;
  static staffLoanFile = (id: string): string => `/staff/loans/${segment(id)}`;
  static termsDocument = (code: string): string => `/terms/${segment(code)}`;
  static staffTermsDocument = (code: string): string => `/staff/terms/${segment(code)}`;
  static notice = (id: string): string => `/notices/${segment(id)}`;
  static staffChat = (id: string): string => `/staff/chats/${segment(id)}`;
  static tellerMember = (id: string): string => `/staff/teller/members/${segment(id)}`;
  static fieldMember = (id: string): string => `/staff/field/members/${segment(id)}`;
  static expenseDetail = (id: string): string => `/staff/expenses/${segment(id)}`;
  static trainingCourse = (id: string): string => `/staff/training/${segment(id)}`;
  static trainingManageCourse = (id: string): string => `/staff/training-manage/course/${segment(id)}`;
  static agentLead = (id: string): string => `/staff/agent/leads/${segment(id)}`;
  static loanAgent = (id: string): string => `/staff/loan-agents/agent/${segment(id)}`;
  static dsa = (id: string): string => `/staff/dsa/${segment(id)}`;
  static dsaEdit = (id: string): string => `/staff/dsa/${segment(id)}/edit`;
  static dsaLogFor = (id: string): string => `/staff/dsa/log?dsaId=${encodeURIComponent(id)}`;
  static dsaPortalApplication = (id: string): string => `/staff/portal/applications/${segment(id)}`;
  static onboardingFile = (id: string): string => `/staff/hr/onboarding/${segment(id)}`;
  static onboardingEdit = (id: string): string => `/staff/hr/onboarding/${segment(id)}/edit`;
  static myHrAppraisal = (id: string): string => `/staff/my-hr/appraisals/${segment(id)}`;
  static hrAppraisalReview = (id: string): string => `/staff/hr-approvals/appraisals/${segment(id)}`;
  static myHrCircular = (id: string): string => `/staff/my-hr/circulars/${segment(id)}`;
  static myHrGrievance = (id: string): string => `/staff/my-hr/grievances/${segment(id)}`;

  /** A plain prefix test: "/staff/login" is in the staff area too. */
  static isStaffArea(location: string): boolean {
    return location.startsWith('/staff');
  }

  /** The only places a DSA partner may go. */
  static dsaMayOpen(location: string): boolean {
    return (
      location === '/staff/portal' ||
      location.startsWith('/staff/portal/') ||
      location === '/staff/new-application' ||
      location === '/staff/password'
    );
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Typed extras: plain tagged objects carried in the location state (so they must be plain, cloneable data)

export interface RouteExtra<K extends string = string, T = unknown> {
  readonly kind: K;
  readonly value: T;
}

export interface ExtraKind<K extends string, T> {
  readonly kind: K;
  of(value: T): RouteExtra<K, T>;
  /** The value when `extra` is this kind with a value of the right shape; anything else is none. */
  read(extra: unknown): T | null;
}

export type PlainRecord = Readonly<Record<string, unknown>>;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function extraKind<const K extends string, T>(
  kind: K,
  isValue: (value: unknown) => value is T,
): ExtraKind<K, T> {
  return {
    kind,
    of: (value) => ({ kind, value }),
    read(extra) {
      if (!isPlainRecord(extra) || !Object.hasOwn(extra, 'kind') || extra.kind !== kind) return null;
      const value = Object.hasOwn(extra, 'value') ? extra.value : undefined;
      return isValue(value) ? value : null;
    },
  };
}

/** The extras the routes accept. Enum-valued extras carry the wire value; records carry the model's fields. */
export const RouteExtras = {
  depositSchemeType: extraKind('depositSchemeType', isText),
  loanCategoryInfo: extraKind('loanCategoryInfo', isPlainRecord),
  insuranceCategory: extraKind('insuranceCategory', isText),
  insuranceProductSummary: extraKind('insuranceProductSummary', isPlainRecord),
  insurancePolicySummary: extraKind('insurancePolicySummary', isPlainRecord),
  depositAccountSummary: extraKind('depositAccountSummary', isPlainRecord),
  tellerConfirmationArgs: extraKind('tellerConfirmationArgs', isPlainRecord),
  /** The sales executive's name, shown as the title of their dashboard. */
  agentName: extraKind('agentName', isText),
} as const;

// ---------------------------------------------------------------------------------------------------------------
// Route-level redirects, run after the guard for the route that matched

export interface RouteSettings {
  readonly memberLoansEnabled: boolean;
}

export type RouteRedirect = (settings: RouteSettings) => string | null;

const memberLoansOnly: RouteRedirect = (settings) => (settings.memberLoansEnabled ? null : '/home');
/** Insurance is closed in this build. */
const insuranceOnly: RouteRedirect = () => '/home';
const legacyLogin: RouteRedirect = () => '/login';

// ---------------------------------------------------------------------------------------------------------------
// Routes

type Trimmed<S extends string> = S extends `/${infer Rest}` ? Rest : S;
type SegmentParams<S extends string> = S extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | SegmentParams<Rest>
  : SegmentParam<S>;
type SegmentParam<S extends string> = S extends `:${infer Name}` ? Name : never;
/** The names of a pattern's `:name` segments. */
export type PathParams<P extends string> = SegmentParams<Trimmed<P>>;

/** What a screen is given: decoded path parameters, query parameters (null when absent) and the typed extra. */
export interface RouteArgs<P extends string = string, Q extends string = string, E = unknown> {
  readonly params: { readonly [K in P]: string };
  readonly query: { readonly [K in Q]: string | null };
  readonly extra: E | null;
}

/** A page's own location: its path as it stands in the address, its query and the extra it was opened with. */
export interface PageLocation {
  readonly pathname: string;
  readonly search: string;
  readonly extra: unknown;
}

export interface AppRoute {
  readonly path: string;
  readonly query: readonly string[];
  /** The kind of extra this route accepts, if any. */
  readonly extra: string | null;
  readonly redirect: RouteRedirect | null;
  /** Decoded path parameters when `pathname` matches this route's pattern, else null. */
  match(pathname: string): Readonly<Record<string, string>> | null;
  /** The screen for a location of this route; null for a redirect-only route or a location it does not match. */
  element(page: PageLocation): ReactElement | null;
  preload(): Promise<void>;
}

type NoProps = Record<never, never>;

type ScreenOptions<P extends string, Q extends string, E, Props extends object> = {
  readonly screen: LazyScreen<Props>;
  readonly query?: readonly Q[];
  readonly extra?: ExtraKind<string, E>;
  readonly redirect?: RouteRedirect;
} & (keyof Props extends never
  ? { readonly props?: (args: RouteArgs<PathParams<P>, Q, E>) => Props }
  : { readonly props: (args: RouteArgs<PathParams<P>, Q, E>) => Props });

function rawSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  const parts = pathname.slice(1).split('/');
  // Trailing slashes match as the router's own matcher lets them.
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

function patternMatcher(path: string): (pathname: string) => Readonly<Record<string, string>> | null {
  const pattern = rawSegments(path) ?? [];
  return (pathname) => {
    const parts = rawSegments(pathname);
    if (parts === null || parts.length !== pattern.length) return null;
    const params: Record<string, string> = {};
    for (const [index, expected] of pattern.entries()) {
      const raw = parts[index] ?? '';
      const decoded = decodeSegment(raw);
      if (decoded === null || raw === '') return null;
      if (expected.startsWith(':')) params[expected.slice(1)] = decoded;
      else if (decoded !== expected) return null;
    }
    return params;
  };
}

/** A route with a screen; `props` turns the route's arguments into the screen's props. */
export function defineRoute<
  const P extends string,
  const Q extends string = never,
  E = never,
  Props extends object = NoProps,
>(path: P, options: ScreenOptions<P, Q, E, Props>): AppRoute {
  const match = patternMatcher(path);
  const query: readonly string[] = options.query ?? [];
  return {
    path,
    query,
    extra: options.extra?.kind ?? null,
    redirect: options.redirect ?? null,
    match,
    element(page) {
      const params = match(page.pathname);
      if (params === null) return null;
      const search = new URLSearchParams(page.search);
      const args = {
        params,
        query: Object.fromEntries(query.map((name) => [name, search.get(name)])),
        extra: options.extra ? options.extra.read(page.extra) : null,
      } as RouteArgs<PathParams<P>, Q, E>;
      const props = (options.props ? options.props(args) : {}) as Props;
      return createElement(options.screen.Component, props);
    },
    preload: () => options.screen.preload(),
  };
}

function redirectOnly(path: string, redirect: RouteRedirect): AppRoute {
  return {
    path,
    query: [],
    extra: null,
    redirect,
    match: patternMatcher(path),
    element: () => null,
    preload: () => Promise.resolve(),
  };
}

const splash: LazyScreen<NoProps> = lazyScreen(() =>
  import('../features/splash/splash-screen').then((m) => m.SplashScreen),
);
const memberLogin: LazyScreen<NoProps> = lazyScreen(() =>
  import('../features/auth/member-login-screen').then((m) => m.MemberLoginScreen),
);
const setPassword: LazyScreen<NoProps> = lazyScreen(() =>
  import('../features/auth/set-password-screen').then((m) => m.SetPasswordScreen),
);
const termsAccept: LazyScreen<NoProps> = lazyScreen(() =>
  import('../features/terms/terms-accept-screen').then((m) => m.TermsAcceptScreen),
);
/** Every screen not built yet opens the not-found page. */
export const notFound: LazyScreen<NoProps> = lazyScreen(() =>
  import('../features/not-found/not-found-screen').then((m) => m.NotFoundScreen),
);

const accountList = lazyScreen(() =>
  import('../features/deposits/account-list-screen').then((m) => m.AccountListScreen),
);
const home = lazyScreen(() => import('../features/home/home-screen').then((m) => m.HomeScreen));
const offers = lazyScreen(() => import('../features/offers/offers-screen').then((m) => m.OffersScreen));
const notifications = lazyScreen(() =>
  import('../features/notifications/notifications-screen').then((m) => m.NotificationsScreen),
);
const depositSchemes = lazyScreen(() =>
  import('../features/deposits/deposit-schemes-screen').then((m) => m.DepositSchemesScreen),
);
const accountDetail = lazyScreen(() =>
  import('../features/deposits/deposit-account-detail-screen').then((m) => m.AccountDetailScreen),
);

function buildTable(): readonly AppRoute[] {
  const extras = RouteExtras;
  const route = defineRoute;
  return [
    // Start and sign-in
    route('/splash', { screen: splash }),
    route('/login', { screen: memberLogin }),
    route('/login/forgot', { screen: notFound, query: ['login'] }), // ForgotPasswordScreen, member mode
    redirectOnly('/login/otp', legacyLogin),
    redirectOnly('/login/name', legacyLogin),
    redirectOnly('/login/password', legacyLogin),
    route('/staff/login', { screen: notFound }), // StaffLoginScreen
    route('/staff/login/mfa', { screen: notFound }), // StaffMfaScreen
    route('/staff/login/mfa-setup', { screen: notFound }), // StaffMfaSetupScreen
    route('/staff/login/forgot', { screen: notFound }), // ForgotPasswordScreen, staff mode, nothing prefilled
    route('/staff/password', { screen: setPassword }),
    route('/accept-terms', { screen: termsAccept }),
    route('/staff/accept-terms', { screen: termsAccept }),

    // Member
    route('/home', { screen: home }),
    route('/offers', { screen: offers }),
    route('/deposits', { screen: accountList }),
    route('/deposits/:accountId', {
      screen: accountDetail,
      props: ({ params }) => ({ accountId: params.accountId }),
    }),
    route('/deposit-schemes', {
      screen: depositSchemes,
      extra: extras.depositSchemeType,
      props: ({ extra }) => ({ schemeType: extra }),
    }),
    route('/loans', { screen: notFound, redirect: memberLoansOnly }), // LoansScreen
    route('/loans/apply', { screen: notFound, extra: extras.loanCategoryInfo, redirect: memberLoansOnly }), // LoanApplyScreen
    route('/loans/applications', { screen: notFound, redirect: memberLoansOnly }), // MyLoanApplicationsScreen
    route('/loans/applications/:id', { screen: notFound, redirect: memberLoansOnly }), // LoanApplicationDetailScreen
    route('/insurance', { screen: notFound, redirect: insuranceOnly }), // InsuranceScreen
    route('/insurance/products', { screen: notFound, extra: extras.insuranceCategory, redirect: insuranceOnly }), // InsuranceProductsScreen
    route('/insurance/quote', { screen: notFound, extra: extras.insuranceProductSummary, redirect: insuranceOnly }), // InsuranceQuoteScreen
    route('/insurance/mine', { screen: notFound, redirect: insuranceOnly }), // MyInsuranceScreen
    route('/insurance/policies/detail', {
      screen: notFound,
      extra: extras.insurancePolicySummary,
      redirect: insuranceOnly,
    }), // InsurancePolicyDetailScreen
    route('/notifications', { screen: notifications }),
    route('/profile', { screen: notFound }), // ProfileScreen
    route('/profile/edit', { screen: notFound }), // ProfileEditScreen
    route('/kyc', { screen: notFound }), // KycUploadScreen
    route('/profile/shares', { screen: notFound }), // MySharesScreen
    route('/profile/password', { screen: setPassword }),
    route('/profile/delete', { screen: notFound }), // DeleteAccountScreen
    route('/support', { screen: notFound }), // MemberChatScreen
    route('/documents', { screen: notFound, redirect: memberLoansOnly }), // DocumentsScreen
    route('/interest-certificate', { screen: notFound }), // InterestCertificateScreen
    route('/service-requests', { screen: notFound }), // ServiceRequestsScreen
    route('/service-requests/new', { screen: notFound }), // NewServiceRequestScreen
    route('/notices', { screen: notFound }), // NoticesScreen
    route('/notices/:noticeId', { screen: notFound }), // NoticeScreen
    route('/terms', { screen: notFound }), // TermsListScreen
    route('/terms/:code', { screen: notFound }), // TermsReaderScreen

    // Staff
    route('/staff', { screen: notFound }), // StaffHomeScreen
    route('/staff/chats', { screen: notFound }), // StaffChatsScreen
    route('/staff/chats/:conversationId', { screen: notFound }), // StaffChatScreen
    route('/staff/teller', { screen: notFound }), // TellerSearchScreen
    route('/staff/teller/members/:memberId', { screen: notFound }), // TellerMemberAccountsScreen
    route('/staff/teller/post', { screen: notFound, extra: extras.depositAccountSummary }), // TellerPostTransactionScreen
    route('/staff/teller/confirmation', { screen: notFound, extra: extras.tellerConfirmationArgs }), // TellerConfirmationScreen
    route('/staff/approvals', { screen: notFound }), // ApprovalsScreen
    route('/staff/field', { screen: notFound }), // AssignedMembersScreen
    route('/staff/field/members/:memberId', { screen: notFound }), // FieldCaptureScreen
    route('/staff/field/queue', { screen: notFound }), // SyncQueueScreen
    route('/staff/expenses', { screen: notFound }), // ExpensesScreen
    route('/staff/expenses/new', { screen: notFound }), // ExpenseNewScreen
    route('/staff/expenses/approvals', { screen: notFound }), // ExpenseApprovalsScreen
    route('/staff/expenses/reports', { screen: notFound }), // ExpenseReportsScreen
    route('/staff/expenses/categories', { screen: notFound }), // ExpenseCategoriesScreen
    route('/staff/expenses/:expenseId', { screen: notFound }), // ExpenseDetailScreen
    route('/staff/training', { screen: notFound }), // MyTrainingScreen
    route('/staff/training-manage', { screen: notFound }), // ManageCoursesScreen
    route('/staff/training-manage/reports', { screen: notFound }), // TrainingReportsScreen
    route('/staff/training-manage/course/:courseId', { screen: notFound }), // ManageCourseScreen
    route('/staff/training/:assignmentId', { screen: notFound }), // TrainingCourseScreen
    route('/staff/agent', { screen: notFound }), // AgentDashboardScreen, the signed-in executive's own
    route('/staff/agent/leads', { screen: notFound, query: ['agentId'] }), // LoanLeadsScreen
    route('/staff/agent/leads/new', { screen: notFound }), // LeadNewScreen
    route('/staff/agent/leads/:leadId', { screen: notFound }), // LeadDetailScreen
    route('/staff/dsa', { screen: notFound }), // DsaListScreen
    route('/staff/dsa/new', { screen: notFound }), // DsaFormScreen, a new partner
    route('/staff/dsa/log', { screen: notFound, query: ['dsaId'] }), // LogDsaInteractionScreen
    route('/staff/dsa/:dsaId/edit', { screen: notFound }), // DsaFormScreen, editing
    route('/staff/dsa/:dsaId', { screen: notFound }), // DsaDetailScreen
    route('/staff/portal', { screen: notFound }), // DsaHomeScreen
    route('/staff/portal/applications', { screen: notFound }), // DsaApplicationsScreen
    route('/staff/portal/applications/:applicationId', { screen: notFound }), // DsaApplicationScreen
    route('/staff/new-application', { screen: notFound }), // NewLoanApplicationScreen
    route('/staff/agent/open-deposit', { screen: notFound }), // AgentOpenDepositScreen
    route('/staff/agent/allot-shares', { screen: notFound }), // AgentAllotSharesScreen
    route('/staff/agent/collections', { screen: notFound }), // AgentCollectionsScreen
    route('/staff/terms/:code', { screen: notFound }), // TermsReaderScreen
    route('/staff/agent/files', { screen: notFound, query: ['agentId'] }), // AgentFilesScreen
    route('/staff/loans/:applicationId', { screen: notFound }), // LoanApplicationDetailScreen, for staff
    route('/staff/loan-agents', { screen: notFound }), // TeamScreen
    route('/staff/loan-agents/targets', { screen: notFound }), // TargetsScreen
    route('/staff/loan-agents/agent/:agentId', { screen: notFound, extra: extras.agentName }), // AgentDashboardScreen
    route('/staff/hr/onboarding', { screen: notFound }), // OnboardingListScreen
    route('/staff/hr/onboarding/new', { screen: notFound }), // OnboardingFormScreen, a new joiner
    route('/staff/hr/onboarding/:onboardingId/edit', { screen: notFound }), // OnboardingFormScreen, editing
    route('/staff/hr/onboarding/:onboardingId', { screen: notFound }), // OnboardingDetailScreen
    route('/staff/advisor', { screen: notFound }), // AdvisorScreen
    route('/staff/my-hr/attendance', { screen: notFound }), // MyAttendanceScreen
    route('/staff/my-hr/leave', { screen: notFound }), // MyLeaveScreen
    route('/staff/my-hr/leave/apply', { screen: notFound }), // LeaveApplyScreen
    route('/staff/my-hr/payslips', { screen: notFound }), // PayslipsScreen
    route('/staff/my-hr/tax-declaration', { screen: notFound }), // TaxDeclarationScreen
    route('/staff/my-hr/advances', { screen: notFound }), // AdvancesScreen
    route('/staff/my-hr/profile', { screen: notFound }), // MyHrProfileScreen
    route('/staff/my-hr/resignation', { screen: notFound }), // ResignationScreen
    route('/staff/my-hr/appraisals', { screen: notFound }), // MyAppraisalsScreen
    route('/staff/my-hr/appraisals/:appraisalId', { screen: notFound }), // SelfReviewScreen
    route('/staff/my-hr/circulars', { screen: notFound }), // CircularsScreen
    route('/staff/my-hr/circulars/:circularId', { screen: notFound }), // CircularScreen
    route('/staff/my-hr/grievances', { screen: notFound }), // GrievancesScreen
    route('/staff/my-hr/grievances/new', { screen: notFound }), // GrievanceNewScreen
    route('/staff/my-hr/grievances/:grievanceId', { screen: notFound }), // GrievanceScreen
    route('/staff/hr-approvals/leave', { screen: notFound }), // LeaveApprovalsScreen
    route('/staff/hr-approvals/attendance', { screen: notFound }), // AttendanceRegisterScreen
    route('/staff/hr-approvals/appraisals', { screen: notFound }), // AppraisalReviewsScreen
    route('/staff/hr-approvals/appraisals/:appraisalId', { screen: notFound }), // ManagerReviewScreen
  ];
}

let table: readonly AppRoute[] | null = null;

/** The app's routes, in matching order; built once, on first use. */
export function routeTable(): readonly AppRoute[] {
  table ??= buildTable();
  return table;
}

export interface RouteMatch {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
}

/** The first route, in table order, whose whole pattern matches; literal routes come before parameter routes. */
export function matchRoute(pathname: string, routes: readonly AppRoute[] = routeTable()): RouteMatch | null {
  for (const candidate of routes) {
    const params = candidate.match(pathname);
    if (params !== null) return { route: candidate, params };
  }
  return null;
}

/**
 * The path the guard judges: decoded segment by segment as the matcher sees it (an encoded "/" stays encoded),
 * without trailing slashes, so an odd spelling of a path cannot slip past a prefix rule.
 */
export function guardPath(pathname: string): string {
  const parts = rawSegments(pathname);
  if (parts === null) return pathname;
  const decoded = parts.map((raw) => decodeSegment(raw)?.replaceAll('/', '%2F') ?? raw);
  return `/${decoded.join('/')}`;
}
