/*
 * Checks the circulars, the employee's own file and the resignation, first through their pure
 * helpers and then on the real routes in a browser. Small factories build each model from JSON
 * with sensible defaults, and a fake repository supplies the answers and records the calls.
 * Requests that a test resolves by hand keep buttons busy while they are inspected. Ionic toasts
 * and alerts are dismissed after each test, because several tests look for them across the whole
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import type { Bytes } from '../../../core/http/api-client';
import { err, ok, type Result } from '../../../core/result';
import type { JsonMap } from '../../../models/json';
import { Circular, ExitCase, MyEmployeeProfile } from '../../../models/my-hr';
import { mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { circularsInOrder } from './circulars-screen';
import { contactDetailsOf, contactProblem, letterPrefix, salaryAccountText } from './my-hr-profile-screen';
import { deferred, type FakeMyHr, fakeMyHr, hrOverrides, TestClock } from './my-hr-testing';
import { resignationDays } from './resignation-screen';

afterEach(async () => {
  // Overlays left open would be counted by the next test, for instance where exactly one ion-alert
  // is expected. A dismiss that fails is turned into false, so it cannot fail the clean-up.
  await Promise.all(
    [...document.querySelectorAll<HTMLIonToastElement | HTMLIonAlertElement>('ion-toast, ion-alert')].map((overlay) =>
      overlay.dismiss().catch(() => false),
    ),
  );
});

/**
 * By default a circular asks for nothing and has no file. It counts as waiting once a test sets
 * requiresAck while acknowledgedAt stays null.
 */
function circular(fields: JsonMap): Circular {
  return Circular.fromJson({
    id: 'C-1',
    title: 'A circular',
    body: 'Its text.',
    hasFile: false,
    requiresAck: false,
    publishedByName: 'Kavita More',
    publishedAt: '2026-03-01T10:00:00Z',
    acknowledgedAt: null,
    ...fields,
  });
}

/**
 * A complete profile of a permanent employee without emergency contact details or letters. Tests
 * override single fields, with null standing for something not on record.
 */
function profile(fields: JsonMap = {}): MyEmployeeProfile {
  return MyEmployeeProfile.fromJson({
    employeeNo: 1003,
    fullName: 'Rohan Pawar',
    designation: 'Teller',
    branchName: 'Darvenipura West',
    employmentType: 'PERMANENT',
    status: 'ACTIVE',
    dateOfJoining: '2025-06-01',
    workEmail: 'teller@kavelmora.example',
    phone: '9812345670',
    address: 'Shaniwar Peth',
    bankName: 'Urban Bank',
    bankAccountNumber: '004512345678',
    letters: [],
    ...fields,
  });
}

/**
 * A resignation handed in on 2 March 2026 with 30 days' notice and an empty checklist, which the
 * employee can still withdraw.
 */
function exitCase(fields: JsonMap = {}): ExitCase {
  return ExitCase.fromJson({
    type: 'RESIGNATION',
    status: 'SUBMITTED',
    submittedAt: '2026-03-02T10:00:00Z',
    noticeDays: 30,
    lastWorkingDay: '2026-04-01',
    checklist: [],
    ...fields,
  });
}

/** The real route at `at`, with the HR repository and clock of the test. */
function mountAt(at: string, repository: FakeMyHr, clock?: TestClock) {
  // No screen is replaced in the navigator, so the path leads to the page the application itself
  // would show.
  const setup = hrOverrides({ repository, clock });
  mountAppRoutes({ at, overrides: setup.overrides, navigator: unguarded() });
  return setup;
}

/**
 * Returns the repository itself, so a test can chain further answers onto it.
 */
const withCirculars = (list: Circular[]) => fakeMyHr().answer('circulars', () => ok(list));

