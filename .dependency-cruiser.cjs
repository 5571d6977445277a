// Imports flow one way, from the bottom up:
//   platform, core → l10n, models → data → language → theme, navigation → widgets → features → router → app
// A folder imports only its own tier and the tiers below it; core may still read the catalogue (`S`) in l10n,
// never the language controller. A feature imports another feature only for the shared pieces listed below.
// Tests and their fixtures sit on top of everything: they are left out of the direction, not of the cycles.

const tiers = [
  ['platform', 'core'],
  ['l10n', 'models'],
  ['data'],
  ['language'],
  ['theme', 'navigation'],
  ['widgets'],
  ['features'],
  ['router'],
];
const appFiles = '^src/[^/]+\\.tsx?$';
const testFiles = '(\\.test\\.tsx?|-testing\\.tsx?|-cases\\.ts|-arbitraries\\.ts)$';
const folder = (names) => `^src/(${names.join('|')})/`;

// Every tier against everything above it.
const upward = tiers.slice(0, -1).map((tier, index) => ({
  name: `no-upward-from-${tier.join('-')}`,
  comment: `${tier.join(', ')} must not import a tier above it`,
  severity: 'error',
  from: { path: folder(tier), pathNot: testFiles },
  to: {
    path: [folder(tiers.slice(index + 1).flat()), appFiles],
    ...(index === 0 ? { pathNot: '^src/l10n/' } : {}),
  },
}));

// Shared pieces one feature owns for the others (paths under src/features/).
const sharedAcrossFeatures = [
  // The session and terms-gate state every signed-in screen and the guard read.
  '^src/features/session/',
  // The session controller and its sign-out button, which every screen with a Sign out uses.
  '^src/features/auth/auth-controller\\.ts$',
  '^src/features/auth/sign-out-button\\.tsx$',
  // The queries other screens watch (the member home above all, and the service-request form), each area's own.
  '^src/features/deposits/deposit-providers\\.ts$',
  '^src/features/documents/document-request-providers\\.ts$',
  '^src/features/loans/loan-providers\\.ts$',
  '^src/features/notices/notice-providers\\.ts$',
  '^src/features/profile/profile-providers\\.ts$',
  '^src/features/support/support-providers\\.ts$',
  // The deposit account card, which the teller's account choice shows too.
  '^src/features/deposits/deposit-account-tile\\.tsx$',
  // The terms markup views, which notice letters and the loan terms are written in too.
  '^src/features/terms/terms-body\\.tsx$',
  // The links to the society's website pages, shown on the profile, the terms list and the deletion form.
  '^src/features/profile/legal-links\\.tsx$',
  // Saves and opens every downloaded document, not only statements.
  '^src/features/deposits/statement-service\\.ts$',
  // The loan file's document requests and the download type of its documents.
  '^src/features/documents/document-requests-panel\\.tsx$',
  '^src/features/documents/file-extension\\.ts$',
  // The conversation views and their icons, which the staff chat screens share with the member's.
  '^src/features/support/(chat-views|support-icons)\\.tsx?$',
  // The means section and the declaration card, which the staff's new loan application reuses.
  '^src/features/loans/loan-means(-fields)?\\.tsx?$',
  '^src/features/loans/loan-declaration-card\\.tsx$',
  // The digits-only phone link of the loan file, which the DSA partner's Call button dials too.
  '^src/features/loans/loan-file-rules\\.ts$',
  // The lending pieces the loan file shares with the staff lending screens: activity log, its sheet, its data,
  // its day and amount helpers, and the send-back reason dialog.
  '^src/features/staff/lending/(activity-timeline|log-activity-sheet|agent-providers|lending-icons|lending-helpers|return-reason-dialog)\\.tsx?$',
  // The loan status colours, the same on the member's list, the loan file and the sales files list.
  '^src/features/loans/loan-looks\\.ts$',
  // The call and text links the loan file builds from a stored number, which the advisor's desk builds too.
  '^src/features/loans/loan-file-rules\\.ts$',
  // A terms document's query, which the loan form and the notices show.
  '^src/features/terms/terms-document-provider\\.ts$',
  // How a customer paid and the terms tick, which every staff money form shares (loan file, deposits, shares).
  '^src/features/staff/payment/(payment-fields|terms-acceptance-tile)\\.tsx$',
  // The staff sign-out with its check for collections not sent, which every staff Sign out goes through.
  '^src/features/staff/home/sign-out-staff\\.tsx$',
  // The tel: link made safe from a stored number, which the partner's portal dials too.
  '^src/features/loans/loan-file-rules\\.ts$',
];

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-feature-to-feature',
      comment: 'a feature reads another feature only through the shared pieces in sharedAcrossFeatures',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: testFiles },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', ...sharedAcrossFeatures] },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'tests and fixtures are never imported by the app',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: { path: testFiles },
    },
    {
      name: 'no-circular',
      comment: 'modules that import each other, directly or round a loop',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { pathNot: '\\.d\\.ts$' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__screenshots__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
