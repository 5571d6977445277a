/*
 * Checks the leave feature in a real browser, from the pure date and decision helpers up to the
 * apply and approvals screens. Requests and balances are built from JSON, so the model parsing
 * runs too. Screen tests mount one page on the route table with a fake repository, whose answers
 * are set first and whose recorded calls are read afterwards. Promises that a test resolves by
 * hand, or that never settle, hold a screen in its loading or busy state while it is inspected.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { PickedDocument } from '../../../core/document-pick';
import { overrideWith } from '../../../core/providers';
import { ok } from '../../../core/result';
import { LeaveBalance, LeaveRequest, LeaveType } from '../../../models/my-hr';
import { mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { lazyScreen } from '../../../router/lazy-screen';
import { tapApart } from '../../../widgets/dialog-testing';
import { LeaveApplyScreen } from './leave-apply-screen';
import { LeaveApprovalsScreen } from './leave-approvals-screen';
import { cancellable, decisionLine, leaveDates, leavePickerBounds, withPicked } from './leave-logic';
import { BalanceRow } from './leave-request-card';
import { hrDocumentPickerProvider } from './my-hr-providers';
import { deferred, fakeMyHr, type HrMountOptions, hrOverrides, hrSummary } from './my-hr-testing';

/**
 * The given fields are spread last, so they replace the defaults. The defaults describe a pending
 * three-day request from 16 to 18 March 2026, and a test names just what differs from that.
 */
function request(fields: Record<string, unknown> = {}): LeaveRequest {
  return LeaveRequest.fromJson({
    id: 'LV-1',
    employeeId: 'EMP-04',
    employeeName: 'Rohan Pawar',
    employeeNo: 1007,
    leaveTypeName: 'Casual leave',
    fromDate: '2026-03-16',
    toDate: '2026-03-18',
    days: '3',
    status: 'PENDING',
    ...fields,
  });
}

/** `ui` as the page at `path` of the real route table. */
function mountAt(path: string, ui: () => ReactNode, options: HrMountOptions = {}) {
  // The setup is built from the options before mounting and handed back, so a caller can reach
  // what hrOverrides made.
  const setup = hrOverrides(options);
  // The loader resolves to a component that calls ui when it renders, so elements are created
  // inside the mounted tree and its providers.
  const screen = lazyScreen(async () => () => (
    <IonPage>
      <IonContent>{ui()}</IonContent>
    </IonPage>
  ));
  // The screen under test replaces the entry for this one path in the navigator.
  mountAppRoutes({ at: path, overrides: setup.overrides, navigator: unguarded({ [path]: screen }) });
  return setup;
}

describe('a request’s dates', () => {
  // Narrows the default range to a single day. The range rows below pass no dates and so keep 16
  // to 18 March.
  const oneDay = { fromDate: '2026-03-16', toDate: '2026-03-16' };
  // On a single day either half flag means the same thing, so both read "half a day". On a range
  // the flags stay apart: fromHalf speaks of the first day, toHalf of the last, and both together
  // are joined with "and".
  it.each([
    ['one day', { ...oneDay }, '16 Mar 2026'],
    ['one day, a half day', { ...oneDay, fromHalf: true }, '16 Mar 2026, half a day'],
    ['one day with only the last-day flag', { ...oneDay, toHalf: true }, '16 Mar 2026, half a day'],
    ['a range', {}, '16 Mar 2026 to 18 Mar 2026'],
    ['a range, the first day half', { fromHalf: true }, '16 Mar 2026 to 18 Mar 2026, the first day a half day'],
    ['a range, the last day half', { toHalf: true }, '16 Mar 2026 to 18 Mar 2026, the last day a half day'],
    [
      'a range, both ends half',
      { fromHalf: true, toHalf: true },
      '16 Mar 2026 to 18 Mar 2026, the first day a half day and the last day a half day',
    ],
  ])('%s', (_, fields, text) => {
    expect(leaveDates(request(fields))).toBe(text);
  });
});

