/*
 * Checks the wording helpers of the HR screens (months, financial years, day counts, ratings,
 * distances) and the rules that pick the waiting lines for a role. Most tests are tables of an
 * input and its exact text. The language is a setting shared by all tests, so those that switch it
 * rely on the hook below to bring English back. The approver rules are compared with the router's
 * guard and also pinned to fixed roles, so the two cannot drift apart unnoticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../../../core/failure';
import type { QueryOutcome } from '../../../core/query';
import { err, ok } from '../../../core/result';
import { AppLanguage } from '../../../l10n/app-language';
import { applyLanguage } from '../../../l10n/current-language';
import { StaffRole } from '../../../models/enums/staff';
import type { MyHrSummary } from '../../../models/my-hr';
import { guard } from '../../../router/guard';
import { AuthStatus } from '../../session/auth-state';
import { TermsGateStatus } from '../../session/terms-gate-state';
import { distanceText } from './check-in-logic';
import { daysLabel, describeRating, financialYearOf, monthKey, monthLabel } from './hr-texts';
import { hrSummary } from './my-hr-fixtures-testing';
import { employeeIdOf } from './my-hr-providers';
import { decidesLeave, reviewsAppraisals, waitingLines } from './my-hr-waiting';

// A test that ends in Marathi or Hindi would otherwise make the English expectations after it
// fail.
afterEach(() => applyLanguage(AppLanguage.en));

describe('month keys and financial years', () => {
  // `Date` counts months from 0, so `new Date(2025, 2, 7)` is 7 March. The two times around New
  // Year lie one minute apart and must fall into different months by the local clock, and the year
  // 987 is padded to four digits.
  it.each([
    [new Date(2025, 2, 7), '2025-03'],
    [new Date(2025, 11, 31, 23, 59), '2025-12'],
    [new Date(2026, 0, 1, 0, 0), '2026-01'],
    [new Date(987, 4, 2), '0987-05'],
  ])('monthKey of %s is %s (the local calendar month)', (time, key) => {
    expect(monthKey(time)).toBe(key);
  });

  // The year turns on 1 April: 31 March 2025 has month 2, below 3, and counts back to 2024-25,
  // while the next day gives 2025-26. For 2099 the second part is 2100 % 100 = 0, padded to "00",
  // and 2008 needs the same padding for "09".
  it.each([
    [new Date(2025, 2, 31), '2024-25'],
    [new Date(2025, 3, 1), '2025-26'],
    [new Date(2026, 0, 1), '2025-26'],
    [new Date(2026, 3, 1), '2026-27'],
    [new Date(2099, 11, 15), '2099-00'],
    [new Date(2008, 6, 1), '2008-09'],
  ])('financialYearOf %s is %s', (time, year) => {
    expect(financialYearOf(time)).toBe(year);
  });
});

describe('monthLabel', () => {
  // Only the month is read as a number, so '3' works like '03'. The year is copied as text:
  // '25-03' gives "March 25", and the digits stay the same in Marathi and Hindi.
  it.each([
    [AppLanguage.en, '2025-03', 'March 2025'],
    [AppLanguage.en, '2025-3', 'March 2025'],
    [AppLanguage.en, '25-03', 'March 25'],
    [AppLanguage.en, '2025-12', 'December 2025'],
    [AppLanguage.mr, '2025-02', 'फेब्रुवारी 2025'],
    [AppLanguage.mr, '2025-09', 'सप्टेंबर 2025'],
    [AppLanguage.hi, '2025-02', 'फ़रवरी 2025'],
    [AppLanguage.hi, '2025-09', 'सितंबर 2025'],
  ])('%s: %s reads %s', (language, key, label) => {
    applyLanguage(language);
    expect(monthLabel(key)).toBe(label);
  });

  // Each fails for its own reason: 13 and 00 are out of range, '2025', 'March' and the empty text
  // have one part, '2025-03-01' has three, and 'ab' or nothing after the dash are not digits.
  it.each(['2025-13', '2025-00', '2025', '2025-03-01', '2025-ab', '2025-', '', 'March'])(
    'gives %j back unchanged: it is no month key',
    (text) => {
      expect(monthLabel(text)).toBe(text);
    },
  );
});

describe('daysLabel', () => {
  // A number is written anew, so '2.0' becomes "2", and only exactly 1 takes the singular. Text
  // that is no number is kept and gets the plural, which is why '1 day' turns into "1 day days"
  // and the empty text into " days".
  it.each([
    ['1', '1 day'],
    ['1.0', '1 day'],
    ['2', '2 days'],
    ['2.0', '2 days'],
    ['0', '0 days'],
    ['0.5', '0.5 days'],
    ['1.5', '1.5 days'],
    ['abc', 'abc days'],
    ['1 day', '1 day days'],
    ['', ' days'],
  ])('%j gives %j', (count, label) => {
    expect(daysLabel(count)).toBe(label);
  });

  // The number is still tidied in these languages ('2.0' gives 2); only the word after it no
  // longer changes.
  it('uses one form for every amount in Marathi and Hindi', () => {
    applyLanguage(AppLanguage.mr);
    expect([daysLabel('1'), daysLabel('2.0'), daysLabel('x')]).toEqual(['1 दिवस', '2 दिवस', 'x दिवस']);
    applyLanguage(AppLanguage.hi);
    expect([daysLabel('1.0'), daysLabel('0.5')]).toEqual(['1 दिन', '0.5 दिन']);
  });
});

describe('rating words', () => {
  // The word is looked up at `rating - 1`: 0 and 6 point just outside the five words and find
  // nothing, and 2.5 is turned away earlier for not being whole.
  it.each([
    [1, '1 - Needs to improve'],
    [2, '2 - Partly meets'],
    [3, '3 - Meets'],
    [4, '4 - Exceeds'],
    [5, '5 - Outstanding'],
    [null, 'Not rated'],
    [0, 'Not rated'],
    [6, 'Not rated'],
    [-1, 'Not rated'],
    [2.5, 'Not rated'],
  ])('%s reads %j', (rating, text) => {
    expect(describeRating(rating)).toBe(text);
  });

  it('follows a language switch', () => {
    applyLanguage(AppLanguage.mr);
    expect(describeRating(3)).toBe('3 - अपेक्षेप्रमाणे');
    expect(describeRating(null)).toBe('रेटिंग दिलेले नाही');
  });
});

describe('distanceText', () => {
  // Kilometres begin at exactly 1000, with one decimal: 12,345 m is 12.345 km and reads "12.3 km".
  it.each([
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [12_345, '12.3 km'],
    [100_000, '100.0 km'],
  ])('%s metres read %j', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

/**
 * null stands for a staff member without a role, who must be refused like any role that does not
 * approve.
 */
