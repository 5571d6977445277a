/*
 * Runs the HR section of the staff home in a browser page at "/staff" and checks what the waiting
 * card and the tile grids show for a given role and summary answer. A test hands its `summary`
 * answer to the fake repository through `mountSection`, waits on the card with a retrying
 * expectation, and then reads the document directly. That order is needed because the direct reads
 * look once and do not wait for rendering. Where the state during a request matters, the answer is
 * held back with `deferred`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { queryClientProvider } from '../../../core/query';
import { err, ok, type Result } from '../../../core/result';
import { StaffRole } from '../../../models/enums/staff';
import type { MyHrSummary } from '../../../models/my-hr';
import { LocationProbe, mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { myHrKeys } from './my-hr-providers';
import { MyHrSection } from './my-hr-section';
import { deferred, type FakeMyHr, fakeMyHr, type HrMountOptions, hrOverrides, hrSummary } from './my-hr-testing';

/** `ui` as the page at "/staff" of the real route table, with the path shown in the test id "at". */
function mountOnStaffHome(ui: () => ReactNode, options: HrMountOptions = {}) {
  const setup = hrOverrides(options);
  const home = lazyScreen(async () => () => (
    <IonPage>
      <IonContent>{ui()}</IonContent>
    </IonPage>
  ));
  const container = mountAppRoutes({
    at: '/staff',
    overrides: setup.overrides,
    navigator: unguarded({ '/staff': home }),
    children: <LocationProbe />,
  });
  // The client comes from the container the app was mounted with, so invalidating a key through it
  // makes the mounted section load again.
  return { ...setup, queryClient: container.read(queryClientProvider) };
}

/**
 * `summary` is a function because it is asked again on every load; the reload test depends on this
 * to give a different answer each time.
 */
function mountSection(role: StaffRole | null, summary: () => Result<MyHrSummary> | Promise<Result<MyHrSummary>>) {
  const repository: FakeMyHr = fakeMyHr().answer('summary', summary);
  return mountOnStaffHome(() => <MyHrSection role={role} />, { repository });
}

const waiting = () => page.getByTestId('hr-waiting');
/**
 * Gives the texts in document order as they are at the moment of the call. Await an expectation on
 * `waiting()` first, or the list may still show the loading line.
 */
const lineTexts = () =>
  [...document.querySelectorAll('[data-testid="hr-waiting-line"]')].map((line) => line.textContent?.trim());
const gridTitles = () => [...document.querySelectorAll('.app-action-grid-title')].map((title) => title.textContent);
/**
 * The approvals grid is the second one on the page. For a role without it the optional chaining
 * ends in an empty list instead of throwing.
 */
const approvalTiles = () =>
  [...(document.querySelectorAll('.app-action-grid')[1]?.querySelectorAll('.app-action-tile') ?? [])].map((tile) =>
    tile.textContent?.trim(),
  );