describe('the order of the circulars', () => {
  it('puts the waiting first, then the rest, each newest first, without changing the list given', () => {
    // The list is deliberately out of order. The acknowledged circular is the newest of all, so
    // sorting by date alone would wrongly put it first.
    const list = [
      circular({
        id: 'acked-today',
        requiresAck: true,
        publishedAt: '2026-03-10T09:00:00Z',
        acknowledgedAt: '2026-03-10T10:00:00Z',
      }),
      circular({ id: 'waiting-last-month', requiresAck: true, publishedAt: '2026-02-10T09:00:00Z' }),
      circular({ id: 'nothing-yesterday', publishedAt: '2026-03-09T09:00:00Z' }),
      circular({ id: 'waiting-newer', requiresAck: true, publishedAt: '2026-02-20T09:00:00Z' }),
    ];
    // The ids are noted before sorting, to prove afterwards that the given array was not
    // rearranged in place.
    const before = list.map((c) => c.id);
    // The waiting pair comes first, 20 February before 10 February, although both are older than
    // the rest. Then come 10 March and 9 March.
    expect(circularsInOrder(list).map((c) => c.id)).toEqual([
      'waiting-newer',
      'waiting-last-month',
      'acked-today',
      'nothing-yesterday',
    ]);
    expect(list.map((c) => c.id)).toEqual(before);
  });

  // Each row gives a list, the note expected above it and the empty-state title, with null for
  // what must not be looked for. One waiting circular has its own singular wording, and two switch
  // to the counted form.
  it.each([
    [[], null, 'No circulars'],
    [[circular({ requiresAck: true })], 'One circular asks you to confirm you have read it.', null],
    [
      [circular({ id: 'a', requiresAck: true }), circular({ id: 'b', requiresAck: true })],
      '2 circulars ask you to confirm you have read them.',
      null,
    ],
    [[circular({})], 'You have read and acknowledged everything that asks for it.', null],
  ])('a list of %# shows its note', async (list, note, empty) => {
    mountAt('/staff/my-hr/circulars', withCirculars(list));
    if (note !== null) await expect.element(page.getByText(note)).toBeVisible();
    if (empty !== null) {
      await expect.element(page.getByText(empty)).toBeVisible();
      // An empty list shows its empty state alone. The note that everything has been read would be
      // misleading there.
      expect(document.querySelector('.kv-hr-note')).toBeNull();
    }
  });

  it('gives a circular that asked for nothing but was acknowledged its chip and green note, and no button', async () => {
    // requiresAck stays false here, so the chip and the note must depend on the acknowledgement
    // date and not on whether one was asked for.
    const acked = circular({ id: 'C-7', acknowledgedAt: '2026-03-03T10:00:00Z' });
    mountAt('/staff/my-hr/circulars', withCirculars([acked]));
    await expect.element(page.getByText('Acknowledged 3 Mar 2026')).toBeVisible();
    expect(document.querySelector('[data-testid="circular-clip"]')).toBeNull();
    // The same circular on its own page: the acknowledgement is stated, and neither the confirm
    // button nor the PDF button is drawn.
    mountAt('/staff/my-hr/circulars/C-7', withCirculars([acked]));
    await expect.element(page.getByText(/^You acknowledged it on 3 Mar 2026/)).toBeVisible();
    expect(document.querySelector('[data-testid="circular-acknowledge"]')).toBeNull();
    expect(document.querySelector('[data-testid="circular-open-pdf"]')).toBeNull();
  });

  it('shows a circular not in the list as gone', async () => {
    // The list holds just C-1, so the id in the path finds no match.
    mountAt('/staff/my-hr/circulars/C-404', withCirculars([circular({})]));
    await expect.element(page.getByText('This circular is no longer here')).toBeVisible();
  });
});

