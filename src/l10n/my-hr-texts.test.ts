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
      for (const key of keysOf(en, MyHrEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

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
    expect([mr.waitingLeave(1), mr.waitingLeave(2)]).toEqual([
      '1 रजा अर्ज मंजुरीच्या प्रतीक्षेत.',
      '2 रजा अर्ज मंजुरीच्या प्रतीक्षेत.',
    ]);
    expect(hi.waitingLeave(1)).toBe('1 छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।');
    expect(mr.waitingLeaveToDecide(1)).toBe('आपण निर्णय घ्यायचा 1 रजा अर्ज.');
    expect(mr.waitingCirculars(2)).toBe('वाचून पोच द्यायची 2 परिपत्रके.');
  });

  it('ends the location text by whether the permission is refused for good', () => {
    expect(en.locationNeededBody(true)).toMatch(/Nothing is tracked in between\. Allow location for the Kavelmora app/);
    expect(en.locationNeededBody(false)).toMatch(
      /in between\. Allow location when the phone asks, or in your phone's settings\.$/,
    );
    for (const area of [mr, hi]) expect(area.locationNeededBody(true)).not.toBe(area.locationNeededBody(false));
  });

  it('puts "day" after a count of exactly one only, in English', () => {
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
