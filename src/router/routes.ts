/*
 * Decides which path opens which screen, with what arguments and under which redirect.
 * `defineRoute` turns a pattern into a matcher and pairs it with a function that makes a screen
 * element from a location; `buildTable` lists the routes and `routeTable` keeps that one list.
 * `matchRoute` takes the first entry that fits, so the order of the table is part of its
 * behaviour. `element` matches the page's own path again and passes the parameters, the declared
 * query names and the checked extra to the route's `props`. Screen code sits behind dynamic
 * imports, and building the table also registers the start screens that `preloadStartScreens`
 * loads.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import type { OnboardingDetailScreenProps } from '../features/staff/hr/onboarding-detail-screen';
import type { OnboardingFormScreenProps } from '../features/staff/hr/onboarding-form-screen';
import type { AgentDashboardScreenProps } from '../features/staff/lending/agent-dashboard-screen';
import type { AgentFilesScreenProps } from '../features/staff/lending/agent-files-screen';
import type { DsaDetailScreenProps } from '../features/staff/lending/dsa-detail-screen';
import type { DsaFormScreenProps } from '../features/staff/lending/dsa-form-screen';
import type { LogDsaInteractionScreenProps } from '../features/staff/lending/log-dsa-interaction-screen';
import { AppLanguage } from '../l10n/app-language';
import type { ExtraKind } from '../navigation/route-extras';
import { RouteExtras } from '../navigation/route-extras';
import { type LazyScreen, lazyScreen } from './lazy-screen';

// ---------------------------------------------------------------------------------------------------------------
// Route-level redirects, run after the guard for the route that matched

export interface RouteSettings {
  /**
   * When off, the member's loan pages and "/documents" lead to "/home".
   */
  readonly memberLoansEnabled: boolean;
  /** The build's insurance switch; absent is off. */
  readonly insuranceEnabled?: boolean;
}

/**
 * Null lets the matched route open; a string is the path to go to instead. It is given the
 * settings only, so a redirect cannot depend on the location's parameters.
 */
export type RouteRedirect = (settings: RouteSettings) => string | null;

/**
 * "/staff/loans/:applicationId" shows the same file screen as the member's route but does not
 * carry this redirect, so the switch leaves the staff's way in open.
 */
const memberLoansOnly: RouteRedirect = (settings) => (settings.memberLoansEnabled ? null : '/home');
/** Insurance is closed unless the build opens it. */
const insuranceOnly: RouteRedirect = (settings) => (settings.insuranceEnabled === true ? null : '/home');
/**
 * Ignores the settings, so the paths that use it lead to "/login" in every build.
 */
const legacyLogin: RouteRedirect = () => '/login';

// ---------------------------------------------------------------------------------------------------------------
// Routes

type Trimmed<S extends string> = S extends `/${infer Rest}` ? Rest : S;
/**
 * Splits at the first "/" and recurses on the rest: "deposits/:accountId" gives `never` for
 * "deposits" and "accountId" for ":accountId". A `props` function that reads a name missing from
 * its own pattern therefore does not compile.
 */
type SegmentParams<S extends string> = S extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | SegmentParams<Rest>
  : SegmentParam<S>;
/**
 * `never` vanishes from a union, so a pattern made of literals alone yields no names.
 */
type SegmentParam<S extends string> = S extends `:${infer Name}` ? Name : never;
/** The names of a pattern's `:name` segments. */
export type PathParams<P extends string> = SegmentParams<Trimmed<P>>;

/** What a screen is given: decoded path parameters, query parameters (null when absent) and the typed extra. */
export interface RouteArgs<P extends string = string, Q extends string = string, E = unknown> {
  /**
   * Not optional: a match fills every parameter of the pattern, and an empty segment is no match.
   */
  readonly params: { readonly [K in P]: string };
  /**
   * Holds the names the route declares and no others. A parameter present without a value, as in
   * "?dsaId=", is the empty string and not null.
   */
  readonly query: { readonly [K in Q]: string | null };
  /**
   * Null stands both for no extra and for one that the route's `ExtraKind` refused, so a screen
   * cannot tell the two apart.
   */
  readonly extra: E | null;
}

/** A page's own location: its path as it stands in the address, its query and the extra it was opened with. */
export interface PageLocation {
  /**
   * Must still be percent-encoded: the matcher splits first and decodes afterwards, so a path
   * decoded too early would turn "a%2Fb" into two segments.
   */
  readonly pathname: string;
  /**
   * Works with or without its leading "?", which `URLSearchParams` drops.
   */
  readonly search: string;
  /**
   * Left `unknown` because history state can hold anything; only the route's `ExtraKind.read`
   * gives it a type.
   */
  readonly extra: unknown;
}

/**
 * Carries none of `defineRoute`'s type parameters, so routes with different arguments fit in one
 * list. The check of `props` against the pattern and the screen happens where the route is
 * defined.
 */