describe('a waiting circular', () => {
  it('opens its PDF and takes the acknowledgement at the same time, each button with its own busy state', async () => {
    // Two separate promises let the download and the acknowledgement finish in an order the test
    // chooses.
    const file = deferred<Result<Bytes>>();
    const acknowledged = deferred<Result<Circular>>();
    const waiting = circular({ id: 'C-2', hasFile: true, requiresAck: true });
    const repository = withCirculars([waiting])
      .answer('circularFile', () => file.promise)
      .answer('acknowledge', () => acknowledged.promise);
    mountAt('/staff/my-hr/circulars/C-2', repository);
    const pdf = page.getByTestId('circular-open-pdf');
    const ack = page.getByTestId('circular-acknowledge');
    // Busy, a button keeps the focus: it is marked busy and refusing, not disabled.
    const busy = (button: typeof pdf) =>
      button.element().shadowRoot?.querySelector('button')?.getAttribute('aria-busy');
    await pdf.click();
    // The busy mark sits on the native button inside the Ionic button's shadow root, which is why
    // it is read there and polled.
    await expect.poll(() => busy(pdf)).toBe('true');
    // The download must not block the acknowledgement.
    await expect.element(ack).not.toHaveAttribute('disabled');
    await ack.click();
    await expect.element(ack).toHaveTextContent('Saving…');
    expect(repository.callsOf('acknowledge')).toEqual([['C-2']]);
    // The answer is still an unacknowledged circular, so the button stays on the page and its
    // return from "Saving…" can be seen.
    acknowledged.resolve(ok(waiting));
    await expect.element(ack).toHaveTextContent('I have read this');
    // The acknowledgement is done but the file is still on its way, so a busy state shared by both
    // buttons would fail here.
    expect(busy(pdf)).toBe('true');
    file.resolve(ok(new Uint8Array([37, 80, 68, 70])));
    // Once the file arrives the mark is removed altogether, not set to "false".
    await expect.poll(() => busy(pdf)).toBeNull();
  });
});

describe('the contact form', () => {
  // All five boxes empty. Each case fills one of them, so a null result also shows that the empty
  // boxes raise no problem.
  const typed = { phone: '', email: '', address: '', contactName: '', contactPhone: '' };
  // Spaces and dashes are ignored in both kinds of number. The employee's own number needs ten
  // digits, and one starting with 5 is refused. The emergency number is looser, as it may be a
  // landline: 10, 11 and 12 digits pass (020-2445-6789 has 11), 9 and 13 do not, and a plus sign
  // is refused.
  it.each([
    ['phone', '98765-43210', null],
    ['phone', '98765 43210', null],
    ['phone', '5876543210', 'Enter a 10-digit mobile number.'],
    ['phone', '987654321', 'Enter a 10-digit mobile number.'],
    ['email', 'rohan@example.in', null],
    ['email', 'rohan@example', 'That email address does not look right.'],
    ['email', 'rohan@@example.in', 'That email address does not look right.'],
    ['email', 'ro han@example.in', 'That email address does not look right.'],
    ['contactPhone', '98220 01122', null],
    ['contactPhone', '020-2445-6789', null],
    ['contactPhone', '912345678901', null],
    ['contactPhone', '982200112', "Enter the emergency contact's number in digits."],
    ['contactPhone', '9822001122334', "Enter the emergency contact's number in digits."],
    ['contactPhone', '+919822001122', "Enter the emergency contact's number in digits."],
  ] as const)('%s "%s" gives %s', (key, value, message) => {
    expect(contactProblem({ ...typed, [key]: value })).toBe(message);
  });

  it('reports the first problem in the form’s order', () => {
    // Three boxes are wrong at once, yet one message comes back, the phone's. With the phone left
    // empty in the next check, the email's message takes its place.
    expect(contactProblem({ ...typed, phone: '1', email: 'x', contactPhone: '+1' })).toBe(
      'Enter a 10-digit mobile number.',
    );
    expect(contactProblem({ ...typed, email: 'x', contactPhone: '+1' })).toBe(
      'That email address does not look right.',
    );
  });

  it('sends all five keys, cleaned numbers, and null for every emptied box', () => {
    // Covers the three kinds of clean-up: the dash is removed from the number, the spaces around
    // the name are trimmed, and an empty box becomes null. The null is sent under its key and not
    // left out.
    const details = contactDetailsOf({ ...typed, phone: '98765-43210', contactName: ' Asha ' });
    expect(details.toJson()).toEqual({
      phone: '9876543210',
      personalEmail: null,
      address: null,
      emergencyContactName: 'Asha',
      emergencyContactPhone: null,
    });
  });

  it('keeps the form open with the failure and what was typed when the save fails', async () => {
    // The profile's own values pass the form's checks, so saving it unchanged reaches the
    // repository, which then refuses.
    const repository = fakeMyHr()
      .answer('profile', () => ok(profile()))
      .answer('updateContact', () =>
        err(new Failure({ kind: FailureKind.server, message: 'HR could not take the change.' })),
      );
    mountAt('/staff/my-hr/profile', repository);
    await page.getByTestId('contact-change').click();
    await page.getByTestId('contact-save').click();
    await expect.element(page.getByTestId('contact-error')).toHaveTextContent('HR could not take the change.');
    // The failure must come from the one call made, and there must be no silent retry.
    expect(repository.callsOf('updateContact')).toHaveLength(1);
    await expect.element(page.getByTestId('contact-form')).toBeVisible();
  });
});

