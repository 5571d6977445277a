/*
 * Checks the lead texts of the loan agent area in three languages: that paired keys show the same
 * wording, and that the messages about welcoming a customer and logging an activity read exactly
 * as expected.
 */
import { describe, expect, it } from 'vitest';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

describe('lead texts', () => {
  it('reaches one entry by both names, worded in Marathi and Hindi as the entries they match', () => {
    for (const s of [sEn, sMr, sHi]) {
      const t = s.loanAgents;
      // Both names of a pair must give one wording, so rewording just one of them fails here.
      expect([t.salesExecutiveLabel, t.logButton, t.activityHeading]).toEqual([
        t.leadAgentLabel,
        t.leadLog,
        t.leadActivity,
      ]);
    }
    // English is left out: these matches, some with the loans and profile areas, are required in
    // Marathi and Hindi alone.
    for (const s of [sMr, sHi]) {
      const t = s.loanAgents;
      expect([t.salesExecutiveLabel, t.logButton, t.activityHeading, t.convertFirstName, t.convertSurname]).toEqual([
        t.loanAgents,
        s.loans.logActivity,
        s.loans.activity,
        s.profile.firstName,
        s.profile.lastName,
      ]);
    }
    expect(sHi.loanAgents.keepLead).toBe(sHi.myHr.keepIt);
  });

  // The four welcome texts pair an email address or null with a phone or null. No email swaps the
  // first sentence for the advice about the branch; a phone adds a WhatsApp sentence after either.
  it.each([
    [
      'en',
      sEn,
      [
        'Sign-in details emailed to a@b.in.',
        "No sign-in email was sent. The branch can send it from the customer's page.",
        'Sign-in details emailed to a@b.in. WhatsApp sent to 98765 43219.',
        "No sign-in email was sent. The branch can send it from the customer's page. WhatsApp sent to 98765 43219.",
      ],
      'Call logged.',
    ],
    [
      'mr',
      sMr,
      [
        'साइन इनचे तपशील a@b.in वर ईमेल केले.',
        'साइन इनचा ईमेल पाठवला गेला नाही. शाखा तो ग्राहकाच्या पानावरून पाठवू शकते.',
        'साइन इनचे तपशील a@b.in वर ईमेल केले. WhatsApp संदेश 98765 43219 वर पाठवला.',
        'साइन इनचा ईमेल पाठवला गेला नाही. शाखा तो ग्राहकाच्या पानावरून पाठवू शकते. WhatsApp संदेश 98765 43219 वर पाठवला.',
      ],
      'नोंद झाली: Call.',
    ],
    [
      'hi',
      sHi,
      [
        'साइन इन का विवरण a@b.in पर ईमेल किया गया।',
        'साइन इन का ईमेल नहीं भेजा गया। शाखा इसे ग्राहक के पेज से भेज सकती है।',
        'साइन इन का विवरण a@b.in पर ईमेल किया गया। WhatsApp संदेश 98765 43219 पर भेजा गया।',
        'साइन इन का ईमेल नहीं भेजा गया। शाखा इसे ग्राहक के पेज से भेज सकती है। WhatsApp संदेश 98765 43219 पर भेजा गया।',
      ],
      'दर्ज हुआ: Call।',
    ],
  ])('says in %s how a new customer was welcomed, and what was logged', (_language, s, welcome, logged) => {
    const t = s.loanAgents;
    const phone = '98765 43219';
    expect([
      t.welcomeSent('a@b.in', null),
      t.welcomeSent(null, null),
      t.welcomeSent('a@b.in', phone),
      t.welcomeSent(null, phone),
    ]).toEqual(welcome);
    // The activity name is inserted as given: "Call" stays English inside the Marathi and Hindi
    // sentences.
    expect(t.activityLogged('Call')).toBe(logged);
  });
});
