/*
 * Checks the route table, the path builders and the route arguments against one another, and the
 * table's order against react-router's own ranking. Locations go through `matchRoute` to see which
 * pattern wins; identifiers go through the `Routes` builders and back through `matchRoute`, with
 * fast-check drawing arbitrary strings. The argument tests define small routes of their own and
 * read the props off the element that `element` returns, without rendering it. The last group pins
 * the form of a path that `guardPath` hands to the guard.
 */
import fc from 'fast-check';
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Routes } from '../navigation/paths';
import { RouteExtras } from '../navigation/route-extras';
import { lazyScreen } from './lazy-screen';
import { defineRoute, guardPath, matchRoute, routeTable } from './routes';

/**
 * Keeps the winning pattern only; undefined when no route matches.
 */
function matchedPath(location: string): string | undefined {
  return matchRoute(location)?.route.path;
}

describe('the route table', () => {
  // The count includes the redirect-only routes and changes with each route added or removed. The
  // set catches a repeated path, whose second entry `matchRoute` could never reach.
  it('holds 111 routes, each path once', () => {
    const paths = routeTable().map((route) => route.path);
    expect(paths).toHaveLength(111);
    expect(new Set(paths).size).toBe(111);
  });

  // The literal rows would also fit the parameter pattern beside them: "/staff/dsa/new" fits
  // "/staff/dsa/:dsaId" with the id "new". Moving the parameter route above its literals in the
  // table makes these rows fail.
  it.each([
    ['/staff/dsa/new', '/staff/dsa/new'],
    ['/staff/dsa/log', '/staff/dsa/log'],
    ['/staff/dsa/D-7', '/staff/dsa/:dsaId'],
    ['/staff/dsa/D-7/edit', '/staff/dsa/:dsaId/edit'],
    ['/staff/agent/leads/new', '/staff/agent/leads/new'],
    ['/staff/agent/leads/L9', '/staff/agent/leads/:leadId'],
    ['/staff/expenses/new', '/staff/expenses/new'],
    ['/staff/expenses/approvals', '/staff/expenses/approvals'],
    ['/staff/expenses/reports', '/staff/expenses/reports'],
    ['/staff/expenses/categories', '/staff/expenses/categories'],
    ['/staff/expenses/E5', '/staff/expenses/:expenseId'],
    ['/staff/hr/onboarding/new', '/staff/hr/onboarding/new'],
    ['/staff/hr/onboarding/O3', '/staff/hr/onboarding/:onboardingId'],
    ['/staff/hr/onboarding/O3/edit', '/staff/hr/onboarding/:onboardingId/edit'],
    ['/staff/my-hr/grievances/new', '/staff/my-hr/grievances/new'],
    ['/staff/my-hr/grievances/G4', '/staff/my-hr/grievances/:grievanceId'],
    ['/staff/training-manage/reports', '/staff/training-manage/reports'],
    ['/staff/training/T1', '/staff/training/:assignmentId'],
    ['/staff/hr-approvals/appraisals', '/staff/hr-approvals/appraisals'],
    ['/staff/hr-approvals/appraisals/A1', '/staff/hr-approvals/appraisals/:appraisalId'],
  ])('%s opens %s, a literal winning over a parameter', (location, path) => {
    expect(matchedPath(location)).toBe(path);
  });

  it('matches in table order exactly as the outlet ranks routes, for a location of every route', () => {
    // react-router ignores case unless told otherwise, while the table's matcher compares exactly,
    // so the flag puts both under the same rule.
    const objects = routeTable().map((route) => ({ path: route.path, caseSensitive: true }));
    for (const route of routeTable()) {
      // "/staff/dsa/:dsaId/edit" becomes "/staff/dsa/x1/edit"; no literal segment in the table is
      // "x1", so the filled-in value cannot select another route.
      const location = route.path.replaceAll(/:[A-Za-z]+/g, 'x1');
      expect(matchedPath(location), location).toBe(route.path);
      // `matchRoutes` sorts by its own score and not by list order, so agreement here shows that
      // first-match order gives the same winner.
      const ranked = matchRoutes(objects, location);
      expect(ranked?.at(-1)?.route.path, location).toBe(route.path);
    }
  });

  it('matches whole paths, case-sensitively, with trailing slashes, and never an empty parameter', () => {
    expect(matchedPath('/deposits/')).toBe('/deposits');
    expect(matchedPath('/staff/dsa/D-7/')).toBe('/staff/dsa/:dsaId');
    expect(matchedPath('/Staff/portal')).toBeUndefined();
    expect(matchedPath('/staff/hr-approvals')).toBeUndefined();
    expect(matchedPath('/staff/my-hr')).toBeUndefined();
    expect(matchedPath('/deposits/1/extra')).toBeUndefined();
    // Splits into four segments like "/staff/dsa/:dsaId/edit", but the third is empty, and an
    // empty segment never fills a parameter.
    expect(matchedPath('/staff/dsa//edit')).toBeUndefined();
    // The root has no segments once its trailing slash is dropped, and no pattern in the table is
    // that short.
    expect(matchedPath('/')).toBeUndefined();
  });

  it('takes no prefilled name on the staff forgotten-password path, whatever its query', () => {
    // Both paths open the same screen; only the member's route declares `login`, so on the staff
    // path that parameter is never read.
    expect(matchRoute('/login/forgot')?.route.query).toEqual(['login']);
    expect(matchRoute('/staff/login/forgot')?.route.query).toEqual([]);
  });
});