describe('the own file', () => {
  // The prefix comes from the letter number, or from the kind when there is no number. A run of
  // slashes and spaces becomes one underscore, so " / " before 014 does not give three.
  it.each([
    [{ letterNo: 'KCS/HR/2026 / 014', kind: 'OFFER' }, 'KCS_HR_2026_014'],
    [{ letterNo: null, kind: 'APPOINTMENT' }, 'APPOINTMENT'],
    [{ letterNo: null, kind: 'RELIEVING LETTER' }, 'RELIEVING_LETTER'],
  ])('saves the letter %o under the prefix %s', (letter, prefix) => {
    expect(letterPrefix(letter)).toBe(prefix);
  });

  // Only the last four characters of the account number are shown: 1234567890 reads "ending 7890".
  // A shorter value such as A12 appears whole. Without a bank name the line says "Account", and
  // without a number it gives the bank alone.
  it.each([
    [{ bankName: 'Urban Bank', bankAccountNumber: '1234567890' }, 'Urban Bank ending 7890'],
    [{ bankName: null, bankAccountNumber: '1234567890' }, 'Account ending 7890'],
    [{ bankName: 'Urban Bank', bankAccountNumber: 'A12' }, 'Urban Bank ending A12'],
    [{ bankName: 'Urban Bank', bankAccountNumber: null }, 'Urban Bank'],
    [{ bankName: null, bankAccountNumber: null }, 'Not on record'],
  ])('writes the salary account of %o as "%s"', (fields, line) => {
    expect(salaryAccountText(profile(fields))).toBe(line);
  });

  it('reads probation with its end date, and leaves out a contact number without a name', async () => {
    const repository = fakeMyHr().answer('profile', () =>
      ok(profile({ employmentType: 'PROBATION', probationEndDate: '2026-12-31', emergencyContactPhone: '9822001122' })),
    );
    mountAt('/staff/my-hr/profile', repository);
    await expect.element(page.getByText('On probation until 31 Dec 2026')).toBeVisible();
    const emergency = page.getByTestId('contact-card').getByText('In an emergency, call');
    await expect.element(emergency).toBeVisible();
    // The emergency number begins with 9822 and the employee's own with 9812, so this fragment
    // would appear only if the nameless contact had been shown.
    expect(document.querySelector('[data-testid="contact-card"]')?.textContent).not.toContain('9822');
  });
});

