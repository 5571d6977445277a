/*
 * Checks the wording of the new loan application form through the complete text catalogue of each
 * language. Two tests guard agreement: paired keys must give the same text, and the form must use
 * the words of the profile and common areas. The rest pin sentences built from counts, an
 * application number and contact details.
 */
import { describe, expect, it } from 'vitest';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

describe('new loan application texts', () => {
  it('reaches one entry by both names in every language', () => {
    for (const s of [sEn, sMr, sHi]) {
      const t = s.dsa;
      // The two lists are compared position by position, so a new pair must be added at the same
      // place in both.
      expect([
        t.applicantFirstName,
        t.enterApplicantFirstName,
        t.applicantMiddleName,
        t.applicantLastName,
        t.applicantMobile,
        t.applicantEmailOptional,
        t.applicantPermanentAddress,
        t.loanAmount,
        t.loanPurposeOptional,
      ]).toEqual([
        t.firstName,
        t.enterFirstName,
        t.middleNameOptional,
        t.lastName,
        t.mobileNumber,
        t.emailOptional,
        t.permanentAddress,
        t.amount,
        t.purposeOptional,
      ]);
    }
  });

  it('words the form’s labels as the profile and the common texts do', () => {
    for (const s of [sEn, sMr, sHi]) {
      expect([s.dsa.firstName, s.dsa.lastName, s.dsa.permanentAddress]).toEqual([
        s.profile.firstName,
        s.profile.lastName,
        s.profile.permanentAddress,
      ]);
      expect([s.dsa.mobileNumber, s.dsa.amount, s.dsa.loanHeading]).toEqual([
        s.common.mobile,
        s.common.amount,
        s.loanAgents.loan,
      ]);
    }
    // Hindi calls the customer as Marathi does.
    expect(sHi.dsa.customerHeading).toBe(sMr.fieldAgent.member);
  });

  // The language code is there for the test title, and the underscore marks it as unused in the
  // body. The counts are passed as 1 and 3, yet Marathi and Hindi show the 3 first.
  it.each([
    ['en', sEn, '1 of 3 uploaded', 'Application LA-7 submitted.'],
    ['mr', sMr, '3 पैकी 1 अपलोड केले', 'अर्ज LA-7 पाठवला.'],
    ['hi', sHi, '3 में से 1 अपलोड किए', 'आवेदन LA-7 भेजा गया।'],
  ])('counts the uploads and names the application in %s', (_language, s, count, submitted) => {
    expect(s.dsa.uploadedCount(1, 3)).toBe(count);
    expect(s.dsa.applicationSubmitted('LA-7')).toBe(submitted);
  });

  // The WhatsApp sentences begin with a space on purpose, because that space separates them from
  // the email sentence when the two are joined.
  it.each([
    ['en', sEn, 'Sign-in details emailed to a@b.in.', 'No sign-in email was sent.', ' WhatsApp sent to +91 98.'],
    [
      'mr',
      sMr,
      'साइन इनचे तपशील a@b.in वर ईमेल केले.',
      'साइन इनचा ईमेल पाठवला गेला नाही.',
      ' WhatsApp संदेश +91 98 वर पाठवला.',
    ],
    [
      'hi',
      sHi,
      'साइन इन का विवरण a@b.in पर ईमेल किया गया।',
      'साइन इन का ईमेल नहीं भेजा गया।',
      ' WhatsApp संदेश +91 98 पर भेजा गया।',
    ],
  ])('words the welcome in %s, the WhatsApp sentence after one space', (_language, s, mailed, none, whatsapp) => {
    const t = s.loanAgents;
    expect(t.welcomeSent('a@b.in', null)).toBe(mailed);
    // Without an email address only the start is fixed, so more text may follow the notice. The
    // four checks cover both contact details present, both missing, and each one alone.
    expect(t.welcomeSent(null, null).startsWith(none)).toBe(true);
    expect(t.welcomeSent('a@b.in', '+91 98')).toBe(`${mailed}${whatsapp}`);
    expect(t.welcomeSent(null, '+91 98').endsWith(whatsapp)).toBe(true);
  });
});
