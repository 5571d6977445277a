/*
 * Drives the appraisal screens in a real browser, from the mounted route to the repository call. A
 * fake repository answers each method with what a test sets and records the arguments, and a
 * location probe shows the current path. The tests act on the page as a user would and then check
 * the text shown, the recorded calls, the toasts and the path. Assertions on the page retry until
 * they hold, while direct document queries read it once, so a test first waits for an element and
 * then reads the rest.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok, type Result } from '../../../core/result';
import type { JsonMap } from '../../../models/json';
import { Appraisal, type MyHrSummary } from '../../../models/my-hr';
import { LocationProbe, mountAppRoutes, titledScreen, unguarded } from '../../../router/app-mount-testing';
import { SelfReviewScreen } from './appraisals-screen';
import { deferred, type FakeMyHr, fakeMyHr, hrOverrides, hrSummary } from './my-hr-testing';

// Toasts sit in the document beside the screen, so one left open would be counted by toasts() in
// the next test. The catch turns a failed dismissal into false, so that one toast cannot fail the
// cleanup.
afterEach(async () => {
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss().catch(() => false)));
});

/**
 * A complete appraisal with the self-review due. The given fields are spread last, so they win,
 * and a null among them takes a default away, as reviewerName: null does.
 */
function appraisal(fields: JsonMap): Appraisal {
  return Appraisal.fromJson({
    id: 'APR-1',
    cycleName: 'Annual appraisal 2026',
    employeeId: 'EMP-04',
    employeeName: 'Rohan Pawar',
    employeeNo: 1003,
    designation: 'Teller',
    branchName: 'Darvenipura West',
    reviewerName: 'Meera Kulkarni',
    status: 'SELF_REVIEW',
    selfReviewDue: '2027-01-15',
    managerReviewDue: '2027-01-31',
    ...fields,
  });
}

/**
 * Mounts the app's routes at a path with no guards in the way, so a test can open any screen
 * directly.
 */
function mountAt(at: string, repository: FakeMyHr) {
  const setup = hrOverrides({ repository });
  mountAppRoutes({ at, overrides: setup.overrides, navigator: unguarded(), children: <LocationProbe /> });
  return setup;
}

/**
 * The list answer is fixed: a reload after sending brings the same appraisals again, not an
 * updated one.
 */
const mine = (list: Appraisal[]) => fakeMyHr().answer('myAppraisals', () => ok(list));
/**
 * The summary comes as a function and may be a promise, so a test can hold it back and see the
 * list before the own id is known.
 */
const toReview = (list: Appraisal[], summary: () => Result<MyHrSummary> | Promise<Result<MyHrSummary>>) =>
  fakeMyHr()
    .answer('appraisalsToReview', () => ok(list))
    .answer('summary', summary);

/**
 * Matches on the "appraisal-APR" prefix, which leaves out ids such as appraisal-line and
 * appraisal-record. The ids in these tests must therefore start with APR. The result is in the
 * order of the page.
 */
const cardIds = () =>
  [...document.querySelectorAll('[data-testid^="appraisal-APR"]')].map((c) => c.getAttribute('data-testid'));
/**
 * Undefined when the card or its line is missing, so a comparison with the expected text fails
 * instead of throwing.
 */
const lineOf = (id: string) =>
  document.querySelector(`[data-testid="appraisal-${id}"] [data-testid="appraisal-line"]`)?.textContent;
const toasts = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);
const at = () => page.getByTestId('at');
/**
 * The type parameter lets one helper stand for a failed answer of whatever type the fake method
 * returns.
 */
function failure<T>(message: string, kind: FailureKind = FailureKind.server): Result<T> {
  return err(new Failure({ kind, message }));
}