describe('the resignation', () => {
  // Half past eleven at night, local time. In a time zone behind UTC the UTC date is already 11
  // March, so a day taken from UTC would be off by one. Each call makes a new clock, so tests do
  // not share one.
  const clock = () => new TestClock(new Date(2026, 2, 10, 23, 30));

  it('suggests today + 30 and lets the day be picked from today to today + 365 only', async () => {
    // 30 days from 10 March is 9 April, because March has 31 days. 365 days on is 10 March 2027,
    // with no 29 February in between.
    expect(resignationDays(new Date(2026, 2, 10, 23, 30))).toEqual({
      today: '2026-03-10',
      suggested: '2026-04-09',
      latest: '2027-03-10',
    });
    // A null exit means nothing has been handed in, so the page shows the form.
    mountAt(
      '/staff/my-hr/resignation',
      fakeMyHr().answer('myExit', () => ok(null)),
      clock(),
    );
    await expect.element(page.getByTestId('resign-day-value')).toHaveTextContent('9 Apr 2026');
    await page.getByTestId('resign-day').click();
    const input = page.getByTestId('date-picker-day');
    // The limits are checked on the date input itself, and they match the today and latest values
    // above.
    await expect.element(input).toHaveAttribute('min', '2026-03-10');
    await expect.element(input).toHaveAttribute('max', '2027-03-10');
    await input.fill('2026-05-02');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByTestId('resign-day-value')).toHaveTextContent('2 May 2026');
    // The hint changes along with the day, so the employee can tell a picked day from the
    // suggested one. Going back restores both.
    await expect.element(page.getByText('The day you picked. HR confirms it when they accept.')).toBeVisible();
    await page.getByRole('button', { name: 'Go back to the suggested day' }).click();
    await expect.element(page.getByTestId('resign-day-value')).toHaveTextContent('9 Apr 2026');
    await expect.element(page.getByText(/^Suggested from the notice period/)).toBeVisible();
  });

  // Each row lists texts that must appear and whether withdrawing is offered. Another type of exit
  // and an accepted resignation cannot be withdrawn, while an unknown status is treated as handed
  // in and can. The notice periods 30, 1 and 0 also check "30 days", "1 day" and "0 days".
  it.each([
    [
      'another type of exit',
      { type: 'RETIREMENT' },
      ['Your exit', 'Recorded', 'HR has recorded it and will talk to you about the hand-over.', '30 days'],
      false,
    ],
    ['an unknown status as handed in', { status: 'ON_HOLD', noticeDays: 1 }, ['Your resignation', '1 day'], true],
    [
      'an accepted resignation',
      { status: 'ACCEPTED', noticeDays: 0, acceptedAt: '2026-03-05T10:00:00Z' },
      ['0 days', '5 Mar 2026', '0 of 0 done. HR ticks each one off with you.', 'No checklist yet'],
      false,
    ],
  ])('shows %s', async (_name, fields, texts, withdrawable) => {
    mountAt(
      '/staff/my-hr/resignation',
      fakeMyHr().answer('myExit', () => ok(exitCase(fields))),
      clock(),
    );
    await expect.element(page.getByTestId('exit-status')).toBeVisible();
    // Read once, after the wait above has seen the status on the page. The texts are then looked
    // for anywhere inside it.
    const shown = document.querySelector('[data-testid="exit-status"]')?.textContent ?? '';
    for (const text of texts) expect(shown).toContain(text);
    expect(document.querySelector('[data-testid="exit-withdraw"]') !== null).toBe(withdrawable);
  });

  // The same steps run for both actions. A null exit shows the form with the hand-in button, and a
  // submitted case shows the withdraw button. The last column names the repository method that is
  // answered and counted.
  it.each([
    ['handing in', null, 'resign-hand-in', 'Hand it in', 'resign'],
    ['withdrawing', exitCase(), 'exit-withdraw', 'Withdraw it', 'withdrawResignation'],
  ] as const)('asks once for a double tap when %s, and sends once', async (_name, exit, button, yes, call) => {
    // Left open until the dialog has been confirmed and the single call counted, so the send is
    // still running at that point.
    const answer = deferred<Result<ExitCase>>();
    const repository = fakeMyHr()
      .answer('myExit', () => ok(exit))
      .answer(call, () => answer.promise);
    mountAt('/staff/my-hr/resignation', repository, clock());
    await page.getByTestId(button).dblClick();
    await expect.element(page.getByRole('button', { name: yes })).toBeVisible();
    // Time for a second dialog's code and animation, had the second tap opened one.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    await page.getByRole('button', { name: yes }).click();
    await expect.poll(() => repository.callsOf(call).length).toBe(1);
    // The action ends in a failure. Its message must show, and the wait that follows gives a
    // reopened dialog or a repeated call time to appear.
    answer.resolve(err(new Failure({ kind: FailureKind.server, message: 'Try again later.' })));
    await expect.element(page.getByText('Try again later.')).toBeVisible();
    await new Promise((settle) => setTimeout(settle, 300));
    // Compared as a pair: no alert left open, and still one call in total.
    expect([document.querySelectorAll('ion-alert').length, repository.callsOf(call).length]).toEqual([0, 1]);
  });
});