export interface AppRoute {
  /**
   * The pattern, such as "/deposits/:accountId", not a location.
   */
  readonly path: string;
  /**
   * The query names `element` reads; others in the address are ignored.
   */
  readonly query: readonly string[];
  /** The kind of extra this route accepts, if any. */
  readonly extra: string | null;
  /**
   * May stand beside a screen: the loan and insurance routes have both, and their screen is for
   * the case where this answers null.
   */
  readonly redirect: RouteRedirect | null;
  /** Decoded path parameters when `pathname` matches this route's pattern, else null. */
  match(pathname: string): Readonly<Record<string, string>> | null;
  /** The screen for a location of this route; null for a redirect-only route or a location it does not match. */
  element(page: PageLocation): ReactElement | null;
  /**
   * Loads the screen's code without mounting it; resolves at once for a redirect-only route.
   */
  preload(): Promise<void>;
  /** The screen this route is to show, while it still opens the not-found page; null once it is built. */
  readonly planned: string | null;
}

/**
 * Has no keys, which is what makes `props` optional in `ScreenOptions`.
 */
type NoProps = Record<never, never>;

/**
 * The second half makes `props` required as soon as the screen has a prop key, so a forgotten
 * mapping fails to compile. Optional props count as keys too, which is why "/staff/agent" and
 * "/staff/dsa/new" pass a function that returns an empty object.
 */
type ScreenOptions<P extends string, Q extends string, E, Props extends object> = {
  readonly screen: LazyScreen<Props>;
  readonly query?: readonly Q[];
  readonly extra?: ExtraKind<string, E>;
  readonly redirect?: RouteRedirect;
} & (keyof Props extends never
  ? { readonly props?: (args: RouteArgs<PathParams<P>, Q, E>) => Props }
  : { readonly props: (args: RouteArgs<PathParams<P>, Q, E>) => Props });

/**
 * Splits a path without decoding it, so an encoded slash stays inside its segment. "/deposits/"
 * gives ["deposits"] and "/" gives an empty list. Only trailing empty parts go: "/staff/dsa//edit"
 * keeps its empty third part, which the matcher then refuses. Null means the path does not start
 * with "/".
 */
function rawSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  const parts = pathname.slice(1).split('/');
  // Trailing slashes match as the router's own matcher lets them.
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