describe('the own appraisals', () => {
  it('show the self-reviews due first, then the rest in the server’s order, each with its line', async () => {
    // The due appraisal is second, so it has to move up. The others cover a reviewer with and
    // without a name, and a completed appraisal with and without a final rating.
    mountAt(
      '/staff/my-hr/appraisals',
      mine([
        appraisal({ id: 'APR-done', status: 'COMPLETED', finalRating: null }),
        appraisal({ id: 'APR-due', status: 'SELF_REVIEW' }),
        appraisal({ id: 'APR-manager', status: 'MANAGER_REVIEW', reviewerName: null }),
        appraisal({ id: 'APR-named', status: 'MANAGER_REVIEW' }),
        appraisal({ id: 'APR-hr', status: 'HR_REVIEW' }),
        appraisal({ id: 'APR-rated', status: 'COMPLETED', finalRating: 5 }),
      ]),
    );
    // The wait matters because cardIds and lineOf read the page once and would otherwise run
    // before the list has loaded.
    await expect.element(page.getByTestId('appraisal-APR-due')).toBeVisible();
    expect(cardIds()).toEqual([
      'appraisal-APR-due',
      'appraisal-APR-done',
      'appraisal-APR-manager',
      'appraisal-APR-named',
      'appraisal-APR-hr',
      'appraisal-APR-rated',
    ]);
    // Read by id and in the sorted order, so a line on the wrong card shows up as a mismatch.
    expect([
      lineOf('APR-due'),
      lineOf('APR-done'),
      lineOf('APR-manager'),
      lineOf('APR-named'),
      lineOf('APR-hr'),
      lineOf('APR-rated'),
    ]).toEqual([
      'Your self-review is due by 15 Jan 2027.',
      'Final rating: Not rated.',
      'With your manager for review.',
      'With Meera Kulkarni for review.',
      'Reviewed; HR is signing it off.',
      'Final rating: 5 - Outstanding.',
    ]);
    expect(document.querySelector('[data-testid="appraisal-APR-due"]')?.textContent).toContain('Your review is due');
    // The own cards leave the self-rating out; the reviewer's cards further down show it.
    expect(document.querySelector('[data-testid="appraisal-self-rating"]')).toBeNull();
  });

  it('shows an appraisal the list does not hold as gone', async () => {
    // The list does hold an appraisal, just under another id, so the gone view comes from the
    // lookup and not from an empty list.
    mountAt('/staff/my-hr/appraisals/APR-404', mine([appraisal({})]));
    await expect.element(page.getByText('This appraisal is not in your list')).toBeVisible();
    expect(document.querySelector('[data-testid="self-review-form"]')).toBeNull();
  });
});

describe('the record of an appraisal', () => {
  // Each case gives the fields to change and the text expected on each card. Null means that the
  // card must be absent, and an array lists parts that must all be on it.
  it.each([
    [
      'the manager’s comments alone',
      { status: 'MANAGER_REVIEW', managerComments: 'Good with members.', recommendedIncrementPercent: '6.5' },
      { manager: ["Meera Kulkarni's review", 'Not rated', 'Good with members.'], hr: null },
    ],
    [
      'no review yet and no reviewer',
      { status: 'HR_REVIEW', reviewerName: null, selfRating: 4, selfComments: 'More training.' },
      { manager: null, hr: null },
    ],
    [
      'a completed one with HR’s comments',
      { status: 'COMPLETED', managerRating: 4, reviewerName: null, finalRating: 4, hrComments: 'Well done.' },
      {
        manager: ["The manager's review", '4 - Exceeds'],
        hr: ["HR's sign-off", '4 - Exceeds', 'Comments', 'Well done.'],
      },
    ],
    [
      'a completed one without a final rating or comments',
      { status: 'COMPLETED', finalRating: null },
      { manager: null, hr: ['Final rating', 'Not rated'] },
    ],
  ])('shows the cards of %s, and never an increment', async (_name, fields, cards) => {
    // Each case carries an increment of 6.5, so the last two checks have something that could
    // leak.
    mountAt('/staff/my-hr/appraisals/APR-1', mine([appraisal({ recommendedIncrementPercent: '6.5', ...fields })]));
    await expect.element(page.getByTestId('appraisal-record')).toBeVisible();
    // Null stands for a missing card, which keeps it apart from a card with no text.
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    const self = text('appraisal-self-card') ?? '';
    expect(self).toContain('Your self-review');
    // No case sets achievements. The self-review card is expected to say "None given" when there
    // are no comments either, and to show the comments where a case has them.
    expect(self).toContain('selfComments' in fields ? 'More training.' : 'None given');
    // The label must come and go with the comments; a label without a value would fail here.
    expect(self.includes('Comments')).toBe('selfComments' in fields);
    for (const [id, expected] of [
      ['appraisal-manager-card', cards.manager],
      ['appraisal-hr-card', cards.hr],
    ] as const) {
      const shown = text(id);
      // The card id goes along as the message, so a failure tells which of the two cards was
      // wrong.
      if (expected === null) expect(shown, id).toBeNull();
      else for (const part of expected) expect(shown, id).toContain(part);
    }
    // Applies to the completed case without HR comments, where the label must be missing along
    // with the text.
    if (cards.hr !== null && !('hrComments' in fields)) expect(text('appraisal-hr-card')).not.toContain('Comments');
    const record = text('appraisal-record') ?? '';
    // Looks for the value and for the word, so a label with an empty value would be caught too.
    expect(record).not.toContain('6.5');
    expect(record).not.toMatch(/increment/i);
  });
});

