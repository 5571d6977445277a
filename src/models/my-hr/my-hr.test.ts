/*
 * Checks that HR replies become complete, frozen models whatever the server sends, and that
 * request bodies leave in a fixed shape. The status enums are tested first, because the readers
 * rely on their fallbacks. The reader tests then parse literal JSON text, pass it to a static
 * `fromJson` and compare the resulting fields, and a property test repeats this with generated
 * replies. The last group goes the other way, from a filled model to its JSON or form fields.
 * Labels depend on the current language, which all tests here share.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { asJsonMap, type JsonMap } from '../json';
import { replyUnder } from '../json-arbitraries';
import {
  Appraisal,
  AppraisalStatus,
  AttendanceDay,
  AttendanceStatus,
  Circular,
  ExitCase,
  ExitStatus,
  Grievance,
  GrievanceCategory,
  GrievanceStatus,
  LeaveApplication,
  LeaveBalance,
  LeaveRequest,
  LeaveRequestStatus,
  LeaveType,
  LocationFix,
  MyAttendance,
  MyContactDetails,
  MyEmployeeProfile,
  MyHrSummary,
  MyLeave,
  MyPayslip,
  StaffAdvance,
  StaffAdvanceStatus,
  TaxDeclaration,
  TaxDeclarationItem,
} from '.';

// The current language outlives a test. Without this reset, the test that switches to Marathi
// would break each later comparison with an English label, even when it fails halfway.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * Cases are written as JSON text, so they can hold just what a reply can hold, such as a number
 * where text is expected.
 */
const json = (text: string): JsonMap => asJsonMap(JSON.parse(text));

describe('HR status enums', () => {
  // The tones are listed in the order of `e.values`, so adding or moving a member means changing
  // its row too. For LeaveRequestStatus the second tone, "positive", belongs to the second value.
  it.each([
    [AttendanceStatus, 'ABSENT', ['positive', 'pending', 'negative', 'neutral', 'neutral', 'neutral']],
    [LeaveRequestStatus, 'PENDING', ['pending', 'positive', 'negative', 'neutral']],
    [StaffAdvanceStatus, 'REQUESTED', ['pending', 'positive', 'negative', 'neutral']],
    [ExitStatus, 'SUBMITTED', ['pending', 'neutral', 'positive', 'neutral']],
    [AppraisalStatus, 'SELF_REVIEW', ['pending', 'neutral', 'neutral', 'positive']],
    [GrievanceStatus, 'OPEN', ['pending', 'neutral', 'positive', 'neutral']],
  ] as const)('%s reads anything unknown as %s and colours each member', (e, fallback, tones) => {
    // The last probe is the enum's own first value in lower case. Where that value is not the
    // fallback itself, the probe shows that matching depends on case.
    for (const other of [null, undefined, '', 'SOMETHING_NEW', e.values[0]?.toLowerCase()]) {
      expect(e.fromWire(other)).toBe(fallback);
    }
    // Guards the opposite mistake: a known value must not slip into the fallback.
    for (const wire of e.values) expect(e.fromWire(wire)).toBe(wire);
    // Each enum's `tone` takes its own values only, so the union of the six cannot be called with
    // a plain string. The cast widens the parameter for this loop.
    expect(e.values.map((wire: string) => (e as { tone(v: string): string }).tone(wire))).toEqual(tones);
  });

  it('reads an unknown grievance category as "other"', () => {
    expect(GrievanceCategory.fromWire('Pay')).toBe('OTHER');
    // Pins the number of categories, so adding or removing one has to be done knowingly here as
    // well.
    expect(GrievanceCategory.values).toHaveLength(6);
  });

  // Each label sits in a function because the table is built when the tests are collected. The
  // text is then looked up inside the running test, in the language set at that moment.
  it.each([
    ['a refused leave request', () => LeaveRequestStatus.label('REJECTED'), 'Not approved'],
    ['a refused advance', () => StaffAdvanceStatus.label('REJECTED'), 'Not approved'],
    ['an approved advance', () => StaffAdvanceStatus.label('APPROVED'), 'Approved, recovering'],
    ['a grievance in progress', () => GrievanceStatus.label('IN_PROGRESS'), 'HR is on it'],
    ['an appraisal with the manager', () => AppraisalStatus.label('MANAGER_REVIEW'), 'With your manager'],
    ['another grievance', () => GrievanceCategory.label('OTHER'), 'Something else'],
  ])('labels %s', (_name, label, expected) => {
    expect(label()).toBe(expected);
  });

  it('reads labels in the language current when asked', () => {
    // These are plain strings taken before the switch, so they stay English. Reading the same
    // labels again afterwards shows that the lookup happens on each call.
    const english = [AttendanceStatus.label('HALF_DAY'), ExitStatus.label('WITHDRAWN')];
    applyLanguage(AppLanguage.mr);
    const marathi = [AttendanceStatus.label('HALF_DAY'), ExitStatus.label('WITHDRAWN')];
    expect(english).toEqual(['Half day', 'Withdrawn']);
    // One differing label is enough to pass this comparison, so the next check also makes sure
    // that no text is blank.
    expect(marathi).not.toEqual(english);
    expect(marathi.every((text) => text.trim() !== '')).toBe(true);
    // Shared wordings stay shared in every language.
    expect(StaffAdvanceStatus.label('REJECTED')).toBe(LeaveRequestStatus.label('REJECTED'));
    // Marathi is still set here, so the shared wordings are compared in a language other than the
    // default.
    expect(ExitStatus.label('COMPLETED')).toBe(AppraisalStatus.label('COMPLETED'));
  });
});