const roles: readonly (StaffRole | null)[] = [...StaffRole.values, null];

describe('approver roles', () => {
  // The session is the same for everyone but for the role, so a different answer from the guard
  // can only come from the role.
  const signedIn = (role: StaffRole | null) => ({
    status: AuthStatus.staff,
    member: null,
    staff: { id: 'STF-1', role, mustChangePassword: false },
  });
  const clear = { status: TermsGateStatus.clear };

  // The guard gives null when a path may open. A waiting line links to the approval pages, so if a
  // helper said yes where the guard refuses, the line would lead nowhere.
  it.each(roles)('match what the router lets %s open', (role) => {
    const auth = signedIn(role) as Parameters<typeof guard>[0];
    const opens = (path: string) => guard(auth, path, clear as Parameters<typeof guard>[2]) === null;
    if (role === StaffRole.dsa) return; // partners are held in their portal before any HR rule
    expect(opens('/staff/hr-approvals/leave')).toBe(decidesLeave(role));
    expect(opens('/staff/hr-approvals/attendance')).toBe(decidesLeave(role));
    expect(opens('/staff/hr-approvals/appraisals')).toBe(reviewsAppraisals(role));
  });

  // The comparison above would still pass if the guard and the helpers changed together, so the
  // roles themselves are fixed here. `filter` keeps the order of `StaffRole.values`, which the
  // expected lists follow.
  it('give leave to three roles and appraisal reviews to two', () => {
    expect(roles.filter(decidesLeave)).toEqual([StaffRole.superAdmin, StaffRole.branchManager, StaffRole.hr]);
    expect(roles.filter(reviewsAppraisals)).toEqual([StaffRole.superAdmin, StaffRole.branchManager]);
  });
});

const summary = hrSummary;

const loaded = (value: MyHrSummary): QueryOutcome<MyHrSummary> => ({ kind: 'ok', value });
const texts = (outcome: QueryOutcome<MyHrSummary>, role: StaffRole | null) =>
  waitingLines(outcome, role).map((line) => line.text);

