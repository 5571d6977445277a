/*
 * Table-driven checks of the pure functions behind the edit form. Cases lay a few typed changes
 * over the values a stored record yields, then look at one of two results: the JSON body holding
 * what differs from the record, or the text of the first check that fails. The last two groups
 * call the phone normaliser and the date picker's bounds directly. Nothing is rendered and no
 * server is called, and the clock is passed in, so a result depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEn } from '../../l10n/en/profile';
import {
  changedFieldsBody,
  dobPickerBounds,
  type EditFields,
  editProblem,
  initialEditFields,
  tenDigits,
} from './profile-edit-form';
import { editableDetail } from './profile-testing';

/**
 * The same catalogue object goes into editProblem and supplies the expected texts, so rewording a
 * message does not break these cases.
 */
const texts = new ProfileEn();

/**
 * The alternate mobile is stored as ten bare digits, the form tenDigits produces, so "91234 56789"
 * typed over it compares as equal. Fields passed in are spread last and replace that default.
 */
const detail = (fields: Record<string, unknown> = {}) => editableDetail({ alternatePhone: '9123456789', ...fields });

/**
 * One record serves twice: it fills the starting fields and is what the result is compared with.
 * Whatever a case leaves out of its changes therefore counts as untouched.
 */
function bodyAfter(changes: Partial<EditFields>, stored: Record<string, unknown> = {}) {
  const record = detail(stored);
  return changedFieldsBody(record, { ...initialEditFields(record), ...changes }).toJson();
}

describe('the changed-fields body', () => {
  it.each<[string, Partial<EditFields>, Record<string, unknown>, Record<string, unknown>]>([
    ['an untouched form sends nothing', {}, {}, {}],
    ['spaces around an unchanged value are no change', { firstName: '  Asha ', address: ' 14 Station Road ' }, {}, {}],
    ['a new first name is sent trimmed', { firstName: ' Asha Rani ' }, {}, { firstName: 'Asha Rani' }],
    ['an emptied first name is never sent', { firstName: '  ' }, {}, {}],
    ['an emptied last name is never sent', { lastName: '' }, {}, {}],
    ['an emptied salutation is sent as ""', { salutation: '' }, { salutation: 'Smt' }, { salutation: '' }],
    ['an emptied middle name is sent as ""', { middleName: ' ' }, { middleName: 'R' }, { middleName: '' }],
    ['an emptied e-mail is sent as ""', { email: '' }, {}, { email: '' }],
    ['an emptied address is sent as ""', { address: '' }, {}, { address: '' }],
    ['no salutation stored and none typed: nothing', { salutation: ' ' }, {}, {}],
    [
      'ticking the box clears a stored permanent address',
      { sameAsCurrent: true },
      { permanentAddress: 'Village Wadi' },
      { permanentAddress: '' },
    ],
    ['ticking the box with none stored sends nothing', { sameAsCurrent: true, permanentAddress: 'x' }, {}, {}],
    [
      'an unticked box sends the trimmed permanent address',
      { sameAsCurrent: false, permanentAddress: ' Village Wadi ' },
      {},
      { permanentAddress: 'Village Wadi' },
    ],
    [
      'the alternate mobile goes out as ten digits',
      { alternatePhone: '+91 98220-11223' },
      {},
      { alternatePhone: '9822011223' },
    ],
    ['a leading 0 is dropped', { alternatePhone: '09822011223' }, {}, { alternatePhone: '9822011223' }],
    ['the stored number retyped with spaces is no change', { alternatePhone: '91234 56789' }, {}, {}],
    ['spaces clear a stored alternate mobile', { alternatePhone: '   ' }, {}, { alternatePhone: '' }],
    ['a picked day is sent', { dob: '1986-08-15' }, {}, { dob: '1986-08-15' }],
    [
      'a stored timestamp goes out as a day once one is picked, even the same day',
      { dob: '1986-08-14' },
      { dob: '1986-08-14T00:00:00.000Z' },
      { dob: '1986-08-14' },
    ],
    ['a day picked for a member without one is sent', { dob: '1990-01-02' }, { dob: null }, { dob: '1990-01-02' }],
  ])('%s', (_case, changes, stored, expected) => {
    // Vitest's toEqual treats a key holding undefined like an absent one, so this table settles
    // the values sent; the next test looks at the keys themselves.
    expect(bodyAfter(changes, stored)).toEqual(expected);
  });

  it('never carries the alert settings', () => {
    const body = bodyAfter({ firstName: 'Asha Rani', email: 'a@b' });
    // Comparing the full sorted list makes an extra key fail as much as a missing one, whatever
    // order the body writes them in.
    expect(Object.keys(body).sort()).toEqual(['email', 'firstName']);
  });
});