describe('HR readers', () => {
  // The rows fail in different ways: a missing key, an unknown word, a known word in the wrong
  // case and a number in place of text. All must end in the enum's fallback, so code using the
  // model need not handle a missing status.
  it.each([
    ['an attendance day', () => AttendanceDay.fromJson(json('{}')).status, 'ABSENT'],
    ['an unknown attendance status', () => AttendanceDay.fromJson(json('{"status":"LATE"}')).status, 'ABSENT'],
    ['a leave request', () => LeaveRequest.fromJson(json('{"status":"approved"}')).status, 'PENDING'],
    ['an advance', () => StaffAdvance.fromJson(json('{"status":"PAID"}')).status, 'REQUESTED'],
    ['an exit case', () => ExitCase.fromJson(json('{}')).status, 'SUBMITTED'],
    ['an appraisal', () => Appraisal.fromJson(json('{"status":7}')).status, 'SELF_REVIEW'],
    ['a grievance category', () => Grievance.fromJson(json('{}')).category, 'OTHER'],
    ['a grievance status', () => Grievance.fromJson(json('{}')).status, 'OPEN'],
  ])('reads %s without a known status as its fallback', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Follows the fallback one step further: an empty day reads as ABSENT, and ABSENT is coloured
  // negative, so a day without a status does not look neutral.
  it('gives an absent attendance day the negative tone', () => {
    expect(AttendanceStatus.tone(AttendanceDay.fromJson(json('{}')).status)).toBe('negative');
  });

  // The first cell is raw JSON spliced into the reply, so its quotes matter: `"PAID "` is text
  // with a trailing blank, while `true` is a boolean. Neither blanks nor case are forgiven.
  it.each([
    ['"PAID"', true],
    ['"paid"', false],
    ['"PAID "', false],
    ['true', false],
  ])('marks a payslip with status %s as paid: %s', (status, paid) => {
    expect(MyPayslip.fromJson(json(`{"status":${status}}`)).paid).toBe(paid);
  });

  // A missing regime and a lower-case "old" both give false, since only the exact text OLD selects
  // the old regime.
  it.each([
    ['{"regime":"OLD"}', true],
    ['{"regime":"old"}', false],
    ['{"regime":"NEW"}', false],
    ['{}', false],
  ])('reads the regime of %s as old: %s', (text, old) => {
    expect(TaxDeclaration.fromJson(json(text)).oldRegime).toBe(old);
  });

  // An account number sent as a JSON number is turned into text before it is cut, so 12345678
  // gives "5678" like its quoted form. Numbers of four characters or fewer stay whole, and an
  // empty one becomes null, not an empty string.
  it.each([
    ['"12345678"', '5678'],
    ['"1234"', '1234'],
    ['"123"', '123'],
    ['12345678', '5678'],
    ['""', null],
    ['null', null],
  ])('keeps only the last four characters of the account number %s', (number, kept) => {
    expect(MyEmployeeProfile.fromJson(json(`{"bankAccountNumber":${number}}`)).bankAccountLast4).toBe(kept);
  });

  it('reads the employee file with its letters and fallbacks', () => {
    const profile = MyEmployeeProfile.fromJson(
      json(`{"employeeNo":"41","fullName":"Asha Patil","phone":"","letters":[{"title":"Offer","downloadPath":
        "/hr/me/letters/3.pdf","letterNo":"KCS/7"},4]}`),
    );
    // The text "41" is read as the number 41, the empty phone becomes null and the missing tax
    // regime falls back to NEW.
    expect(profile).toMatchObject({ employeeNo: 41, fullName: 'Asha Patil', phone: null, taxRegime: 'NEW' });
    // The stray 4 in the list is not dropped. It becomes a letter with empty texts and a null
    // number, so the list keeps the length it had in the reply.
    expect(profile.letters.map((l) => [l.title, l.downloadPath, l.letterNo])).toEqual([
      ['Offer', '/hr/me/letters/3.pdf', 'KCS/7'],
      ['', '', null],
    ]);
    // Freezing an object does not freeze what it holds, so the list of letters has to be checked
    // separately.
    expect(Object.isFrozen(profile) && Object.isFrozen(profile.letters)).toBe(true);
  });

  // An unknown type is shown as it came. The `toString` row covers a name that plain objects
  // inherit: a careless lookup in an object of labels would return a function instead of a text.
  it.each([
    ['PROBATION', 'On probation'],
    ['PERMANENT', 'Permanent'],
    ['CONTRACT', 'Contract'],
    ['INTERN', 'INTERN'],
    ['toString', 'toString'],
  ])('labels the employment type %s as %s', (type, label) => {
    expect(MyEmployeeProfile.fromJson({ employmentType: type }).employmentTypeLabel).toBe(label);
  });

  // Leave counts are kept as text, so 1.5 days reads as "1.5" and a missing count as "0". The
  // flags of a leave type work the other way round from most fallbacks: when missing, they are
  // true.
  it('reads a leave balance without counts as "0" and a leave type as paid and active', () => {
    expect(LeaveBalance.fromJson(json('{"available":1.5}'))).toMatchObject({
      taken: '0',
      available: '1.5',
      pending: '0',
    });
    expect(LeaveType.fromJson(json('{"documentAfterDays":"2"}'))).toMatchObject({
      paid: true,
      active: true,
      documentAfterDays: 2,
    });
    // The text "FALSE" must switch the flag off just as the JSON false does. Otherwise the default
    // of true would hide it.
    expect(LeaveType.fromJson(json('{"paid":false,"active":"FALSE"}'))).toMatchObject({ paid: false, active: false });
  });

  it.each([
    ['null', null],
    ['[]', null],
    ['"today"', null],
    ['{"date":"2025-03-05","status":"PRESENT"}', '2025-03-05 PRESENT'],
  ])('reads "today": %s', (today, expected) => {
    const attendance = MyAttendance.fromJson(json(`{"today":${today}}`));
    // `&&` passes a null day straight through, so the same line can be compared with null or with
    // the joined text.
    expect(attendance.today && `${attendance.today.date} ${attendance.today.status}`).toBe(expected);
    // The reply has no summary or days, yet the model still gives zero counts and an empty list,
    // which callers can use without a null check.
    expect(attendance.summary.present).toBe(0);
    expect(attendance.days).toEqual([]);
  });

  it('reads nested lists and counts in the server order', () => {
    const leave = MyLeave.fromJson(
      json(`{"year":2025,"balances":{"not":"a list"},"requests":[{"id":"L2","days":"0.5","fromHalf":true},
        {"id":"L1","reason":""}]}`),
    );
    // An object where a list is expected gives an empty list and leaves the rest of the reply
    // readable.
    expect(leave.balances).toEqual([]);
    // L2 stays ahead of L1, so the reader does not sort. A missing day count becomes "0", a
    // missing half-day flag false and an empty reason null.
    expect(leave.requests.map((r) => [r.id, r.days, r.fromHalf, r.reason])).toEqual([
      ['L2', '0.5', true, null],
      ['L1', '0', false, null],
    ]);
    const grievance = Grievance.fromJson(
      json('{"messages":[{"body":"b","fromEmployee":1},{"body":"a"}],"assignedToName":""}'),
    );
    // The number 1 counts as true for this flag, and a missing flag counts as false.
    expect(grievance.messages.map((m) => [m.body, m.fromEmployee])).toEqual([
      ['b', true],
      ['a', false],
    ]);
    expect(grievance.assignedToName).toBeNull();
    // The two numbers take opposite paths: the percentage 7.5 becomes text, while the rating "4"
    // becomes a number.
    expect(Appraisal.fromJson(json('{"recommendedIncrementPercent":7.5,"selfRating":"4"}'))).toMatchObject({
      recommendedIncrementPercent: '7.5',
      selfRating: 4,
    });
    const attendance = MyAttendance.fromJson(json('{"summary":{"halfDays":"2","weeklyOffs":4.9}}'));
    // Counts are cut down to whole numbers, not rounded: 4.9 gives 4. Text is accepted, so "2"
    // gives 2, and a missing count is 0.
    expect(attendance.summary).toMatchObject({ halfDays: 2, weeklyOffs: 4, absent: 0 });
  });

  // Every reader, handed whatever nested shapes and odd values a reply might hold under the keys it reads.
  // The enum a model's "status" must hold whatever the reply says, where it has one.
  const readers: [string, (json: JsonMap) => object, { is(v: unknown): boolean } | null][] = [
    ['MyHrSummary', MyHrSummary.fromJson, null],
    ['MyAttendance', MyAttendance.fromJson, null],
    ['LeaveType', LeaveType.fromJson, null],
    ['MyLeave', MyLeave.fromJson, null],
    ['MyPayslip', MyPayslip.fromJson, null],
    ['StaffAdvance', StaffAdvance.fromJson, StaffAdvanceStatus],
    ['TaxDeclaration', TaxDeclaration.fromJson, null],
    ['Circular', Circular.fromJson, null],
    ['Grievance', Grievance.fromJson, GrievanceStatus],
    ['Appraisal', Appraisal.fromJson, AppraisalStatus],
    ['ExitCase', ExitCase.fromJson, ExitStatus],
    ['MyEmployeeProfile', MyEmployeeProfile.fromJson, null],
    ['AttendanceDay', AttendanceDay.fromJson, AttendanceStatus],
    ['LeaveRequest', LeaveRequest.fromJson, LeaveRequestStatus],
  ];
  // One list serves all the readers, so each also meets keys that belong to other models. Some
  // names change meaning between them: `days` is a list in an attendance reply but a count in a
  // leave request. When a reader starts using a new key, add it here too.
  const keys = [
    ...['today', 'days', 'summary', 'date', 'status', 'checkInDistanceM', 'employeeNo', 'present', 'corrected'],
    ...['balances', 'requests', 'taken', 'paid', 'active', 'documentAfterDays', 'fromHalf', 'days', 'reason'],
    ...['items', 'regime', 'amount', 'section', 'updatedAt', 'messages', 'category', 'fromEmployee', 'body'],
    ...['selfRating', 'recommendedIncrementPercent', 'checklist', 'done', 'letters', 'downloadPath'],
    ...['bankAccountNumber', 'employmentType', 'taxRegime', 'latestPayslipMonth', 'id', 'hasFile'],
  ];

  // Each `fromJson` is called here detached from its class, so none of them may rely on `this`. A
  // reader that throws fails the property, and fast-check then looks for a smaller reply that
  // still fails.
  it.each(readers)('%s never throws and gives a frozen model of the declared types', (_name, fromJson, status) => {
    fc.assert(
      fc.property(replyUnder(keys), (reply) => {
        const model = fromJson(asJsonMap(reply)) as Record<string, unknown>;
        expect(Object.isFrozen(model)).toBe(true);
        // `Object.entries` sees only the model's own fields, so getters defined on a class are not
        // covered here.
        for (const [key, value] of Object.entries(model)) {
          if (key === 'status' && status) expect(status.is(value)).toBe(true);
          if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
          // `undefined` is not in the list, so a reader must turn a missing value into null or a
          // default and not leave the field unset.
          expect(value === null || ['string', 'number', 'boolean', 'object'].includes(typeof value)).toBe(true);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('HR bodies', () => {
  it('writes a leave application, leaving out a blank reason, and its form fields as text', () => {
    const oneHalfDay = new LeaveApplication({
      leaveTypeCode: 'CL',
      fromDate: '2025-03-07',
      toDate: '2025-03-07',
      fromHalf: true,
      toHalf: false,
      reason: '   ',
    });
    // Comparing the text pins the order of the keys and proves that the blank reason is absent,
    // not written as null.
    expect(JSON.stringify(oneHalfDay.toJson())).toBe(
      '{"leaveTypeCode":"CL","fromDate":"2025-03-07","toDate":"2025-03-07","fromHalf":true,"toHalf":false}',
    );
    expect(oneHalfDay.toFields()).toEqual({
      leaveTypeCode: 'CL',
      fromDate: '2025-03-07',
      toDate: '2025-03-07',
      fromHalf: 'true',
      toHalf: 'false',
    });
    // The spread copies the fields of the application built above, including its blank reason,
    // which the new one then replaces.
    const withReason = new LeaveApplication({ ...oneHalfDay, reason: '  Fever \n' });
    expect(withReason.toJson().reason).toBe('Fever');
    expect(withReason.toFields().reason).toBe('Fever');
  });

  // Here a blank value stays in the body as null, unlike the blank reason of a leave application,
  // which is left out. Only the ends are trimmed, so the space inside "98765 43210" survives.
  it('writes a contact change with every key, blanks as null and values trimmed', () => {
    const details = new MyContactDetails({
      phone: ' 98765 43210 ',
      personalEmail: 'asha@example.in',
      address: '  ',
      emergencyContactName: '',
      emergencyContactPhone: '9123456780',
    });
    expect(JSON.stringify(details.toJson())).toBe(
      '{"phone":"98765 43210","personalEmail":"asha@example.in","address":null,"emergencyContactName":null,' +
        '"emergencyContactPhone":"9123456780"}',
    );
  });

  it('writes a location fix with its accuracy only when set, and a tax item with exactly its three keys', () => {
    expect(new LocationFix({ latitude: 18.52, longitude: 73.85, accuracyM: null }).toJson()).toEqual({
      latitude: 18.52,
      longitude: 73.85,
    });
    expect(new LocationFix({ latitude: 18.52, longitude: 73.85, accuracyM: 12 }).toJson().accuracyM).toBe(12);
    // The reply holds its keys in another order, gives the amount as a number and carries an extra
    // `x`. The written item has its own key order, the amount as "150000" and no `x`.
    const item = TaxDeclarationItem.fromJson(json('{"amount":150000,"section":"80C","description":"PPF","x":1}'));
    expect(JSON.stringify(item.toJson())).toBe('{"section":"80C","description":"PPF","amount":"150000"}');
  });
});
