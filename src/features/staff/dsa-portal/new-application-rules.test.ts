/*
 * Exercises the rules behind the loan application form: reading a mobile number, faulting single
 * fields, refusing a form step by step, building the body to send and choosing where the birth
 * date picker opens. Most form cases start from one valid set of texts and change only what they
 * are about. Accepted forms are unwrapped to their JSON, so the assertions look at the keys that
 * would be sent rather than at the form.
 */
import { describe, expect, it } from 'vitest';
import { sEn } from '../../../l10n/s';
import { DsaPartnerSummary } from '../../../models/dsa';
import { LoanCategory, LoanFileSource } from '../../../models/enums/lending';
import { LoanMeansController } from '../../loans/loan-means';
import {
  checkOnboarding,
  dobPickerStart,
  emptyOnboardTexts,
  fieldFaults,
  type OnboardForm,
  type OnboardTexts,
  onboardCategories,
  tenDigits,
} from './new-application-rules';

/**
 * Valid as it stands for a chosen loan type with the same-address switch on, so a fault in a test
 * comes from that test's own change. The padding, the +91 and the grouping commas give the body
 * test something to normalise.
 */
const filled: OnboardTexts = {
  ...emptyOnboardTexts,
  firstName: ' Ganesh ',
  lastName: 'Shelar',
  phone: '+91 98765 43210',
  address: ' 5, Mali Galli ',
  amount: '1,50,000',
};
const partner = DsaPartnerSummary.fromJson({ id: 'DSA-0001', code: 'KDSA-101', name: 'Sunil' } as never);
/**
 * Text changes belong in the second argument: the first is spread last, so a texts key there would
 * replace the merged texts whole.
 */
const form = (change: Partial<OnboardForm> = {}, texts: Partial<OnboardTexts> = {}): OnboardForm => ({
  texts: { ...filled, ...texts },
  category: LoanCategory.personal,
  sameAddress: true,
  dob: '',
  whatsappConsent: false,
  alertLanguage: 'EN',
  fileSource: LoanFileSource.walkIn,
  dsaPartner: null,
  declarationAccepted: true,
  ...change,
});
/**
 * Builds a new controller at each call, so no state passes between cases. Left untouched, it must
 * read without an error, or no form here could become ready.
 */
const means = () => new LoanMeansController().read(sEn, false);
/**
 * Throwing narrows the union to the ready kind and puts the refusal into the test's failure
 * message.
 */
const sent = (check: ReturnType<typeof checkOnboarding>) => {
  if (check.kind !== 'ready') throw new Error(`refused: ${JSON.stringify(check.refusal)}`);
  return check.body.toJson() as Record<string, unknown> & { customer: Record<string, unknown> };
};

// The 91 is cut only from exactly twelve digits. Thirteen, as in 9198765432101, keep it and then
// fail the ten-digit pattern, as does a first digit below 6.
describe('tenDigits', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['6000000000', '6000000000'],
    ['5876543210', null],
    ['0876543210', null],
    ['9876543', null],
    ['9198765432101', null],
    ['', null],
  ])('reads %j as %j', (typed, digits) => {
    expect(tenDigits(typed)).toBe(digits);
  });
});

describe('the fields', () => {
  it.each([
    ['a blank first name', { firstName: '  ' }, 'firstName', 'enterFirstName'],
    ['a blank last name', { lastName: '' }, 'lastName', 'enterLastName'],
    ['an empty mobile', { phone: '' }, 'phone', 'mobileInvalid'],
    ['a mobile from 0 to 5', { phone: '4876543210' }, 'phone', 'mobileInvalid'],
    ['a wrong alternate mobile', { alternatePhone: '12345' }, 'alternatePhone', 'mobileInvalid'],
    ['an e-mail without a dot after the @', { email: 'a@b' }, 'email', 'emailInvalid'],
    ['a PAN of the wrong shape', { pan: 'ABCD1234F' }, 'pan', 'panInvalid'],
    ['three Aadhaar digits', { aadhaar: '123' }, 'aadhaar', 'aadhaarInvalid'],
    ['Aadhaar with a letter', { aadhaar: '12a4' }, 'aadhaar', 'aadhaarInvalid'],
    ['an amount of 0', { amount: '0' }, 'amount', 'amountInvalid'],
    ['a negative amount', { amount: '-500' }, 'amount', 'amountInvalid'],
    ['an amount in words', { amount: 'fifty' }, 'amount', 'amountInvalid'],
    ['tenure 0', { tenure: '0' }, 'tenure', 'tenureInvalid'],
    ['tenure 481', { tenure: '481' }, 'tenure', 'tenureInvalid'],
    ['tenure in other notation', { tenure: '1e2' }, 'tenure', 'tenureInvalid'],
    ['tenure with a fraction', { tenure: '36.0' }, 'tenure', 'tenureInvalid'],
  ])('fail on %s, that field alone', (_case, texts, field, fault) => {
    // Compares the whole object, so a second, unexpected fault fails the case too. Tenure 1e2 is
    // refused by the digits test alone: as a number it would be 100, well within 1 to 480.
    expect(fieldFaults({ ...filled, ...texts }, LoanCategory.personal, true)).toEqual({ [field]: fault });
  });

  it('pass the optional fields blank, a PAN in small letters with spaces and tenure 480', () => {
    // 480 is the highest tenure accepted, and 0042 passes because the Aadhaar digits are matched
    // as text, leading zeros included.
    expect(fieldFaults({ ...filled, pan: 'abcde 1234 f', tenure: '480', aadhaar: '0042' }, 'PERSONAL', true)).toEqual(
      {},
    );
  });

  it('ask for the permanent address and the loan type only where they are missing', () => {
    expect(fieldFaults(filled, null, false)).toEqual({ permanentAddress: 'enterAddress', category: 'pickLoanType' });
    expect(fieldFaults({ ...filled, permanentAddress: 'Pune' }, LoanCategory.gold, false)).toEqual({});
  });

  it('offer every loan type but the loan against a deposit, in the enum’s order', () => {
    expect(onboardCategories).toEqual(LoanCategory.values.filter((c) => c !== 'LOAN_AGAINST_DEPOSIT'));
    // The line above follows the enum, so a newly added loan type would pass it unnoticed; the
    // fixed count makes that change show up here.
    expect(onboardCategories).toHaveLength(13);
  });
});