describe('waiting lines', () => {
  // The fields are set in another order than the lines come out, so the order is the function's
  // own. Counts of 1 also check the singular, and '2025-02' must pass through `monthLabel`.
  it('lists every own kind in order, then the approver lines, emphasised', () => {
    const everything = summary({
      pendingLeaveRequests: 2,
      unacknowledgedCirculars: 1,
      openAppraisals: 1,
      latestPayslipMonth: '2025-02',
      leaveToApprove: 3,
      appraisalsToReview: 1,
    });
    const lines = waitingLines(loaded(everything), StaffRole.branchManager);
    expect(lines.map((line) => [line.text, line.route, line.emphasised])).toEqual([
      ['1 circular to read and acknowledge.', '/staff/my-hr/circulars', false],
      ['Your appraisal is open.', '/staff/my-hr/appraisals', false],
      ['2 leave requests waiting for approval.', '/staff/my-hr/leave', false],
      ['Your February 2025 payslip is ready.', '/staff/my-hr/payslips', false],
      ['3 leave requests for you to decide.', '/staff/hr-approvals/leave', true],
      ['1 appraisal for you to review.', '/staff/hr-approvals/appraisals', true],
    ]);
  });

  // A count alone does not bring up an approver line, as the role must be allowed to act on it: HR
  // decides leave but does not review appraisals, so five reviews leave nothing waiting. Negative
  // counts are treated like zero, and a month that cannot be read is shown as it came.
  it.each([
    ['no role', null, summary({ leaveToApprove: 4, appraisalsToReview: 2 }), ['Nothing is waiting for you.']],
    ['HR with reviews waiting', StaffRole.hr, summary({ appraisalsToReview: 5 }), ['Nothing is waiting for you.']],
    [
      'a teller counted as an approver',
      StaffRole.teller,
      summary({ leaveToApprove: 1 }),
      ['Nothing is waiting for you.'],
    ],
    [
      'a branch manager with one to decide',
      StaffRole.branchManager,
      summary({ leaveToApprove: 1 }),
      ['1 leave request for you to decide.'],
    ],
    [
      'negative counts',
      StaffRole.superAdmin,
      summary({ pendingLeaveRequests: -1, unacknowledgedCirculars: -3, openAppraisals: -1, leaveToApprove: -2 }),
      ['Nothing is waiting for you.'],
    ],
    ['two open appraisals', StaffRole.teller, summary({ openAppraisals: 2 }), ['2 appraisals are open.']],
    [
      'a payslip month that is no month key',
      StaffRole.teller,
      summary({ latestPayslipMonth: 'Feb 2025' }),
      ['Your Feb 2025 payslip is ready.'],
    ],
  ])('%s', (_case, role, value, expected) => {
    expect(texts(loaded(value), role)).toEqual(expected);
  });

  // A null route is what makes a line impossible to tap. A missing staff file gets its own advice
  // in place of the server's message, while the server failure keeps its message and gains the
  // hint to pull down.
  it('tells the state of the query in one line nobody can tap', () => {
    const cases: [QueryOutcome<MyHrSummary>, string][] = [
      [{ kind: 'loading' }, 'Checking what is waiting for you.'],
      [
        { kind: 'failed', failure: Failure.unexpected(new Error('boom')), thrown: true },
        'My HR could not be loaded. Pull down to try again.',
      ],
      [
        { kind: 'failed', failure: new Failure({ kind: FailureKind.notFound, message: 'No file' }), thrown: false },
        'Your staff file is not set up yet. Ask HR to add you, then your leave, attendance and payslips appear here.',
      ],
      [
        { kind: 'failed', failure: new Failure({ kind: FailureKind.server, message: 'Server down.' }), thrown: false },
        'Server down. Pull down to try again.',
      ],
    ];
    for (const [outcome, text] of cases) {
      // Asked as a super admin, who could get approver lines from a loaded summary, to show that
      // these states still give one line.
      const lines = waitingLines(outcome, StaffRole.superAdmin);
      expect(lines.map((line) => [line.text, line.route])).toEqual([[text, null]]);
    }
  });
});

describe('employeeIdOf', () => {
  // An empty id counts as none, so it cannot be used as if it named an employee; undefined is the
  // case without any result.
  it('gives the id of a loaded summary only, and none for an empty one', () => {
    expect(employeeIdOf(ok(summary()))).toBe('EMP-04');
    expect(employeeIdOf(ok(summary({ employeeId: '' })))).toBeNull();
    expect(employeeIdOf(err(Failure.unexpected(new Error('x'))))).toBeNull();
    expect(employeeIdOf(undefined)).toBeNull();
  });
});