describe('cancelling and the decision', () => {
  // Today is 10 March 2026 in each row. A pending request can be cancelled even when it began on 1
  // March. An approved one must start after today: 11 March passes and 10 March does not. Rejected
  // and cancelled requests stay closed although their dates lie ahead.
  it.each([
    ['a pending request whose days have passed', { status: 'PENDING', fromDate: '2026-03-01' }, true],
    ['an approved request starting tomorrow', { status: 'APPROVED', fromDate: '2026-03-11' }, true],
    ['an approved request starting today', { status: 'APPROVED', fromDate: '2026-03-10' }, false],
    ['a rejected request still to come', { status: 'REJECTED', fromDate: '2026-03-20' }, false],
    ['a cancelled request', { status: 'CANCELLED', fromDate: '2026-03-20' }, false],
  ])('%s: %s', (_, fields, expected) => {
    expect(cancellable(request(fields), '2026-03-10')).toBe(expected);
  });

  // The status picks the opening words, then the name and the note are added where present. A name
  // alone ends in a full stop, a note follows a colon, and with neither the result is null so that
  // the card draws no line. A cancelled request falls to the neutral "Decided".
  it.each([
    ['decided with neither name nor note', { status: 'APPROVED' }, null],
    ['approved with a name', { status: 'APPROVED', decidedByName: 'Meera Kulkarni' }, 'Approved by Meera Kulkarni.'],
    ['approved with only a note', { status: 'APPROVED', decisionNote: 'Enjoy' }, 'Approved: Enjoy'],
    [
      'not approved with both',
      { status: 'REJECTED', decidedByName: 'Meera Kulkarni', decisionNote: 'Audit week' },
      'Not approved by Meera Kulkarni: Audit week',
    ],
    ['cancelled with a name', { status: 'CANCELLED', decidedByName: 'Meera Kulkarni' }, 'Decided by Meera Kulkarni.'],
  ])('%s', (_, fields, line) => {
    expect(decisionLine(request(fields))).toBe(line);
  });
});

describe('a balance row', () => {
  it('shows the waiting days only when they read above zero', async () => {
    // The pending text doubles as the type code and the name, which keeps the four rows distinct.
    const balance = (pending: string) =>
      LeaveBalance.fromJson({
        leaveTypeCode: pending,
        leaveTypeName: `Kind ${pending}`,
        taken: '2',
        available: '5',
        pending,
      });
    // Covers two spellings of zero, text that is no number, and a real half day, in that order.
    // The expected lines below follow the same order.
    mountAt('/staff/my-hr/leave', () => (
      <>
        {['0', '0.0', 'abc', '0.5'].map((pending) => (
          <BalanceRow key={pending} balance={balance(pending)} />
        ))}
      </>
    ));
    // Waits until the rows are drawn, because the querySelectorAll that follows reads the page
    // once and does not retry.
    await expect.element(page.getByText('2 days taken, 0.5 days waiting for approval')).toBeVisible();
    // Selects the muted line under the name, leaving out the other muted line on the right that
    // labels what is left.
    const lines = [
      ...document.querySelectorAll('[data-testid="leave-balance"] .kv-leave-balance-name .text-muted'),
    ].map((l) => l.textContent);
    expect(lines).toEqual([
      '2 days taken',
      '2 days taken',
      '2 days taken',
      '2 days taken, 0.5 days waiting for approval',
    ]);
  });
});

describe('the leave pickers', () => {
  // Months count from zero in the Date constructor, so 2 is March and this is 10 March 2026.
  const today = new Date(2026, 2, 10);
  const day = (d: number, m = 2) => new Date(2026, m, d);
  // Both half flags start true, so a change to either one shows up in the results.
  const days = { from: day(16), to: day(18), fromHalf: true, toHalf: true };

  it('bound the first day to last year and next, and the last day to the first', () => {
    // The year limits come from today: 2026 gives 1 January 2025 to 31 December 2027. The picker
    // opens on the day already chosen, here 16 March.
    expect(leavePickerBounds('first', days, today)).toEqual({
      first: '2025-01-01',
      last: '2027-12-31',
      initial: '2026-03-16',
    });
    // The lower limit is now the chosen first day, not last year, so a last day before the first
    // cannot be offered. The upper limit stays the same.
    expect(leavePickerBounds('last', days, today)).toEqual({
      first: '2026-03-16',
      last: '2027-12-31',
      initial: '2026-03-18',
    });
  });

  // The two days must never cross. Picking 20 March as the first day pulls the last day from 18 to
  // 20 March. Whenever both days end up equal the last-day half is cleared, as one day carries a
  // single half flag, while a range keeps it.
  it.each([
    ['a first day past the last moves the last to it, clearing its half', 'first', day(20), day(20), day(20), false],
    ['a first day before the last keeps both', 'first', day(12), day(12), day(18), true],
    ['a last day on the first clears the last-day half', 'last', day(16), day(16), day(16), false],
    ['a later last day keeps the half', 'last', day(25), day(16), day(25), true],
  ] as const)('%s', (_, which, picked, from, to, toHalf) => {
    // The expected fromHalf is true in each row: picking a day leaves the first-day flag as it
    // was.
    expect(withPicked(days, which, picked)).toEqual({ from, to, fromHalf: true, toHalf });
  });
});

