/*
 * Checks the My HR wording in English, Marathi and Hindi, from leave and attendance to appraisals
 * and grievances. The first test looks for untranslated texts; the others pin the places where
 * grammar, word order or a missing value changes a sentence. One instance per language is shared
 * by all the tests, which read texts and change nothing. Exact strings are used where the whole
 * sentence matters, and patterns where one part does.
 */
import { describe, expect, it } from 'vitest';
import { MyHrEn } from './en/my-hr';
import { MyHrHi } from './hi/my-hr';
import { MyHrMr } from './mr/my-hr';
import { keysOf, sample } from './texts-testing';

const en = new MyHrEn();
const mr = new MyHrMr();
const hi = new MyHrHi();

describe('My HR texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      // A translation equal to the English sample counts as missing, which catches texts inherited
      // from the English class. The key is passed as the failure message, since the loop would
      // otherwise not show which text failed. A text that is rightly identical in two languages
      // would also fail here.
      for (const key of keysOf(en, MyHrEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

  // The literal types kept by as const let en[key] resolve to a method taking a count. The
  // appraisal row shows why whole sentences are compared: its singular, "Your appraisal is open.",
  // contains no number.
  it.each([
    ['waitingLeave', '1 leave request waiting for approval.', '3 leave requests waiting for approval.'],
    ['waitingAppraisals', 'Your appraisal is open.', '3 appraisals are open.'],
    ['waitingCirculars', '1 circular to read and acknowledge.', '3 circulars to read and acknowledge.'],
    ['waitingLeaveToDecide', '1 leave request for you to decide.', '3 leave requests for you to decide.'],
    ['waitingAppraisalsToReview', '1 appraisal for you to review.', '3 appraisals for you to review.'],
  ] as const)('words one %s apart from many in English', (key, one, many) => {
    expect([en[key](1), en[key](3)]).toEqual([one, many]);
  });

  it('keeps one Marathi sentence for every count of waiting leave, and two in Hindi', () => {
    // रजा अर्ज has the same form for 1 and 2, so only the number may differ between these
    // sentences.
    expect([mr.waitingLeave(1), mr.waitingLeave(2)]).toEqual([
      '1 रजा अर्ज मंजुरीच्या प्रतीक्षेत.',
      '2 रजा अर्ज मंजुरीच्या प्रतीक्षेत.',
    ]);
    expect(hi.waitingLeave(1)).toBe('1 छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।');
    expect(mr.waitingLeaveToDecide(1)).toBe('आपण निर्णय घ्यायचा 1 रजा अर्ज.');
    expect(mr.waitingCirculars(2)).toBe('वाचून पोच द्यायची 2 परिपत्रके.');
  });

  it('ends the location text by whether the permission is refused for good', () => {
    // True stands for a permission refused for good, and the text then asks the user to allow
    // location for the app. False also mentions the phone's own prompt, which can still appear in
    // that case.
    expect(en.locationNeededBody(true)).toMatch(/Nothing is tracked in between\. Allow location for the Kavelmora app/);
    expect(en.locationNeededBody(false)).toMatch(
      /in between\. Allow location when the phone asks, or in your phone's settings\.$/,
    );
    // The translations must make the same distinction. Comparing their two results proves that the
    // flag is used without fixing the wording.
    for (const area of [mr, hi]) expect(area.locationNeededBody(true)).not.toBe(area.locationNeededBody(false));
  });

  it('puts "day" after a count of exactly one only, in English', () => {
    // The count arrives as text, so a separate flag says whether it is exactly one. That lets
    // "1.5" take the plural "days" while "1" takes "day".
    expect([en.days('1', true), en.days('1.5', false), mr.days('1', true), hi.days('2', false)]).toEqual([
      '1 day',
      '1.5 days',
      '1 दिवस',
      '2 दिन',
    ]);
  });

  it('writes the day kind before "today" in English and after "आज" in Marathi and Hindi', () => {
    expect([en.dayOffToday('Holiday'), mr.dayOffToday('सुट्टी'), hi.dayOffToday('अवकाश')]).toEqual([
      'Holiday today',
      'आज सुट्टी',
      'आज अवकाश',
    ]);
  });
});

describe('attendance and leave texts', () => {
  // The rows give half days, holidays and weekly offs; the other three counts stay at 0. The
  // second row shows that 0 takes the plural "holidays" in English.
  it.each([
    [1, 1, 1, '0 present · 1 half day · 0 absent · 0 on leave · 1 holiday · 1 weekly off.'],
    [2, 0, 2, '0 present · 2 half days · 0 absent · 0 on leave · 0 holidays · 2 weekly offs.'],
  ])('chooses each count’s word on its own (%i, %i, %i)', (halfDays, holidays, weeklyOffs, text) => {
    // The arguments run in the order of the sentence: present, half days, absent, on leave,
    // holidays, weekly offs. Swapping two would still compile, because all are numbers.
    expect(en.attSummary(0, halfDays, 0, 0, holidays, weeklyOffs)).toBe(text);
  });

  it('keeps one form for holidays in Hindi, and puts the total first in Marathi and Hindi', () => {
    expect(hi.attSummary(1, 1, 0, 0, 1, 1)).toBe(
      '1 उपस्थित · 1 आधा दिन · 0 अनुपस्थित · 0 छुट्टी पर · 1 अवकाश · 1 साप्ताहिक अवकाश।',
    );
    // The same arguments, 3 checked in out of 10, must appear as "3 of 10" in English but with the
    // 10 first in Marathi and Hindi.
    expect([en.attCheckedInCount(3, 10), mr.attCheckedInCount(3, 10), hi.attCheckedInCount(3, 10)]).toEqual([
      '3 of 10 checked in.',
      '10 पैकी 3 जणांनी चेक-इन केले.',
      '10 में से 3 ने चेक-इन किया।',
    ]);
  });

  // The decision has three states: approved, not approved, and null, which gives just "Decided."
  // Marathi sets the approver's name in brackets where English writes "by".
  it.each([
    [null, null, null, 'Decided.', 'निर्णय झाला.'],
    [true, 'Meera', null, 'Approved by Meera.', 'मंजूर (Meera).'],
    [false, null, 'Audit week', 'Not approved: Audit week', 'नामंजूर: Audit week'],
  ] as const)('writes the decision %s, %s, %s', (approved, by, note, english, marathi) => {
    expect([en.leaveDecision(approved, by, note), mr.leaveDecision(approved, by, note)]).toEqual([english, marathi]);
  });

  it('words one calendar day and one waiting request apart in English only', () => {
    // The patterns fix the opening up to the first full stop and space, leaving the explanation
    // after it free to change.
    expect(en.leaveCalendarDays(1)).toMatch(/^1 calendar day\. /);
    expect(en.leaveCalendarDays(2)).toMatch(/^2 calendar days\. /);
    expect(en.leaveWaitingNote(1)).toMatch(/^1 request waiting\. /);
    expect(mr.leaveCalendarDays(1)).toMatch(/^1 कॅलेंडर दिवस\. /);
    // With no branch, the line must go straight from the leave type to the employee number,
    // without a stray comma or the word "null".
    expect(en.leaveEmployeeLine('Casual leave', null, 1007)).toBe('Casual leave · No. 1007');
    expect(en.attCorrected(null, '')).toBe('Corrected: ');
  });
});

describe('appraisal and grievance texts', () => {
  it.each([
    ['apprSentTo', 'Sent to your manager for review.', 'Sent to Meera Kulkarni for review.'],
    ['apprWithReviewer', 'With your manager for review.', 'With Meera Kulkarni for review.'],
    ['apprManagersReview', "The manager's review", "Meera Kulkarni's review"],
  ] as const)('%s speaks of the manager without a name and names the reviewer with one', (key, without, named) => {
    expect([en[key](null), en[key]('Meera Kulkarni')]).toEqual([without, named]);
    for (const area of [mr, hi]) {
      // A template would print a missing name as the word "null", so its absence shows that the
      // unnamed case has its own wording.
      expect(area[key](null)).not.toContain('null');
      expect(area[key]('मीरा')).toContain('मीरा');
    }
  });

  it('puts the manager in the reviewer’s place of the self-review introduction', () => {
    expect(en.apprSelfIntro('15 Jan 2027', null)).toBe(
      'Your self-review is due by 15 Jan 2027. Once you send it, your manager reviews it, then HR signs it off.',
    );
    // The expected parts include neighbouring words, so they check where the reviewer stands in
    // the sentence as well as that he or she is mentioned.
    expect(mr.apprSelfIntro('15 Jan 2027', null)).toContain(' आपले व्यवस्थापक त्याचे पुनरावलोकन');
    expect(hi.apprSelfIntro('15 Jan 2027', 'मीरा')).toContain('बाद मीरा इसकी समीक्षा');
  });

  it('gives one waiting appraisal its singular sentence in every language, and counts the others', () => {
    // In English the noun changes with the count; in Marathi मूल्यमापन becomes मूल्यमापने. The
    // number itself is shown in both cases.
    expect([en.apprWaitingReview(1), en.apprWaitingReview(3)]).toEqual([
      '1 appraisal waiting for your review.',
      '3 appraisals waiting for your review.',
    ]);
    expect([mr.apprWaitingReview(1), mr.apprWaitingReview(3)]).toEqual([
      'आपल्या पुनरावलोकनासाठी 1 मूल्यमापन प्रलंबित.',
      'आपल्या पुनरावलोकनासाठी 3 मूल्यमापने प्रलंबित.',
    ]);
    expect(hi.apprWaitingReview(3)).toBe('आपकी समीक्षा के लिए 3 मूल्यांकन लंबित।');
  });

  it('names the handler of a grievance only when there is one, and the branch of an employee likewise', () => {
    // Without a handler the second sentence says that HR has not assigned anyone yet. With a name,
    // that sentence is replaced rather than extended.
    expect(en.grievRaisedOn('Pay', '3 Dec 2026, 10:30 AM', null)).toBe(
      'Pay, raised 3 Dec 2026, 10:30 AM. HR has not yet given it to someone to handle.',
    );
    expect(en.grievRaisedOn('Pay', '3 Dec 2026', 'Kavita More')).toBe(
      'Pay, raised 3 Dec 2026. Kavita More at HR is handling it.',
    );
    expect([
      en.apprEmployeeLine('Teller', null, 1003),
      en.apprEmployeeLine('Teller', 'Darvenipura West', 1003),
    ]).toEqual(['Teller · No. 1003', 'Teller, Darvenipura West · No. 1003']);
    expect(mr.grievRaised('GRV-7')).toBe('GRV-7 म्हणून नोंदवली. एचआर आपल्याला येथे आणि ईमेलने उत्तर देईल.');
  });
});