describe('Routes', () => {
  // Pairs a builder with the pattern its result must match. The patterns here have exactly one
  // parameter, which the single replacement and the one-element check of the params below rely on.
  const builders: [(id: string) => string, string][] = [
    [Routes.depositAccount, '/deposits/:accountId'],
    [Routes.loanApplicationDetail, '/loans/applications/:id'],
    [Routes.staffLoanFile, '/staff/loans/:applicationId'],
    [Routes.termsDocument, '/terms/:code'],
    [Routes.staffTermsDocument, '/staff/terms/:code'],
    [Routes.notice, '/notices/:noticeId'],
    [Routes.staffChat, '/staff/chats/:conversationId'],
    [Routes.tellerMember, '/staff/teller/members/:memberId'],
    [Routes.fieldMember, '/staff/field/members/:memberId'],
    [Routes.expenseDetail, '/staff/expenses/:expenseId'],
    [Routes.trainingCourse, '/staff/training/:assignmentId'],
    [Routes.trainingManageCourse, '/staff/training-manage/course/:courseId'],
    [Routes.agentLead, '/staff/agent/leads/:leadId'],
    [Routes.loanAgent, '/staff/loan-agents/agent/:agentId'],
    [Routes.dsa, '/staff/dsa/:dsaId'],
    [Routes.dsaEdit, '/staff/dsa/:dsaId/edit'],
    [Routes.dsaPortalApplication, '/staff/portal/applications/:applicationId'],
    [Routes.onboardingFile, '/staff/hr/onboarding/:onboardingId'],
    [Routes.onboardingEdit, '/staff/hr/onboarding/:onboardingId/edit'],
    [Routes.myHrAppraisal, '/staff/my-hr/appraisals/:appraisalId'],
    [Routes.hrAppraisalReview, '/staff/hr-approvals/appraisals/:appraisalId'],
    [Routes.myHrCircular, '/staff/my-hr/circulars/:circularId'],
    [Routes.myHrGrievance, '/staff/my-hr/grievances/:grievanceId'],
  ];

  it('builds each path from its prefix and a plain identifier', () => {
    for (const [build, pattern] of builders) {
      // "AB-12" needs no percent-encoding, so the built path can be compared with the filled-in
      // pattern as plain text.
      expect(build('AB-12')).toBe(pattern.replace(/:[A-Za-z]+/, 'AB-12'));
    }
    expect(Routes.dsaLogFor('D-7')).toBe('/staff/dsa/log?dsaId=D-7');
    expect(Routes.onboardingEdit('O-3')).toBe('/staff/hr/onboarding/O-3/edit');
  });

  it('gives the screen back any identifier unchanged, as one segment of the route it was built for', () => {
    // As identifiers these words would open the literal route beside the parameter: "new" in
    // "/staff/expenses/:expenseId" gives "/staff/expenses/new". The dot names are left out below
    // because the builders throw on them.
    const literals = new Set(['new', 'log', 'approvals', 'reports', 'categories']);
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', minLength: 1 }).filter((id) => id !== '.' && id !== '..' && !literals.has(id)),
        (id) => {
          for (const [build, pattern] of builders) {
            // The matcher splits before it decodes, so even an identifier holding "/", "?" or "%"
            // must come back as the one parameter, equal to the input.
            const match = matchRoute(build(id));
            expect(match?.route.path).toBe(pattern);
            expect(Object.values(match?.params ?? {})).toEqual([id]);
          }
        },
      ),
    );
  });

  it('keeps crafted identifiers inside their segment', () => {
    // The encoded slashes keep the whole text in one segment, so the path still has two segments
    // and stays under "/deposits".
    expect(Routes.depositAccount('../staff/portal')).toBe('/deposits/..%2Fstaff%2Fportal');
    expect(Routes.notice('7?x=1#top')).toBe('/notices/7%3Fx%3D1%23top');
    expect(matchRoute(Routes.dsaEdit('a/b'))?.params).toEqual({ dsaId: 'a/b' });
    // The base address only makes the relative path parseable. The single value shows that
    // "&dsaId=" inside the identifier adds no second parameter and that its "+" is not read as a
    // space.
    const query = new URL(Routes.dsaLogFor('D 7&dsaId=other+1'), 'https://app.invalid').searchParams;
    expect(query.getAll('dsaId')).toEqual(['D 7&dsaId=other+1']);
  });

  it.each(['.', '..'])('refuses %s as an identifier', (id) => {
    // Percent-encoding would not help with these two: URL parsing treats "%2e" as a dot in such
    // segments and would still drop or climb a level.
    for (const [build] of builders) expect(() => build(id)).toThrow(RangeError);
  });

  it.each([
    ['/staff', true, false],
    ['/staff/login', true, false],
    ['/staffroom', true, false],
    ['/home', false, false],
    ['/staff/portal', true, true],
    ['/staff/portal/applications', true, true],
    ['/staff/portal/applications/7', true, true],
    ['/staff/portalx', true, false],
    ['/staff/new-application', true, true],
    ['/staff/new-application/x', true, false],
    ['/staff/password', true, true],
  ])('%s: staff area %s, open to a DSA partner %s', (location, staffArea, dsa) => {
    // The rows for "/staff/portalx" and "/staff/new-application/x" pin the edges: the portal rule
    // needs a segment boundary after its prefix, and the new-application rule does not reach below
    // its own path.
    expect(Routes.isStaffArea(location)).toBe(staffArea);
    expect(Routes.dsaMayOpen(location)).toBe(dsa);
  });
});