/**
 * Three kinds with different roles. Casual leave asks for no document, sick leave has a document
 * rule and so gets the certificate section, and the inactive one must not be offered.
 */
const leaveTypes = [
  LeaveType.fromJson({ code: 'CL', name: 'Casual leave' }),
  LeaveType.fromJson({ code: 'SL', name: 'Sick leave', documentAfterDays: 2 }),
  LeaveType.fromJson({ code: 'CO', name: 'Compensatory off', active: false }),
];

describe('the leave application', () => {
  it('starts as one day today, counts calendar days, and offers only the active kinds', async () => {
    // The myLeave answer never settles, which holds the balances in their loading state. The form
    // has to work without them.
    const repository = fakeMyHr()
      .answer('leaveTypes', () => ok(leaveTypes))
      .answer('myLeave', () => new Promise(() => undefined));
    mountAt('/staff/my-hr/leave/apply', () => <LeaveApplyScreen />, { repository });
    await expect.element(page.getByText('1 calendar day.', { exact: false })).toBeVisible();
    await expect.element(page.getByText('Half a day only')).toBeVisible();
    await expect.element(page.getByTestId('leave-first-day')).toHaveTextContent('10 Mar 2026');
    // Options without text are dropped, so the comparison covers named kinds alone. The inactive
    // "Compensatory off" must be missing.
    const options = [...document.querySelectorAll('option')].map((o) => o.textContent).filter(Boolean);
    // The balances are still loading: bare names.
    expect(options).toEqual(['Casual leave', 'Sick leave']);
  });

  it('puts a missing kind on its field, described and focused, and sends nothing', async () => {
    const repository = fakeMyHr()
      .answer('leaveTypes', () => ok(leaveTypes))
      .answer('myLeave', () => new Promise(() => undefined));
    mountAt('/staff/my-hr/leave/apply', () => <LeaveApplyScreen />, { repository });
    // Sends straight away with no kind picked, which is the one thing the untouched form lacks.
    await page.getByTestId('leave-send').click();
    const kind = page.getByRole('combobox', { name: 'Kind of leave' });
    await expect.element(kind).toHaveAttribute('aria-invalid', 'true');
    await expect.element(kind).toHaveAccessibleDescription('Pick the kind of leave.');
    // Polled, because focus may move a moment after the error is shown.
    await expect.poll(() => document.activeElement).toBe(kind.element());
    // The problem belongs to the field, so it must not be repeated in a general error banner.
    expect(document.querySelector('.app-inline-error-banner')).toBeNull();
    // Picking a kind must clear the error by itself, without another press of the send button.
    await userEvent.selectOptions(kind, 'Casual leave');
    await expect.element(kind).not.toHaveAttribute('aria-invalid');
    expect(repository.callsOf('applyLeave')).toEqual([]);
  });

  it('keeps the earlier certificate when the picker refuses the next file', async () => {
    // A double tap opens two pickers: the first gives a file, the second refuses one.
    const picks = [deferred<PickedDocument>(), deferred<PickedDocument>()];
    // Numbers the picker calls: the first gets picks[0], the second picks[1], and a further call
    // would get a promise that never settles.
    let asked = 0;
    const repository = fakeMyHr()
      .answer('leaveTypes', () => ok(leaveTypes))
      .answer('myLeave', () => new Promise(() => undefined));
    mountAt('/staff/my-hr/leave/apply', () => <LeaveApplyScreen />, {
      repository,
      overrides: [
        overrideWith(hrDocumentPickerProvider, () => picks[asked++]?.promise ?? new Promise(() => undefined)),
      ],
    });
    // Sick leave brings up the attach button even though the form still covers a single day.
    await page.getByLabelText('Kind of leave').selectOptions('SL');
    const attach = page.getByRole('button', { name: 'Attach the certificate' });
    await attach.click();
    await attach.click();
    // Both taps must have reached the picker before either answer is given, or the refusal would
    // not meet an existing file.
    expect(asked).toBe(2);
    picks[0]?.resolve({ kind: 'file', bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'fever.pdf' });
    await expect.element(page.getByText('fever.pdf')).toBeVisible();
    // The refusal arrives after the file was accepted. Its message has to appear while the earlier
    // file name stays in place.
    picks[1]?.resolve({ kind: 'rejected', message: 'Documents must be 10 MB or smaller.' });
    await expect.element(page.getByText('Documents must be 10 MB or smaller.')).toBeVisible();
    await expect.element(page.getByTestId('leave-certificate-file')).toHaveTextContent('fever.pdf');
  });

  it('sends no certificate after switching to a kind that takes none, and offers a fresh one on switching back', async () => {
    // The applyLeave answer stays open, so the form is never told that the request was sent and
    // remains on screen for the switch back to sick leave.
    const repository = fakeMyHr()
      .answer('leaveTypes', () => ok(leaveTypes))
      .answer('myLeave', () => new Promise(() => undefined))
      .answer('applyLeave', () => new Promise(() => undefined));
    const file: PickedDocument = { kind: 'file', bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'fever.pdf' };
    mountAt('/staff/my-hr/leave/apply', () => <LeaveApplyScreen />, {
      repository,
      overrides: [overrideWith(hrDocumentPickerProvider, async () => file)],
    });
    const kind = page.getByLabelText('Kind of leave');
    await kind.selectOptions('SL');
    await page.getByRole('button', { name: 'Attach the certificate' }).click();
    await expect.element(page.getByTestId('leave-certificate-file')).toHaveTextContent('fever.pdf');
    // Casual leave takes no certificate, so the section disappears although a file was already
    // picked.
    await kind.selectOptions('CL');
    await expect.element(page.getByText('Certificate', { exact: true })).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'Send for approval' }).click();
    await expect.poll(() => repository.callsOf('applyLeave').length).toBe(1);
    // The recorded arguments are the application, the file bytes and the file name. Both file
    // arguments must be null, which shows that the hidden certificate was dropped and not merely
    // out of sight.
    const [application, bytes, name] = repository.callsOf('applyLeave')[0] ?? [];
    expect([(application as { leaveTypeCode: string }).leaveTypeCode, bytes, name]).toEqual(['CL', null, null]);
    // Back on sick leave the attach button is offered again, so the old file has not returned.
    await kind.selectOptions('SL');
    await expect.element(page.getByRole('button', { name: 'Attach the certificate' })).toBeVisible();
  });
});