function decodeSegment(raw: string): string | null {
  try {
    // Throws on a malformed escape such as "%E0%A4". The null returned then is distinct from "",
    // the valid decoding of an empty segment.
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * Splits the pattern once and returns a closure that tests locations against it. The pattern must
 * start with "/": without it the segment list is empty and would fit the root.
 */
function patternMatcher(path: string): (pathname: string) => Readonly<Record<string, string>> | null {
  const pattern = rawSegments(path) ?? [];
  return (pathname) => {
    const parts = rawSegments(pathname);
    // Equal length makes this a match of the whole path, never of a prefix, and keeps the index
    // below within `parts`.
    if (parts === null || parts.length !== pattern.length) return null;
    const params: Record<string, string> = {};
    for (const [index, expected] of pattern.entries()) {
      // The fallback only satisfies the type of an indexed read, as the lengths are already known
      // to be equal.
      const raw = parts[index] ?? '';
      const decoded = decodeSegment(raw);
      // An empty or undecodable segment fails the whole path, whether the pattern has a literal or
      // a parameter there.
      if (decoded === null || raw === '') return null;
      // For "/staff/dsa/D-7/edit" against "/staff/dsa/:dsaId/edit", the first two segments are
      // equal, ":dsaId" stores "D-7" under "dsaId", and "edit" is equal. Literals are compared
      // after decoding, so "hr-%61pprovals" matches "hr-approvals".
      if (expected.startsWith(':')) params[expected.slice(1)] = decoded;
      else if (decoded !== expected) return null;
    }
    // Empty for a pattern without parameters, so callers test for null and not for content.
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
  // One matcher serves both `match` and `element`, so the two cannot disagree on what the route
  // accepts.
  const match = patternMatcher(path);
  const query: readonly string[] = options.query ?? [];
  return {
    path,
    query,
    extra: options.extra?.kind ?? null,
    redirect: options.redirect ?? null,
    match,
    // Takes the location of the page itself and matches it afresh, so a page that stays in the
    // document under another is built from its own path and not from the one on top.
    element(page) {
      const params = match(page.pathname);
      if (params === null) return null;
      const search = new URLSearchParams(page.search);
      // "/staff/dsa/log?dsaId=D-7&x=1" gives `query` as { dsaId: "D-7" }. The cast restores the
      // key names that `Object.fromEntries` and the matcher lose; they come from the same pattern
      // and query list that the types were inferred from.
      const args = {
        params,
        query: Object.fromEntries(query.map((name) => [name, search.get(name)])),
        extra: options.extra ? options.extra.read(page.extra) : null,
      } as RouteArgs<PathParams<P>, Q, E>;
      // `props` may be missing only when the screen has no prop keys, so the empty object fits
      // `Props` there.
      const props = (options.props ? options.props(args) : {}) as Props;
      return createElement(options.screen.Component, props);
    },
    preload: () => options.screen.preload(),
    planned: null,
  };
}

/**
 * Still has a real matcher: the path must be found in the table for its redirect to be reached.
 */
function redirectOnly(path: string, redirect: RouteRedirect): AppRoute {
  return {
    path,
    query: [],
    extra: null,
    redirect,
    match: patternMatcher(path),
    // There is nothing to show even when the location matches, so a caller has to act on
    // `redirect` before asking for an element.
    element: () => null,
    preload: () => Promise.resolve(),
    planned: null,
  };
}

/**
 * A screen's code, loaded on first use: the module's lazy import and the name of the screen it exports. It mounts
 * once the texts of the later areas have loaded too (see l10n/README.md), so that it and its controllers read
 * every area of `S` synchronously, in its page's scope (page-scope.tsx).
 */
function lazy<const K extends string, Props extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<Props>>>>,
  name: K,
): LazyScreen<Props> {
  // The three loads run side by side and the screen waits for them all; the texts' result is
  // skipped in the destructuring because only their arrival matters. If one load fails, the whole
  // promise rejects. The page scope is imported here dynamically so that its code arrives with the
  // first such screen and not with the entry.
  return lazyScreen(() =>
    Promise.all([load(), AppLanguage.loadLaterAreas(), import('./page-scope')]).then(([module, , scope]) =>
      scope.withPageScope(module[name]),
    ),
  );
}

/** The screens made by `startScreen`. */
const startScreens: { preload(): Promise<void> }[] = [];

/** A screen of a cold start (fetched with the entry): it shows only the start-up areas' texts. */
function startScreen<const K extends string, Props extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<Props>>>>,
  name: K,
): LazyScreen<Props> {
  // Unlike `lazy`, waits for no later texts and adds no page scope, so a start screen gets no
  // query client from `withPageScope` and does not start afresh as scoped pages do.
  const screen = lazyScreen(() => load().then((module) => module[name]));
  // Registered when the screen is made, not when it is shown, so that `preloadStartScreens` can
  // find it.
  startScreens.push(screen);
  return screen;
}

/** Readies every cold-start screen (their code came with the entry), so that whichever comes first mounts at once. */
export function preloadStartScreens(): Promise<void> {
  // Called for its side effect: the splash and the two login screens join `startScreens` only when
  // the table is built. Without this call, a preload made before the first match would ready the
  // not-found screen alone.
  routeTable();
  // Rejects if one of the screens fails to load; the last step only drops the array of results.
  return Promise.all(startScreens.map((screen) => screen.preload())).then(() => undefined);
}

/** Every screen not built yet opens the not-found page. */
export const notFound: LazyScreen<NoProps> = startScreen(
  () => import('../features/not-found/not-found-screen'),
  'NotFoundScreen',
);

/** One screen for both of its modes. */
const forgotPassword = lazy(() => import('../features/auth/forgot-password-screen'), 'ForgotPasswordScreen');

/** One screen for the member's and the staff's way in. */
const loanFileScreen = lazy(
  () => import('../features/loans/loan-application-detail-screen'),
  'LoanApplicationDetailScreen',
);

// The sales screens share one chunk (they open one another), so the table holds one list of its pieces.
const lendingScreens = () => import('../features/staff/lending/lending-screens');
/** One screen for one's own dashboard and another sales executive's. */
const agentDashboard = lazy<'AgentDashboardScreen', AgentDashboardScreenProps>(lendingScreens, 'AgentDashboardScreen');
/**
 * Serves "/staff/dsa/new" without a `dsaId` and "/staff/dsa/:dsaId/edit" with one.
 */
const dsaForm = lazy<'DsaFormScreen', DsaFormScreenProps>(lendingScreens, 'DsaFormScreen');
/**
 * Also brings the screen of "/staff/new-application", whose path lies outside "/staff/portal".
 */
const dsaPortalScreens = () => import('../features/staff/dsa-portal/dsa-portal-screens');

// The customer entry forms and their list of collections share one chunk (each form opens the list).
const agentFieldScreens = () => import('../features/staff/agent-field/agent-field-screens');

// The expense categories and the report share one chunk.
const expenseAdminScreens = () => import('../features/staff/expenses/expense-admin-screens');
// The onboarding register, form and file share one chunk (they open one another).
const onboardingScreens = () => import('../features/staff/hr/onboarding-screens');
/**
 * Opened without an `onboardingId` for a new file and with one for an edit.
 */
const onboardingForm = lazy<'OnboardingFormScreen', OnboardingFormScreenProps>(
  onboardingScreens,
  'OnboardingFormScreen',
);

// The appraisal and grievance screens share one chunk (the lists and their pages open one another).
const hrTalkScreens = () => import('../features/staff/my-hr/hr-talk-screens');

// Course administration and the report sit in the training chunk, behind one loader.
const trainingScreens = () => import('../features/staff/training/training-screens');

/**
 * Shared by "/terms/:code" and "/staff/terms/:code"; the staff route alone passes `staff`.
 */
const termsReader = lazy(() => import('../features/terms/terms-list-screen'), 'TermsReaderScreen');

/** The app's routes in matching order: literal paths before the parameter paths beside them. */
function buildTable(): readonly AppRoute[] {
  const extras = RouteExtras;
  const route = defineRoute;
  // The first match wins, so "/staff/dsa/new" and "/staff/dsa/log" stand above
  // "/staff/dsa/:dsaId"; below it they would open the detail screen with the id "new" or "log".
  // Routes with different numbers of segments never compete, so "/staff/dsa/:dsaId/edit" could
  // stand on either side. A new literal route has to go above a parameter route of the same length
  // that it also fits.
  return [
    // Start and sign-in
    route('/splash', { screen: startScreen(() => import('../features/splash/splash-screen'), 'SplashScreen') }),
    route('/login', {
      screen: startScreen(() => import('../features/auth/member-login-screen'), 'MemberLoginScreen'),
    }),
    route('/login/forgot', {
      screen: forgotPassword,
      query: ['login'],
      // `login` is null when the address does not carry it.
      props: ({ query }) => ({ login: query.login, staff: false }),
    }),
    redirectOnly('/login/otp', legacyLogin),
    redirectOnly('/login/name', legacyLogin),
    redirectOnly('/login/password', legacyLogin),
    route('/staff/login', {
      screen: startScreen(() => import('../features/auth/staff-login-screen'), 'StaffLoginScreen'),
    }),
    route('/staff/login/mfa', { screen: lazy(() => import('../features/auth/staff-mfa-screen'), 'StaffMfaScreen') }),
    route('/staff/login/mfa-setup', {
      screen: lazy(() => import('../features/auth/staff-mfa-setup-screen'), 'StaffMfaSetupScreen'),
    }),
    route('/staff/login/forgot', { screen: forgotPassword, props: () => ({ staff: true }) }),
    route('/staff/password', {
      screen: lazy(() => import('../features/auth/set-password-screen'), 'SetPasswordScreen'),
    }),
    route('/accept-terms', {
      screen: lazy(() => import('../features/terms/terms-accept-screen'), 'TermsAcceptScreen'),
    }),
    route('/staff/accept-terms', {
      screen: lazy(() => import('../features/terms/terms-accept-screen'), 'TermsAcceptScreen'),
    }),

    // Member
    route('/home', { screen: lazy(() => import('../features/home/home-screen'), 'HomeScreen') }),
    route('/offers', { screen: lazy(() => import('../features/offers/offers-screen'), 'OffersScreen') }),
    route('/deposits', { screen: lazy(() => import('../features/deposits/account-list-screen'), 'AccountListScreen') }),
    route('/deposits/:accountId', {
      screen: lazy(() => import('../features/deposits/deposit-account-detail-screen'), 'AccountDetailScreen'),
      props: ({ params }) => ({ accountId: params.accountId }),
    }),
    route('/deposit-schemes', {
      screen: lazy(() => import('../features/deposits/deposit-schemes-screen'), 'DepositSchemesScreen'),
      extra: extras.depositSchemeType,
      // Null when the page is opened without this extra or with one of another kind, so the screen
      // must cope without it; the same holds for the other routes that take an extra.
      props: ({ extra }) => ({ schemeType: extra }),
    }),
    route('/loans', {
      screen: lazy(() => import('../features/loans/loans-screen'), 'LoansScreen'),
      redirect: memberLoansOnly,
    }),
    route('/loans/apply', {
      screen: lazy(() => import('../features/loans/loan-apply-screen'), 'LoanApplyScreen'),
      extra: extras.loanCategoryInfo,
      redirect: memberLoansOnly,
      props: ({ extra }) => ({ category: extra }),
    }),
    route('/loans/applications', {
      screen: lazy(() => import('../features/loans/my-loan-applications-screen'), 'MyLoanApplicationsScreen'),
      redirect: memberLoansOnly,
    }),
    route('/loans/applications/:id', {
      screen: loanFileScreen,
      redirect: memberLoansOnly,
      // The pattern calls the parameter `id` while the screen expects `applicationId`, so this
      // mapping joins the two; the staff route to the same screen already uses the longer name.
      props: ({ params }) => ({ applicationId: params.id }),
    }),
    route('/insurance', {
      screen: lazy(() => import('../features/insurance/insurance-screen'), 'InsuranceScreen'),
      redirect: insuranceOnly,
    }),
    route('/insurance/products', {
      screen: lazy(() => import('../features/insurance/insurance-products-screen'), 'InsuranceProductsScreen'),
      extra: extras.insuranceCategory,
      redirect: insuranceOnly,
      props: ({ extra }) => ({ category: extra }),
    }),
    route('/insurance/quote', {
      screen: lazy(() => import('../features/insurance/insurance-quote-screen'), 'InsuranceQuoteScreen'),
      extra: extras.insuranceProductSummary,
      redirect: insuranceOnly,
      props: ({ extra }) => ({ product: extra }),
    }),
    route('/insurance/mine', {
      screen: lazy(() => import('../features/insurance/my-insurance-screen'), 'MyInsuranceScreen'),
      redirect: insuranceOnly,
    }),
    route('/insurance/policies/detail', {
      screen: lazy(() => import('../features/insurance/insurance-policy-detail-screen'), 'InsurancePolicyDetailScreen'),
      extra: extras.insurancePolicySummary,
      redirect: insuranceOnly,
      // The path names no policy, so the extra is the only source: without it the screen is given
      // null.
      props: ({ extra }) => ({ policy: extra }),
    }),
    route('/notifications', {
      screen: lazy(() => import('../features/notifications/notifications-screen'), 'NotificationsScreen'),
    }),
    route('/profile', { screen: lazy(() => import('../features/profile/profile-screen'), 'ProfileScreen') }),
    route('/profile/edit', {
      screen: lazy(() => import('../features/profile/profile-edit-screen'), 'ProfileEditScreen'),
    }),
    route('/kyc', { screen: lazy(() => import('../features/profile/kyc-upload-screen'), 'KycUploadScreen') }),
    route('/profile/shares', {
      screen: lazy(() => import('../features/profile/my-shares-screen'), 'MySharesScreen'),
    }),
    route('/profile/password', {
      screen: lazy(() => import('../features/auth/set-password-screen'), 'SetPasswordScreen'),
    }),
    route('/profile/delete', {
      screen: lazy(() => import('../features/profile/delete-account-screen'), 'DeleteAccountScreen'),
    }),
    route('/support', { screen: lazy(() => import('../features/support/member-chat-screen'), 'MemberChatScreen') }),
    route('/documents', {
      screen: lazy(() => import('../features/documents/documents-screen'), 'DocumentsScreen'),
      redirect: memberLoansOnly,
    }),
    route('/interest-certificate', {
      screen: lazy(() => import('../features/deposits/interest-certificate-screen'), 'InterestCertificateScreen'),
    }),
    route('/service-requests', {
      screen: lazy(() => import('../features/service-requests/service-requests-screen'), 'ServiceRequestsScreen'),
    }),
    route('/service-requests/new', {
      screen: lazy(() => import('../features/service-requests/new-service-request-screen'), 'NewServiceRequestScreen'),
    }),
    route('/notices', {
      screen: lazy<'NoticesScreen', NoProps>(() => import('../features/notices/notices-screen'), 'NoticesScreen'),
    }),
    route('/notices/:noticeId', {
      screen: lazy(() => import('../features/notices/notices-screen'), 'NoticeScreen'),
      props: ({ params }) => ({ noticeId: params.noticeId }),
    }),
    route('/terms', {
      screen: lazy<'TermsListScreen', NoProps>(() => import('../features/terms/terms-list-screen'), 'TermsListScreen'),
    }),
    route('/terms/:code', {
      screen: termsReader,
      props: ({ params }) => ({ code: params.code }),
    }),

    // Staff
    route('/staff', {
      screen: lazy<'StaffHomeScreen', NoProps>(
        () => import('../features/staff/home/staff-home-screen'),
        'StaffHomeScreen',
      ),
    }),
    route('/staff/chats', {
      screen: lazy<'StaffChatsScreen', NoProps>(
        () => import('../features/staff/chats/chat-screens'),
        'StaffChatsScreen',
      ),
    }),
    route('/staff/chats/:conversationId', {
      screen: lazy<'StaffChatScreen', { conversationId: string }>(
        () => import('../features/staff/chats/chat-screens'),
        'StaffChatScreen',
      ),
      props: ({ params }) => ({ conversationId: params.conversationId }),
    }),
    route('/staff/teller', {
      screen: lazy(() => import('../features/staff/teller/teller-search-screen'), 'TellerSearchScreen'),
    }),
    route('/staff/teller/members/:memberId', {
      screen: lazy(
        () => import('../features/staff/teller/teller-member-accounts-screen'),
        'TellerMemberAccountsScreen',
      ),
      props: ({ params }) => ({ memberId: params.memberId }),
    }),
    route('/staff/teller/post', {
      screen: lazy(
        () => import('../features/staff/teller/teller-post-transaction-screen'),
        'TellerPostTransactionScreen',
      ),
      extra: extras.depositAccountSummary,
      // The account travels only in the extra, never in the path, so an address opened on its own
      // brings no account.
      props: ({ extra }) => ({ account: extra }),
    }),
    route('/staff/teller/confirmation', {
      screen: lazy(() => import('../features/staff/teller/teller-confirmation-screen'), 'TellerConfirmationScreen'),
      extra: extras.tellerConfirmationArgs,
      props: ({ extra }) => ({ args: extra }),
    }),
    route('/staff/approvals', {
      screen: lazy(() => import('../features/staff/approvals/approvals-screen'), 'ApprovalsScreen'),
    }),
    route('/staff/field', {
      screen: lazy(() => import('../features/staff/field/assigned-members-screen'), 'AssignedMembersScreen'),
    }),
    route('/staff/field/members/:memberId', {
      screen: lazy(() => import('../features/staff/field/field-capture-screen'), 'FieldCaptureScreen'),
      // "/staff/field/queue" below is one segment shorter than this pattern, so their order does
      // not matter.
      props: ({ params }) => ({ memberId: params.memberId }),
    }),
    route('/staff/field/queue', {
      screen: lazy(() => import('../features/staff/field/sync-queue-screen'), 'SyncQueueScreen'),
    }),
    route('/staff/expenses', {
      screen: lazy(() => import('../features/staff/expenses/expenses-screen'), 'ExpensesScreen'),
    }),
    route('/staff/expenses/new', {
      screen: lazy(() => import('../features/staff/expenses/expense-new-screen'), 'ExpenseNewScreen'),
    }),
    route('/staff/expenses/approvals', {
      screen: lazy(() => import('../features/staff/expenses/expenses-screen'), 'ExpenseApprovalsScreen'),
    }),
    route('/staff/expenses/reports', {
      screen: lazy<'ExpenseReportsScreen', NoProps>(expenseAdminScreens, 'ExpenseReportsScreen'),
    }),
    route('/staff/expenses/categories', {
      screen: lazy<'ExpenseCategoriesScreen', NoProps>(expenseAdminScreens, 'ExpenseCategoriesScreen'),
    }),
    route('/staff/expenses/:expenseId', {
      screen: lazy<'ExpenseDetailScreen', { expenseId: string }>(
        () => import('../features/staff/expenses/expense-detail-screen'),
        'ExpenseDetailScreen',
      ),
      // Stands after "new", "approvals", "reports" and "categories", which would otherwise be
      // taken for expense ids.
      props: ({ params }) => ({ expenseId: params.expenseId }),
    }),
    route('/staff/training', {
      screen: lazy<'MyTrainingScreen', NoProps>(
        () => import('../features/staff/training/training-screens'),
        'MyTrainingScreen',
      ),
    }),
    route('/staff/training-manage', {
      screen: lazy<'ManageCoursesScreen', NoProps>(trainingScreens, 'ManageCoursesScreen'),
    }),
    route('/staff/training-manage/reports', {
      screen: lazy<'TrainingReportsScreen', NoProps>(trainingScreens, 'TrainingReportsScreen'),
    }),
    route('/staff/training-manage/course/:courseId', {
      screen: lazy<'ManageCourseScreen', { courseId: string }>(trainingScreens, 'ManageCourseScreen'),
      // The extra "course" segment keeps a course id from competing with
      // "/staff/training-manage/reports", even if the id were "reports".
      props: ({ params }) => ({ courseId: params.courseId }),
    }),
    route('/staff/training/:assignmentId', {
      screen: lazy<'TrainingCourseScreen', { assignmentId: string }>(
        () => import('../features/staff/training/training-screens'),
        'TrainingCourseScreen',
      ),
      props: ({ params }) => ({ assignmentId: params.assignmentId }),
    }),
    route('/staff/agent', { screen: agentDashboard, props: () => ({}) }),
    route('/staff/agent/leads', {
      screen: lazy<'LoanLeadsScreen', { agentId?: string | null }>(lendingScreens, 'LoanLeadsScreen'),
      query: ['agentId'],
      // Null when the address names no agent, which the screen's prop type allows for.
      props: ({ query }) => ({ agentId: query.agentId }),
    }),
    route('/staff/agent/leads/new', { screen: lazy<'LeadNewScreen', NoProps>(lendingScreens, 'LeadNewScreen') }),
    route('/staff/agent/leads/:leadId', {
      screen: lazy<'LeadDetailScreen', { leadId: string }>(lendingScreens, 'LeadDetailScreen'),
      props: ({ params }) => ({ leadId: params.leadId }),
    }),
    route('/staff/dsa', {
      screen: lazy<'DsaListScreen', NoProps>(lendingScreens, 'DsaListScreen'),
    }),
    route('/staff/dsa/new', { screen: dsaForm, props: () => ({}) }),
    route('/staff/dsa/log', {
      screen: lazy<'LogDsaInteractionScreen', LogDsaInteractionScreenProps>(lendingScreens, 'LogDsaInteractionScreen'),
      query: ['dsaId'],
      // The id comes from the query because the path has no parameter; it is null when the page is
      // opened without one.
      props: ({ query }) => ({ dsaId: query.dsaId }),
    }),
    route('/staff/dsa/:dsaId/edit', { screen: dsaForm, props: ({ params }) => ({ dsaId: params.dsaId }) }),
    route('/staff/dsa/:dsaId', {
      screen: lazy<'DsaDetailScreen', DsaDetailScreenProps>(lendingScreens, 'DsaDetailScreen'),
      props: ({ params }) => ({ dsaId: params.dsaId }),
    }),
    route('/staff/portal', {
      screen: lazy<'DsaHomeScreen', object>(dsaPortalScreens, 'DsaHomeScreen'),
    }),
    route('/staff/portal/applications', {
      screen: lazy<'DsaApplicationsScreen', object>(dsaPortalScreens, 'DsaApplicationsScreen'),
    }),
    route('/staff/portal/applications/:applicationId', {
      screen: lazy<'DsaApplicationScreen', { applicationId: string }>(dsaPortalScreens, 'DsaApplicationScreen'),
      props: ({ params }) => ({ applicationId: params.applicationId }),
    }),
    route('/staff/new-application', {
      screen: lazy<'NewLoanApplicationScreen', NoProps>(dsaPortalScreens, 'NewLoanApplicationScreen'),
    }),
    route('/staff/agent/open-deposit', {
      screen: lazy<'AgentOpenDepositScreen', NoProps>(agentFieldScreens, 'AgentOpenDepositScreen'),
    }),
    route('/staff/agent/allot-shares', {
      screen: lazy<'AgentAllotSharesScreen', NoProps>(agentFieldScreens, 'AgentAllotSharesScreen'),
    }),
    route('/staff/agent/collections', {
      screen: lazy<'AgentCollectionsScreen', NoProps>(agentFieldScreens, 'AgentCollectionsScreen'),
    }),
    route('/staff/terms/:code', {
      screen: termsReader,
      // The only difference from the member's route to the same reader is this flag.
      props: ({ params }) => ({ code: params.code, staff: true }),
    }),
    route('/staff/agent/files', {
      screen: lazy<'AgentFilesScreen', AgentFilesScreenProps>(lendingScreens, 'AgentFilesScreen'),
      query: ['agentId'],
      props: ({ query }) => ({ agentId: query.agentId }),
    }),
    route('/staff/loans/:applicationId', {
      screen: loanFileScreen,
      // Carries no `memberLoansOnly` redirect, unlike the member's route to this screen.
      props: ({ params }) => ({ applicationId: params.applicationId }),
    }),
    route('/staff/loan-agents', { screen: lazy<'TeamScreen', NoProps>(lendingScreens, 'TeamScreen') }),
    route('/staff/loan-agents/targets', { screen: lazy<'TargetsScreen', NoProps>(lendingScreens, 'TargetsScreen') }),
    route('/staff/loan-agents/agent/:agentId', {
      screen: agentDashboard,
      extra: extras.agentName,
      // The id is in the path and so is certain; the name comes with the extra and is null when
      // the page is opened by its address alone. "/staff/agent" opens the same dashboard with
      // neither.
      props: ({ params, extra }) => ({ agentId: params.agentId, agentName: extra }),
    }),
    route('/staff/hr/onboarding', {
      screen: lazy<'OnboardingListScreen', NoProps>(onboardingScreens, 'OnboardingListScreen'),
    }),
    route('/staff/hr/onboarding/new', { screen: onboardingForm, props: () => ({}) }),
    route('/staff/hr/onboarding/:onboardingId/edit', {
      screen: onboardingForm,
      props: ({ params }) => ({ onboardingId: params.onboardingId }),
    }),
    route('/staff/hr/onboarding/:onboardingId', {
      screen: lazy<'OnboardingDetailScreen', OnboardingDetailScreenProps>(onboardingScreens, 'OnboardingDetailScreen'),
      // The "new" route above has the same number of segments and must stay ahead of this one.
      props: ({ params }) => ({ onboardingId: params.onboardingId }),
    }),
    route('/staff/advisor', {
      screen: lazy(() => import('../features/staff/advisor/advisor-screen'), 'AdvisorScreen'),
    }),
    route('/staff/my-hr/attendance', {
      screen: lazy(() => import('../features/staff/my-hr/my-attendance-screen'), 'MyAttendanceScreen'),
    }),
    route('/staff/my-hr/leave', {
      screen: lazy(() => import('../features/staff/my-hr/my-leave-screen'), 'MyLeaveScreen'),
    }),
    route('/staff/my-hr/leave/apply', {
      screen: lazy(() => import('../features/staff/my-hr/leave-apply-screen'), 'LeaveApplyScreen'),
    }),
    route('/staff/my-hr/payslips', {
      screen: lazy<'PayslipsScreen', NoProps>(
        () => import('../features/staff/my-hr/payslips-screen'),
        'PayslipsScreen',
      ),
    }),
    route('/staff/my-hr/tax-declaration', {
      screen: lazy<'TaxDeclarationScreen', NoProps>(
        () => import('../features/staff/my-hr/tax-declaration-screen'),
        'TaxDeclarationScreen',
      ),
    }),
    route('/staff/my-hr/advances', {
      screen: lazy<'AdvancesScreen', NoProps>(
        () => import('../features/staff/my-hr/advances-screen'),
        'AdvancesScreen',
      ),
    }),
    route('/staff/my-hr/profile', {
      screen: lazy<'MyHrProfileScreen', NoProps>(
        () => import('../features/staff/my-hr/my-hr-profile-screen'),
        'MyHrProfileScreen',
      ),
    }),
    route('/staff/my-hr/resignation', {
      screen: lazy<'ResignationScreen', NoProps>(
        () => import('../features/staff/my-hr/resignation-screen'),
        'ResignationScreen',
      ),
    }),
    route('/staff/my-hr/appraisals', {
      screen: lazy<'MyAppraisalsScreen', NoProps>(hrTalkScreens, 'MyAppraisalsScreen'),
    }),
    route('/staff/my-hr/appraisals/:appraisalId', {
      screen: lazy<'SelfReviewScreen', { appraisalId: string }>(hrTalkScreens, 'SelfReviewScreen'),
      props: ({ params }) => ({ appraisalId: params.appraisalId }),
    }),
    route('/staff/my-hr/circulars', {
      screen: lazy<'CircularsScreen', NoProps>(
        () => import('../features/staff/my-hr/circulars-screen'),
        'CircularsScreen',
      ),
    }),
    route('/staff/my-hr/circulars/:circularId', {
      screen: lazy<'CircularScreen', { circularId: string }>(
        () => import('../features/staff/my-hr/circulars-screen'),
        'CircularScreen',
      ),
      props: ({ params }) => ({ circularId: params.circularId }),
    }),
    route('/staff/my-hr/grievances', {
      screen: lazy<'GrievancesScreen', NoProps>(hrTalkScreens, 'GrievancesScreen'),
    }),
    route('/staff/my-hr/grievances/new', {
      screen: lazy<'GrievanceNewScreen', NoProps>(hrTalkScreens, 'GrievanceNewScreen'),
    }),
    route('/staff/my-hr/grievances/:grievanceId', {
      screen: lazy<'GrievanceScreen', { grievanceId: string }>(hrTalkScreens, 'GrievanceScreen'),
      // Must stay below "/staff/my-hr/grievances/new", or that path would open a grievance with
      // the id "new".
      props: ({ params }) => ({ grievanceId: params.grievanceId }),
    }),
    route('/staff/hr-approvals/leave', {
      screen: lazy(() => import('../features/staff/my-hr/leave-approvals-screen'), 'LeaveApprovalsScreen'),
    }),
    route('/staff/hr-approvals/attendance', {
      screen: lazy(() => import('../features/staff/my-hr/attendance-register-screen'), 'AttendanceRegisterScreen'),
    }),
    route('/staff/hr-approvals/appraisals', {
      screen: lazy<'AppraisalReviewsScreen', NoProps>(hrTalkScreens, 'AppraisalReviewsScreen'),
    }),
    route('/staff/hr-approvals/appraisals/:appraisalId', {
      screen: lazy<'ManagerReviewScreen', { appraisalId: string }>(hrTalkScreens, 'ManagerReviewScreen'),
      props: ({ params }) => ({ appraisalId: params.appraisalId }),
    }),
  ];
}

/**
 * Null until `routeTable` is first called, so importing the module does not build the list.
 */
let table: readonly AppRoute[] | null = null;

/** The app's routes, in matching order; built once, on first use. */
export function routeTable(): readonly AppRoute[] {
  // Later calls return the same array. Building it again would also register the splash and login
  // screens in `startScreens` a second time.
  table ??= buildTable();
  return table;
}

/**
 * Pairs the winning route with the decoded parameters, so a caller need not match again to read
 * them.
 */
export interface RouteMatch {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
}

/** The first route, in table order, whose whole pattern matches; literal routes come before parameter routes. */
export function matchRoute(pathname: string, routes: readonly AppRoute[] = routeTable()): RouteMatch | null {
  // Goes through the given list, or the app's table by default, and stops at the first fit; a
  // later route that fits too is never consulted.
  for (const candidate of routes) {
    const params = candidate.match(pathname);
    // A literal route answers with an empty object, so the test is against null.
    if (params !== null) return { route: candidate, params };
  }
  // An unknown path is an ordinary result here, not an error; the caller decides what to show.
  return null;
}

/**
 * The path the guard judges: decoded segment by segment as the matcher sees it (an encoded "/" stays encoded),
 * without trailing slashes, so an odd spelling of a path cannot slip past a prefix rule.
 */
export function guardPath(pathname: string): string {
  const parts = rawSegments(pathname);
  // A path without a leading "/" comes back unchanged; `matchRoute` finds no route for it either.
  if (parts === null) return pathname;
  // "hr-%61pprovals" becomes "hr-approvals", while "a%2Fb" decodes to "a/b" and has its slash
  // encoded again, so it remains one segment and the guard sees as many as the matcher. A
  // malformed escape is kept as written; the matcher refuses such a segment, so no route opens for
  // it.
  const decoded = parts.map((raw) => decodeSegment(raw)?.replaceAll('/', '%2F') ?? raw);
  // The root has no segments and comes out as "/" again.
  return `/${decoded.join('/')}`;
}