describe('MyHrSection', () => {
  it('lists what waits for the teller in order and opens a line’s screen', async () => {
    mountSection(StaffRole.teller, () =>
      ok(
        hrSummary({
          unacknowledgedCirculars: 1,
          openAppraisals: 1,
          pendingLeaveRequests: 1,
          latestPayslipMonth: '2026-02',
          leaveToApprove: 2,
        }),
      ),
    );
    await expect.element(waiting()).toHaveTextContent('1 circular to read and acknowledge.');
    // `leaveToApprove` is 2, yet there is no fifth line, because a teller does not decide leave.
    // The four own lines follow the order of the checks in `waitingLines`.
    expect(lineTexts()).toEqual([
      '1 circular to read and acknowledge.',
      'Your appraisal is open.',
      '1 leave request waiting for approval.',
      'Your February 2026 payslip is ready.',
    ]);
    expect(gridTitles()).toEqual(['My HR']);
    // All ten tiles belong to the person's own grid, as a teller gets no approvals grid.
    expect(document.querySelectorAll('.app-action-tile')).toHaveLength(10);
    await page.getByRole('button', { name: '1 circular to read and acknowledge.' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/my-hr/circulars');
  });

  it('gives a branch manager the emphasised line to decide and three approval tiles', async () => {
    mountSection(StaffRole.branchManager, () => ok(hrSummary({ leaveToApprove: 1 })));
    await expect.element(waiting()).toHaveTextContent('1 leave request for you to decide.');
    expect(lineTexts()).toEqual(['1 leave request for you to decide.']);
    expect(document.querySelector('[data-testid="hr-waiting-line"]')?.classList).toContain('kv-hr-line-emphasised');
    expect(gridTitles()).toEqual(['My HR', 'HR approvals']);
    expect(approvalTiles()).toEqual(['Approve leave', 'Attendance register', 'Appraisal reviews']);
  });

  // Three ways to end with no line: HR does not review appraisals, so the 5 is ignored; without a
  // role both approval counts are ignored; and negative counts fail the `> 0` checks. The grids
  // still follow the role alone.
  it.each([
    ['HR with reviews waiting', StaffRole.hr, hrSummary({ appraisalsToReview: 5 }), ['My HR', 'HR approvals']],
    ['no role', null, hrSummary({ leaveToApprove: 3, appraisalsToReview: 2 }), ['My HR']],
    [
      'negative counts',
      StaffRole.superAdmin,
      hrSummary({ pendingLeaveRequests: -2, leaveToApprove: -1, appraisalsToReview: -4 }),
      ['My HR', 'HR approvals'],
    ],
  ])('%s: nothing is waiting', async (_case, role, summary, grids) => {
    mountSection(role, () => ok(summary));
    await expect.element(waiting()).toHaveTextContent('Nothing is waiting for you.');
    expect(lineTexts()).toEqual(['Nothing is waiting for you.']);
    expect(gridTitles()).toEqual(grids);
    // HR decides leave but does not review appraisals, so the third approvals tile is left out.
    if (role === StaffRole.hr) expect(approvalTiles()).toEqual(['Approve leave', 'Attendance register']);
  });

  it('shows a payslip month that is no month key as it came', async () => {
    // "2026-02" becomes "February 2026" in the first test; a text that cannot be read as a month
    // goes into the line unchanged.
    mountSection(StaffRole.teller, () => ok(hrSummary({ latestPayslipMonth: 'Feb-2026-x' })));
    await expect.element(waiting()).toHaveTextContent('Your Feb-2026-x payslip is ready.');
  });

  it('says the staff file is missing on a not-found answer, and the tiles still work', async () => {
    mountSection(StaffRole.teller, () => err(new Failure({ kind: FailureKind.notFound, message: 'Not found.' })));
    await expect.element(waiting()).toHaveTextContent('Your staff file is not set up yet.');
    // This line has no route, so it is drawn as plain text and must not be found as a button.
    await expect.element(page.getByRole('button', { name: /staff file/ })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Payslips' }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/my-hr/payslips');
  });

  it('shows another failure with the pull hint, and keeps the loaded lines while it reloads', async () => {
    // Answers are taken from the front, one per load: first the failure, then two open appraisals,
    // then the promise held back below.
    const answers: (Result<MyHrSummary> | Promise<Result<MyHrSummary>>)[] = [
      err(new Failure({ kind: FailureKind.server, message: 'Down for maintenance.' })),
      ok(hrSummary({ openAppraisals: 2 })),
    ];
    const later = deferred<Result<MyHrSummary>>();
    answers.push(later.promise);
    const { queryClient } = mountSection(StaffRole.teller, () => answers.shift() ?? ok(hrSummary()));
    await expect.element(waiting()).toHaveTextContent('Down for maintenance. Pull down to try again.');
    void queryClient.invalidateQueries({ queryKey: myHrKeys.summary() });
    await expect.element(waiting()).toHaveTextContent('2 appraisals are open.');
    void queryClient.invalidateQueries({ queryKey: myHrKeys.summary() });
    // The old lines are already on the page, so a retrying expectation would pass at once and
    // prove nothing. The pause gives a loading line time to appear if the reload were to replace
    // them.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(lineTexts()).toEqual(['2 appraisals are open.']);
    later.resolve(ok(hrSummary()));
    await expect.element(waiting()).toHaveTextContent('Nothing is waiting for you.');
  });

  it('says it is checking until the first answer', async () => {
    const first = deferred<Result<MyHrSummary>>();
    // The promise stays pending until the test resolves it, which keeps the loading line on the
    // page long enough to be checked.
    mountSection(StaffRole.teller, () => first.promise);
    await expect.element(waiting()).toHaveTextContent('Checking what is waiting for you.');
    first.resolve(ok(hrSummary()));
    await expect.element(waiting()).toHaveTextContent('Nothing is waiting for you.');
  });
});
