/*
 * Checks the small functions that turn a member's record into the words and colours of the profile
 * page: masked numbers, the KYC help line, chip tones and the shares line. The tables pair an
 * input or a finished result with what the member should see, and the nulls stand for something
 * not on record or not readable.
 */
import { describe, expect, it } from 'vitest';
import { AppFormat } from '../../core/format';
import { sEn } from '../../l10n/s';
import { KycStatus, MemberStatus, MembershipType } from '../../models/enums/members';
import {
  kycHelp,
  kycTone,
  maskedAadhaar,
  maskedBankAccount,
  memberStatusTone,
  membershipTone,
  offersKycUpload,
  sharesLine,
} from './profile-lines';

/**
 * Most texts are compared through the catalogue; the few written out in full below pin the English
 * wording itself.
 */
const texts = sEn.profile;

describe('masking of what the profile shows', () => {
  // The masking functions run while this table is built, so each row already holds a finished
  // result and the test only compares it.
  it.each([
    ['bank account', maskedBankAccount('4321'), '•••• 4321'],
    ['bank account, none on record', maskedBankAccount(null), null],
    ['Aadhaar', maskedAadhaar('9012'), 'XXXX XXXX 9012'],
    ['Aadhaar, none on file', maskedAadhaar(null), null],
    // Whatever the server sends as the last digits is drawn after the mask, never padded or cut.
    ['bank account, odd digits', maskedBankAccount('12'), '•••• 12'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Blanks and hyphens are dropped before counting. Exactly ten digits are split five and five;
  // eleven digits, or twelve with the country code, stay just as they came.
  it.each([
    ['ten digits', '9876543210', '98765 43210'],
    ['ten digits with blanks', '98765 432 10', '98765 43210'],
    ['ten digits with a hyphen', '98765-43210', '98765 43210'],
    ['eleven digits, as received', '09876543210', '09876543210'],
    ['with the country code, as received', '+91 98765 43210', '+91 98765 43210'],
  ])('the phone in two groups of five: %s', (_case, phone, expected) => {
    expect(AppFormat.phone(phone)).toBe(expected);
  });
});

describe('the KYC card', () => {
  // A null status means it could not be read. It gets its own help line and still offers the
  // upload; only a verified member is not asked.
  it.each([
    [null, texts.kycUnavailable, true],
    [KycStatus.pending, texts.kycPending, true],
    [KycStatus.rejected, texts.kycRejected, true],
    [KycStatus.verified, texts.kycVerified, false],
  ])('status %s: help line and whether the upload is offered', (status, help, upload) => {
    expect(kycHelp(status, texts)).toBe(help);
    expect(offersKycUpload(status)).toBe(upload);
  });

  it('words each state as the member reads it', () => {
    // The table above would still pass if a text were reworded, because both sides come from the
    // catalogue. These literals notice it.
    expect(kycHelp(null, texts)).toBe('KYC status is not available right now. Pull down to refresh.');
    expect(kycHelp(KycStatus.verified, texts)).toBe('Your KYC is verified. Nothing more is needed.');
  });
});

describe('chip tones', () => {
  // The row title is the tone itself, so a failing case is told apart by its position rather than
  // by the status behind it.
  it.each([
    [kycTone(KycStatus.pending), 'pending'],
    [kycTone(KycStatus.verified), 'positive'],
    [kycTone(KycStatus.rejected), 'negative'],
    [memberStatusTone(MemberStatus.active), 'positive'],
    [memberStatusTone(MemberStatus.inactive), 'neutral'],
    [memberStatusTone(MemberStatus.suspended), 'negative'],
    [membershipTone(MembershipType.regular), 'positive'],
    [membershipTone(MembershipType.nominal), 'neutral'],
  ])('%s', (tone, expected) => {
    expect(tone).toBe(expected);
  });
});

describe('the shares line', () => {
  // No shares gives the invitation and the capital is not formatted. 125000.50 is grouped the
  // Indian way as 1,25,000.50, and an amount that cannot be read becomes a dash while the count
  // stays.
  it.each([
    [0, '0.00', texts.noSharesYet],
    [1, '100.00', '1 share · ₹100.00 share capital'],
    [5, '125000.50', '5 shares · ₹1,25,000.50 share capital'],
    [3, 'not a number', '3 shares · — share capital'],
  ])('%i shares held', (held, capital, expected) => {
    expect(sharesLine(held, capital, texts)).toBe(expected);
  });
});