/** One self-review screen whose appraisal changes under it. */
function Switcher() {
  // Changing this state swaps the id on a screen that stays mounted, which going through a route
  // might not do.
  const [id, setId] = useState('APR-1');
  return (
    <>
      <button type="button" style={{ position: 'fixed', bottom: 0, zIndex: 1000 }} onClick={() => setId('APR-2')}>
        Next
      </button>
      <SelfReviewScreen appraisalId={id} />
    </>
  );
}

async function rate(value: string) {
  // The match is exact, so "4" finds the button named just that and no other button with a 4 in
  // its name.
  await page.getByRole('button', { name: value, exact: true }).click();
}

describe('the self-review', () => {
  it('sends nothing without a rating, then the rating with the texts typed', async () => {
    const repository = mine([appraisal({})]).answer('selfReview', () => ok(appraisal({ status: 'MANAGER_REVIEW' })));
    mountAt('/staff/my-hr/appraisals/APR-1', repository);
    // The spaces around the text are there to show later that it is sent untrimmed.
    await userEvent.fill(page.getByLabelText('What you achieved'), '  Opened 40 RDs  ');
    // The first tap has no rating and must be refused on the form, before the repository is
    // reached.
    await page.getByTestId('self-review-send').click();
    // On the five choices: marked invalid, described by the error, and the focus on the first of them.
    const choices = page.getByRole('group', { name: 'How would you rate your work over the period?' });
    await expect.element(choices).toHaveAttribute('aria-invalid', 'true');
    await expect.element(choices).toHaveAccessibleDescription('Rate yourself from 1 to 5.');
    // Polled, because the focus may move a moment after the tap.
    await expect.poll(() => document.activeElement?.textContent).toBe('1');
    // The error belongs to the rating, so it must not appear a second time as a banner above the
    // button.
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    expect(repository.callsOf('selfReview')).toEqual([]);
    await rate('4');
    // A rating picked, the error has gone.
    await expect.element(choices).not.toHaveAttribute('aria-invalid');
    await page.getByTestId('self-review-send').click();
    // The arguments are the id, the achievements, the comments and the rating. The untouched
    // comments go as an empty string, and the single entry proves that the refused tap sent
    // nothing.
    await expect.poll(() => repository.callsOf('selfReview')).toEqual([['APR-1', '  Opened 40 RDs  ', '', 4]]);
  });

  // The two starts differ in what lies behind the form: once the list it was pushed from, once
  // nothing. Both must end on the list.
  it.each([
    ['pushed from the list returns to it', '/staff/my-hr/appraisals', true],
    ['opened directly goes to the list', '/staff/my-hr/appraisals/APR-1', false],
  ])('%s with the reviewer on screen named', async (_name, start, fromList) => {
    // The answer names someone else: the snack bar keeps the reviewer the staff member saw.
    const repository = mine([appraisal({})]).answer('selfReview', () =>
      ok(appraisal({ status: 'MANAGER_REVIEW', reviewerName: 'Sanjay Joshi' })),
    );
    mountAt(start, repository);
    if (fromList) {
      await page.getByTestId('appraisal-APR-1').click();
      await expect.element(at()).toHaveTextContent('/staff/my-hr/appraisals/APR-1');
    }
    await rate('3');
    await page.getByTestId('self-review-send').click();
    // Names the reviewer of the mounted appraisal and not the one in the answer, and the single
    // entry shows that one toast came up.
    await expect.poll(toasts).toEqual(['Sent to Meera Kulkarni for review.']);
    // Anchored at both ends, because the detail path begins with the list path and a plain string
    // would match before the screen had changed.
    await expect.element(at()).toHaveTextContent(/^\/staff\/my-hr\/appraisals$/);
    // More than one read means that the list was loaded again after the send.
    expect(repository.callsOf('myAppraisals').length).toBeGreaterThan(1);
  });

  it('keeps what was typed with the failure above the button, and lets it be sent again', async () => {
    // Handed out one per call: the first send fails and the second succeeds. A third would get
    // undefined, so the test allows exactly two.
    const answers: Result<Appraisal>[] = [
      failure('The appraisal cycle is closed.'),
      ok(appraisal({ status: 'MANAGER_REVIEW' })),
    ];
    const repository = mine([appraisal({ selfRating: 2, selfComments: 'Stored earlier' })]).answer(
      'selfReview',
      () => answers.shift()!,
    );
    mountAt('/staff/my-hr/appraisals/APR-1', repository);
    // The stored rating of 2 is picked from the start, so the form can be sent without touching
    // it.
    await expect.element(page.getByText('2 - Partly meets')).toBeVisible();
    await page.getByTestId('self-review-send').click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('The appraisal cycle is closed.');
    // The button must be released after a failure, or the second send below could not happen.
    await expect.element(page.getByTestId('self-review-send')).not.toHaveAttribute('disabled');
    await expect.element(page.getByLabelText('Anything else (optional)')).toHaveValue('Stored earlier');
    await page.getByTestId('self-review-send').click();
    await expect.poll(() => repository.callsOf('selfReview')).toHaveLength(2);
    // The second call carries the same values as the form held before the failure, with the
    // untouched achievements as an empty string.
    expect(repository.callsOf('selfReview')[1]).toEqual(['APR-1', '', 'Stored earlier', 2]);
  });

  it('sends once for a double tap', async () => {
    // Left open on purpose, so the second tap falls while the first send is still under way.
    const answer = deferred<Result<Appraisal>>();
    const repository = mine([appraisal({ selfRating: 5 })]).answer('selfReview', () => answer.promise);
    mountAt('/staff/my-hr/appraisals/APR-1', repository);
    const send = page.getByTestId('self-review-send');
    await send.click();
    await expect.element(send).toHaveTextContent('Sending…');
    // Forced, because the browser driver would otherwise wait for the busy button to become
    // clickable.
    await send.click({ force: true });
    // Checked before the answer is released, so the count covers the time in which a second send
    // could slip through.
    expect(repository.callsOf('selfReview')).toHaveLength(1);
    answer.resolve(ok(appraisal({ status: 'MANAGER_REVIEW' })));
    await expect.element(at()).toHaveTextContent(/^\/staff\/my-hr\/appraisals$/);
  });

  it('starts a fresh form for each appraisal', async () => {
    // The second appraisal has stored achievements and no rating, so both a text and a choice
    // carried over from the first would be noticed.
    const repository = mine([
      appraisal({}),
      appraisal({ id: 'APR-2', cycleName: 'Mid-year 2026', achievements: 'Stored for the second' }),
    ]);
    // Beside a stand-in home, so that one screen gets the second id.
    mountAppRoutes({
      at: '/staff',
      overrides: hrOverrides({ repository }).overrides,
      navigator: unguarded({ '/staff': titledScreen('Home') }),
      children: <Switcher />,
    });
    const achieved = page.getByLabelText('What you achieved');
    await userEvent.fill(achieved, 'Typed for the first');
    await rate('4');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.element(page.getByText('Mid-year 2026')).toBeVisible();
    // The typed text must give way to the stored one. If the form were kept between ids, "Typed
    // for the first" would still be here.
    await expect.element(achieved).toHaveValue('Stored for the second');
    // The 4 picked for the first appraisal must not be pressed in the second. A single read is
    // enough, as the new form is already on the page.
    expect(page.getByRole('button', { name: '4', exact: true }).element().getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the reviews', () => {
  // Belongs to EMP-02, the id the summaries below give to the reviewer, which is what makes it the
  // reviewer's own.
  const own = appraisal({
    id: 'APR-own',
    employeeId: 'EMP-02',
    employeeName: 'Meera Kulkarni',
    status: 'MANAGER_REVIEW',
  });
  // Has a self-rating for the card to show and no branch, so the line in the form must do without
  // one.
  const teller = appraisal({ id: 'APR-teller', status: 'MANAGER_REVIEW', selfRating: 4, branchName: null });

  it('leave out the reviewer’s own appraisal once the summary names them, and count only the others', async () => {
    const summary = deferred<Result<MyHrSummary>>();
    mountAt(
      '/staff/hr-approvals/appraisals',
      toReview([own, teller], () => summary.promise),
    );
    // With the summary still open the own id is unknown, so both appraisals are shown and counted.
    await expect.element(page.getByText('2 appraisals waiting for your review.')).toBeVisible();
    expect(cardIds()).toEqual(['appraisal-APR-own', 'appraisal-APR-teller']);
    summary.resolve(ok(hrSummary({ employeeId: 'EMP-02' })));
    // The count drops from 2 to 1 without a new load by the test: the resolved summary alone must
    // redraw the list.
    await expect.element(page.getByText('1 appraisal waiting for your review.')).toBeVisible();
    expect(cardIds()).toEqual(['appraisal-APR-teller']);
    const card = document.querySelector('[data-testid="appraisal-APR-teller"]')?.textContent ?? '';
    for (const part of [
      'Rohan Pawar',
      'Due 31 Jan 2027',
      'Teller · Annual appraisal 2026',
      'Rated themselves 4 - Exceeds',
    ]) {
      expect(card).toContain(part);
    }
    // The self-rating and the due date are elsewhere on the card, so the line must hold the
    // designation and the cycle and nothing more.
    expect(lineOf('APR-teller')).toBe('Teller · Annual appraisal 2026');
  });

  it('show nothing to review when only the own appraisal waits', async () => {
    // The repository's list is not empty here; it becomes so after the filter, which is the case
    // the empty state has to cover.
    mountAt(
      '/staff/hr-approvals/appraisals',
      toReview([own], () => ok(hrSummary({ employeeId: 'EMP-02' }))),
    );
    await expect.element(page.getByText('Nothing to review')).toBeVisible();
  });

  it('checks the rating first, then the increment, and sends the increment as the text typed', async () => {
    const repository = toReview([teller], () => ok(hrSummary({ employeeId: 'EMP-02' }))).answer('managerReview', () =>
      ok(appraisal({ status: 'HR_REVIEW' })),
    );
    mountAt('/staff/hr-approvals/appraisals/APR-teller', repository);
    // The branch is null, so the line goes from the designation straight to the number, with no
    // gap or doubled separator.
    await expect.element(page.getByText('Teller · No. 1003')).toBeVisible();
    await expect.element(page.getByText('Annual appraisal 2026. Your review is due by 31 Jan 2027.')).toBeVisible();
    const increment = page.getByLabelText('Recommended increment (optional)');
    const send = page.getByTestId('manager-review-send');
    // Found by role and not by class, so it catches the message wherever the form shows it.
    const banner = page.getByRole('alert');
    // The increment is wrong from the start, yet the first message must be about the rating, which
    // is checked before it.
    await userEvent.fill(increment, 'abc');
    await send.click();
    await expect.element(banner).toHaveTextContent('Give a rating from 1 to 5.');
    await rate('4');
    // "100.5" fails on the range and the other three on the digit pattern; the message is the same
    // for all.
    for (const typed of ['abc', '100.5', '-1', 'NaN']) {
      await userEvent.fill(increment, typed);
      await send.click();
      await expect.element(banner).toHaveTextContent('The increment is a percentage, for example 5 or 7.5.');
    }
    // After five refused taps the repository must not have been called once.
    expect(repository.callsOf('managerReview')).toEqual([]);
    await userEvent.fill(page.getByLabelText('Your comments'), ' Steady at the counter ');
    await userEvent.fill(increment, ' 7.50 ');
    await send.click();
    // The two texts are treated differently: the comments keep their spaces, while the increment
    // is trimmed but keeps its last zero, "7.50" and not 7.5.
    await expect
      .poll(() => repository.callsOf('managerReview'))
      .toEqual([['APR-teller', ' Steady at the counter ', 4, '7.50']]);
    await expect.poll(toasts).toEqual(['Sent to HR to sign off.']);
    await expect.element(at()).toHaveTextContent(/^\/staff\/hr-approvals\/appraisals$/);
  });

  it('shows the server’s refusal of a review of one’s own appraisal above the button', async () => {
    // The list leaves the own appraisal out, but its path still opens the form, so this refusal
    // has to come from the repository's answer.
    const repository = toReview([own], () => ok(hrSummary({ employeeId: 'EMP-02' }))).answer('managerReview', () =>
      failure('You cannot review your own appraisal.', FailureKind.forbidden),
    );
    mountAt('/staff/hr-approvals/appraisals/APR-own', repository);
    await rate('5');
    await page.getByTestId('manager-review-send').click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('You cannot review your own appraisal.');
    // A refused review must not lead back to the list; the form stays, with the message on it.
    await expect.element(at()).toHaveTextContent('/staff/hr-approvals/appraisals/APR-own');
  });
});