describe('checkOnboarding', () => {
  it('sends the mobile as ten digits, the amount with two places, and leaves blank options out', () => {
    // Sent as a DSA partner, which is why the expected body has no file source although the form
    // holds walk-in.
    const body = sent(checkOnboarding(form({}, { pan: 'abcde 1234 f', tenure: ' 36 ' }), true, means));
    expect(body).toEqual({
      customer: {
        firstName: 'Ganesh',
        lastName: 'Shelar',
        phone: '9876543210',
        address: '5, Mali Galli',
        pan: 'ABCDE1234F',
      },
      category: 'PERSONAL',
      amountRequested: '150000.00',
      requestedTenureMonths: 36,
      declarationAccepted: true,
    });
  });

  it('shows only the first failing step: the fields before the means, the partner and the declaration', () => {
    // Breaks all four steps at once; the calls below then mend one at a time, so each expected
    // refusal also proves that it outranks those after it.
    const unticked = form({ declarationAccepted: false, fileSource: LoanFileSource.dsa }, { phone: '12' });
    const refused = checkOnboarding(unticked, false, () => ({ error: 'means fault', input: null }));
    expect(refused).toMatchObject({ kind: 'refused', refusal: 'checkTheFields', faults: { phone: 'mobileInvalid' } });
    const steps = [
      [() => ({ error: 'means fault', input: null }), { means: 'means fault' }],
      [means, 'pickTheDsa'],
    ] as const;
    for (const [read, refusal] of steps) {
      expect(checkOnboarding(form({ declarationAccepted: false, fileSource: 'DSA' }), false, read)).toMatchObject({
        refusal,
      });
    }
    // With the source back at walk-in no partner is needed, which leaves the declaration as the
    // only failing step.
    expect(checkOnboarding(form({ declarationAccepted: false }), false, means)).toMatchObject({
      refusal: 'declarationNotAccepted',
    });
  });

  it('never sends the permanent address with the switch on, whatever was typed', () => {
    const typed = { permanentAddress: 'Old house, Satara' };
    expect(sent(checkOnboarding(form({}, typed), false, means)).customer).not.toHaveProperty('permanentAddress');
    const off = sent(checkOnboarding(form({ sameAddress: false }, typed), false, means)).customer;
    expect(off.permanentAddress).toBe('Old house, Satara');
  });

  it.each([
    ['staff with DSA and a partner', false, { fileSource: 'DSA', dsaPartner: partner }, 'DSA', 'DSA-0001'],
    ['staff who went from DSA to Referral', false, { fileSource: 'REFERRAL', dsaPartner: partner }, 'REFERRAL', null],
    ['a walk-in by staff', false, {}, 'WALK_IN', null],
    ['a DSA partner, whatever the form holds', true, { fileSource: 'DSA', dsaPartner: partner }, null, null],
  ] as const)('names the source and partner for %s', (_case, isDsa, change, source, partnerId) => {
    // A partner picked earlier stays in the form after a change to Referral, yet its id must not
    // be sent. An absent key and a null count as the same here.
    const body = sent(checkOnboarding(form(change), isDsa, means));
    expect([body.fileSource ?? null, body.dsaPartnerId ?? null]).toEqual([source, partnerId]);
  });

  it('sends the WhatsApp keys only with the consent', () => {
    const without = sent(checkOnboarding(form({ alertLanguage: 'MR' }), false, means)).customer;
    // The form passes the missing consent on as false, not null, so this also expects the JSON to
    // leave out a false value.
    expect(Object.keys(without).filter((key) => /whatsapp|alert/i.test(key))).toEqual([]);
    const consented = sent(checkOnboarding(form({ whatsappConsent: true, alertLanguage: 'MR' }), false, means));
    expect([consented.customer.whatsappAlerts, consented.customer.alertLanguage]).toEqual([true, 'MR']);
  });
});

describe('dobPickerStart', () => {
  it.each([
    ['2026-12-27', '', '1996-12-27'],
    ['2024-02-29', '', '1994-02-28'],
    ['2028-02-29', '', '1998-02-28'],
    ['2026-03-31', '', '1996-03-31'],
    ['2026-12-27', '1980-05-04', '1980-05-04'],
    ['2026-12-27', '1980-02-30', '1996-12-27'],
  ])('on %s with %j chosen opens on %s', (today, chosen, start) => {
    // Built from parts in local time, since the rule reads the local year, month and day; parsing
    // the ISO text would mean UTC midnight, the previous day west of Greenwich. For 2024-02-29 the
    // rule takes the smaller of 29 and 28, the last day of February 1994.
    const [y, m, d] = today.split('-').map(Number) as [number, number, number];
    expect(dobPickerStart(chosen, new Date(y, m - 1, d, 9))).toBe(start);
  });
});