describe('leave approvals', () => {
  it('shows the own-request note only once the summary has loaded', async () => {
    // Held open so that the list can be checked before the screen knows who is signed in.
    const summary = deferred<ReturnType<typeof ok<ReturnType<typeof hrSummary>>>>();
    const repository = fakeMyHr()
      .answer('summary', () => summary.promise)
      .answer('leaveToDecide', () =>
        ok([request(), request({ id: 'LV-2', employeeId: 'EMP-02', employeeName: 'Meera Kulkarni' })]),
      );
    mountAt('/staff/hr-approvals/leave', () => <LeaveApprovalsScreen />, { repository });
    await expect.element(page.getByText('2 requests waiting.', { exact: false })).toBeVisible();
    // Until the summary arrives neither request can be recognised as the reader's own, so both
    // cards offer their buttons.
    expect(page.getByRole('button', { name: 'Not approve' }).elements()).toHaveLength(2);
    // The summary's EMP-02 matches the employee of LV-2. That card swaps its buttons for the note,
    // and one "Not approve" button remains.
    summary.resolve(ok(hrSummary({ employeeId: 'EMP-02' })));
    await expect.element(page.getByText('This is your own request. Someone else decides it.')).toBeVisible();
    expect(page.getByRole('button', { name: 'Not approve' }).elements()).toHaveLength(1);
  });

  it('asks once for a double tap on a decision, and nothing more while it runs', async () => {
    // Keeps the approval running for as long as the test needs, so that taps during the decision
    // can be tried.
    const decided = deferred<ReturnType<typeof ok<LeaveRequest>>>();
    const repository = fakeMyHr()
      .answer('leaveToDecide', () => ok([request({ employeeId: 'EMP-09' })]))
      .answer('approveLeave', () => decided.promise);
    mountAt('/staff/hr-approvals/leave', () => <LeaveApprovalsScreen />, { repository });
    // The card's Approve names whose leave it decides.
    await page.getByRole('button', { name: /^Approve: Rohan/ }).dblClick();
    // Counts the modals that mention Rohan, read afresh from the page at each call.
    const dialogs = () => [...document.querySelectorAll('ion-modal')].filter((m) => m.textContent?.includes('Rohan'));
    await expect.poll(() => dialogs().length).toBe(1);
    // A second dialog could open late, and a poll would already have passed on the first. The
    // fixed wait gives it time to show before the count is repeated.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(dialogs()).toHaveLength(1);
    // The exact name passes over the card's own button, whose name begins with "Approve: Rohan".
    await page.getByRole('button', { name: 'Approve', exact: true }).last().click();
    await expect.poll(() => repository.callsOf('approveLeave').length).toBe(1);
    await expect.poll(() => dialogs().length).toBe(0);
    // The button stays enabled while the decision runs, yet asks nothing more for this request.
    await page.getByRole('button', { name: /^Approve: Rohan/ }).click();
    // Proving that nothing opens needs a plain wait, since there is no change to poll for.
    await new Promise((settle) => setTimeout(settle, 500));
    expect(dialogs()).toHaveLength(0);
    // Only now does the approval finish. The toast confirms it, and the call count must still be
    // one after all the taps.
    decided.resolve(ok(request({ status: 'APPROVED' })));
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('Approved. Rohan gets an email.');
    expect(repository.callsOf('approveLeave')).toHaveLength(1);
  });

  it('opens one dialog for taps on two cards 30 ms apart, names the request its answer goes to, and frees the other', async () => {
    // The two requests differ in id, employee and kind of leave, so the dialog's text and the
    // recorded call each reveal which request is meant.
    const rohan = request({ employeeId: 'EMP-09' });
    const ganesh = request({
      id: 'LV-2',
      employeeId: 'EMP-11',
      employeeName: 'Ganesh Kale',
      leaveTypeName: 'Sick leave',
    });
    const repository = fakeMyHr()
      .answer('leaveToDecide', () => ok([rohan, ganesh]))
      .answer('approveLeave', () => ok(request({ status: 'APPROVED' })));
    mountAt('/staff/hr-approvals/leave', () => <LeaveApprovalsScreen />, { repository });
    await expect.element(page.getByText('2 requests waiting.', { exact: false })).toBeVisible();
    // The last button in each card's decision row is its approve button. The list is in page
    // order, so index 0 is Rohan's card and index 1 is Ganesh's.
    const approve = () => [...document.querySelectorAll<HTMLElement>('.kv-leave-decide ion-button:last-child')];
    // Unlike a double tap on one button, these taps hit different cards, so a guard kept per
    // request would let both through.
    await tapApart(approve()[0]!, approve()[1]!);
    const dialogs = () => [...document.querySelectorAll('ion-modal')];
    await expect
      .poll(() => dialogs().map((m) => m.querySelector('h2')?.textContent))
      .toEqual(["Approve Rohan's leave?"]);
    await new Promise((settle) => setTimeout(settle, 300));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain('Casual leave');
    expect(dialogs()[0]?.textContent).not.toContain('Ganesh');
    await page.getByRole('button', { name: 'Approve', exact: true }).last().click();
    // The id sent has to be that of the request named in the dialog, LV-1, and not that of the
    // card tapped last.
    await expect.poll(() => repository.callsOf('approveLeave')).toEqual([['LV-1', '']]);
    await expect.poll(() => dialogs().length).toBe(0);
    // The second card was never asked about: its buttons open its own dialog.
    approve()[1]?.click();
    await expect
      .poll(() => dialogs().map((m) => m.querySelector('h2')?.textContent))
      .toEqual(["Approve Ganesh's leave?"]);
    expect(dialogs()[0]?.textContent).toContain('Sick leave');
  });
});