describe('the checks before saving', () => {
  // Merges the changes as bodyAfter does, since editProblem needs the stored record to tell
  // whether anything changed at all.
  const problem = (changes: Partial<EditFields>, stored: Record<string, unknown> = {}) => {
    const record = detail(stored);
    return editProblem(record, { ...initialEditFields(record), ...changes }, texts);
  };

  // The order of the checks is part of the contract. An emptied first name alone leaves the body
  // empty, so the answer is nothingChanged; with the address "New" beside it the body has one key
  // and the name check is reached.
  it.each<[string, Partial<EditFields>, string | null]>([
    ['nothing changed', {}, texts.nothingChanged],
    ['only an emptied first name is still nothing changed', { firstName: '' }, texts.nothingChanged],
    ['an emptied first name beside another change', { firstName: '', address: 'New' }, texts.enterFirstName],
    [
      'the first name is checked before the last name',
      { firstName: '', lastName: '', address: 'New' },
      texts.enterFirstName,
    ],
    ['an emptied last name beside another change', { lastName: ' ', address: 'New' }, texts.enterLastName],
    ['the last name is checked before the phone', { lastName: '', alternatePhone: '12345' }, texts.enterLastName],
    ['an e-mail without an at sign', { email: 'asha.example.in' }, texts.enterValidEmail],
    ['any e-mail with an at sign passes, even one ending in it', { email: 'asha@' }, null],
    ['an emptied e-mail passes', { email: '' }, null],
    [
      'an unticked box with no permanent address',
      { sameAsCurrent: false, address: 'New' },
      texts.enterPermanentAddress,
    ],
    ['a number starting with 5', { alternatePhone: '5822011223' }, texts.alternateMobileInvalid],
    ['nine digits', { alternatePhone: '982201122' }, texts.alternateMobileInvalid],
    ['letters only', { alternatePhone: 'call me' }, texts.alternateMobileInvalid],
    ['the sign-in number itself', { alternatePhone: '9876543210' }, texts.alternateMobileSameAsSignIn],
    [
      'the sign-in number with the country code',
      { alternatePhone: '+91 98765 43210' },
      texts.alternateMobileSameAsSignIn,
    ],
    ['the sign-in number with a leading 0', { alternatePhone: '098765-43210' }, texts.alternateMobileSameAsSignIn],
    ['a good new number', { alternatePhone: '7000012345' }, null],
  ])('%s', (_case, changes, expected) => {
    expect(problem(changes)).toBe(expected);
  });

  it('refuses an unticked box without an address only when something else changed', () => {
    // Unticking the box alone compares an empty typed address with an absent stored one. Those
    // count as equal, so the body stays empty and the missing address is not asked for yet.
    expect(problem({ sameAsCurrent: false })).toBe(texts.nothingChanged);
  });

  it('compares with the sign-in number however the server stored it', () => {
    // Both sides go through tenDigits: "+91-98765-43210" becomes twelve digits, loses its leading
    // 91 and equals the typed 9876543210.
    expect(problem({ alternatePhone: '9876543210' }, { phone: '+91-98765-43210' })).toBe(
      texts.alternateMobileSameAsSignIn,
    );
  });
});

describe('tenDigits', () => {
  // A prefix goes only at the full length: "9198765" has seven digits and keeps its 91. Text
  // without digits stays "abc", which the number pattern then refuses, while blanks become "" and
  // count as no number.
  it.each([
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['9198765', '9198765'],
    [' abc ', 'abc'],
    ['   ', ''],
  ])('%j gives %j', (typed, expected) => {
    expect(tenDigits(typed)).toBe(expected);
  });
});

describe('the date-of-birth picker', () => {
  // Months count from 0, so this is 27 December 2026, local time. At 04:30 a zone five and a half
  // hours ahead of UTC is still on 26 December in UTC, so a day taken from UTC would come out one
  // short there.
  const now = new Date(2026, 11, 27, 4, 30);

  it('offers 1 January 120 years back to today 18 years back, opening 30 years back without a date', () => {
    // From 2026: minus 120 gives 1906, always from 1 January; minus 18 gives 2008 and minus 30
    // gives 1996, both keeping 27 December.
    expect(dobPickerBounds(now, null)).toEqual({ first: '1906-01-01', last: '2008-12-27', initial: '1996-12-27' });
  });

  // A real day outside the range moves to the nearer end, while a text that names no real day
  // falls back to 30 years back. 30 February would roll into March as a Date, which is how it is
  // recognised.
  it.each([
    ['a stored day inside the bounds', '1986-08-14', '1986-08-14'],
    ['the day of a stored timestamp', '1986-08-14T00:00:00+05:30', '1986-08-14'],
    ['a stored day after the last one (a minor on record)', '2015-03-01', '2008-12-27'],
    ['a stored day before the first one', '1899-05-05', '1906-01-01'],
    ['a text that is no date', 'unknown', '1996-12-27'],
    ['an impossible day', '1990-02-30', '1996-12-27'],
  ])('opens on a day inside its bounds for %s', (_case, stored, initial) => {
    const bounds = dobPickerBounds(now, stored);
    expect(bounds.initial).toBe(initial);
    // ISO days have fixed width with the year first, so comparing them as strings gives calendar
    // order.
    expect(bounds.initial >= bounds.first && bounds.initial <= bounds.last).toBe(true);
  });

  it('rolls 29 February over to 1 March in a year without it', () => {
    // Neither 2010 nor 1998 is a leap year, so day 29 of February becomes 1 March in both. The
    // first day does not depend on today's date within the year and is left out of the match.
    expect(dobPickerBounds(new Date(2028, 1, 29), null)).toMatchObject({ last: '2010-03-01', initial: '1998-03-01' });
  });
});