describe('route arguments', () => {
  // Never rendered; it only gives the routes a screen whose one prop, `seen`, records what `props`
  // was handed.
  const probe = lazyScreen(async () => (props: { readonly seen: unknown }) => String(props.seen));
  const post = defineRoute('/staff/teller/post', {
    screen: probe,
    extra: RouteExtras.depositAccountSummary,
    props: ({ extra }) => ({ seen: extra }),
  });
  const log = defineRoute('/staff/dsa/log', {
    screen: probe,
    query: ['dsaId'],
    props: ({ query }) => ({ seen: query }),
  });
  const agent = defineRoute('/staff/loan-agents/agent/:agentId', {
    screen: probe,
    extra: RouteExtras.agentName,
    props: ({ params, extra }) => ({ seen: [params.agentId, extra] }),
  });
  // Asserts that there is an element first, so a null result means a null argument and not a
  // location that failed to match.
  const seen = (element: ReturnType<typeof post.element>) => {
    expect(element).not.toBeNull();
    return (element?.props as { seen: unknown } | undefined)?.seen;
  };

  it.each<[string, unknown]>([
    ['none', undefined],
    ['another kind', RouteExtras.agentName.of('Meera')],
    ['the right kind with a value of the wrong shape', { kind: 'depositAccountSummary', value: 'ACC-1' }],
    ['the right kind with a list', { kind: 'depositAccountSummary', value: [] }],
    ['the right kind with a class instance', { kind: 'depositAccountSummary', value: new Date() }],
    ['an untagged object', { accountId: 'ACC-1' }],
    ['a text', 'depositAccountSummary'],
  ])('passes an extra of %s as none', (_what, extra) => {
    // A refused extra does not stop the page: the element is still built and its screen receives
    // null.
    expect(seen(post.element({ pathname: '/staff/teller/post', search: '', extra }))).toBeNull();
  });

  it('passes an extra of the expected kind as its value', () => {
    const account = { accountId: 'ACC-1', balance: '1500.00' };
    const extra = RouteExtras.depositAccountSummary.of(account);
    // The clone in the second check is a different object with the same content, so an extra has
    // to be recognised by its tag and shape, not by identity.
    expect(seen(post.element({ pathname: '/staff/teller/post', search: '', extra }))).toEqual(account);
    // As the browser history hands it back: a structured clone.
    expect(seen(post.element({ pathname: '/staff/teller/post', search: '', extra: structuredClone(extra) }))).toEqual(
      account,
    );
  });

  it('passes query parameters decoded, absent ones as none', () => {
    const at = (search: string) => seen(log.element({ pathname: '/staff/dsa/log', search, extra: undefined }));
    expect(at(new URL(Routes.dsaLogFor('D 7&x'), 'https://app.invalid').search)).toEqual({ dsaId: 'D 7&x' });
    // A declared name keeps its key with null when absent; an undeclared one, as in the next
    // check, does not appear at all.
    expect(at('')).toEqual({ dsaId: null });
    expect(at('?other=1')).toEqual({ dsaId: null });
  });

  it('passes the path parameter whatever the extra, and a text extra only of its kind', () => {
    // The slash is encoded into the path and comes back decoded as "E/9", in one segment.
    const pathname = Routes.loanAgent('E/9');
    expect(seen(agent.element({ pathname, search: '', extra: RouteExtras.agentName.of('Meera Joshi') }))).toEqual([
      'E/9',
      'Meera Joshi',
    ]);
    expect(seen(agent.element({ pathname, search: '', extra: { kind: 'agentName', value: 7 } }))).toEqual([
      'E/9',
      null,
    ]);
    // One segment short of the pattern, so there is no element rather than a screen with a missing
    // id.
    expect(agent.element({ pathname: '/staff/loan-agents/agent', search: '', extra: null })).toBeNull();
  });

  it('builds no screen for a redirect-only route', () => {
    const legacy = matchRoute('/login/otp')?.route;
    expect(legacy?.redirect?.({ memberLoansEnabled: true })).toBe('/login');
    // The location does match this route; the null comes from the route having no screen.
    expect(legacy?.element({ pathname: '/login/otp', search: '?x=1', extra: null })).toBeNull();
  });
});

describe('guardPath', () => {
  it.each([
    ['/staff/hr-%61pprovals/appraisals', '/staff/hr-approvals/appraisals'],
    ['/staff/portal/', '/staff/portal'],
    ['/deposits/a%2Fb', '/deposits/a%2Fb'],
    ['/deposits/%E0%A4', '/deposits/%E0%A4'],
    ['/', '/'],
  ])('reads %s as %s', (pathname, path) => {
    // The rows cover an encoded letter ("%61" is "a"), a trailing slash, an encoded slash that
    // must stay encoded, a cut-off UTF-8 sequence that is left as written, and the root.
    expect(guardPath(pathname)).toBe(path);
  });
});
