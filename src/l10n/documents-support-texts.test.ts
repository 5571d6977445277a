/*
 * Checks the texts of the documents and support areas in English, Marathi and Hindi. The first
 * test walks through every key of both areas with the shared `keysOf` and `sample` helpers and
 * expects each translation to differ from the English. The rest compare whole sentences, because
 * names, dates and branches are inserted at a different place in each language.
 */
import { describe, expect, it } from 'vitest';
import { DocumentsEn } from './en/documents';
import { SupportEn } from './en/support';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';
import { keysOf, sample } from './texts-testing';

describe('documents and support texts', () => {
  // Each row gives the area's property name, its English class and its expected number of keys.
  // `as const` keeps the names as literal types, which lets `sEn[area]` type-check.
  it.each([
    ['documents', DocumentsEn, 42],
    ['support', SupportEn, 10],
  ] as const)('translates every %s key into Marathi and Hindi', (area, english, count) => {
    const keys = keysOf(sEn[area], english);
    // A new or removed text changes this length, so the count in the table has to follow.
    expect(keys).toHaveLength(count);
    for (const s of [sMr, sHi]) {
      // The message carries area and key, since both areas share this loop.
      for (const key of keys) expect(sample(s[area], key), `${area}.${key}`).not.toBe(sample(sEn[area], key));
    }
  });

  it('puts the document first in Marathi and Hindi when asking for it', () => {
    expect(sEn.documents.askedFor('PAN card')).toBe('Asked for the PAN card. The customer has been told.');
    expect(sMr.documents.askedFor('PAN card')).toBe('PAN card मागितले. ग्राहकाला कळवले आहे.');
    expect(sHi.documents.askedFor('PAN card')).toBe('PAN card माँगा गया। ग्राहक को बता दिया गया है।');
    // The date goes in as ready-made text and must come out unchanged: these methods place it in
    // the sentence and do not translate the month.
    expect(sMr.documents.askedBy('Meera', '5 Mar 2026')).toBe('Meera यांनी 5 Mar 2026 रोजी मागितले');
    expect(sHi.documents.uploadedOn('5 Mar 2026')).toBe('5 Mar 2026 को अपलोड किया गया।');
  });

  it('gives members and staff different titles for the same list', () => {
    expect([sEn.documents.title, sEn.documents.staffTitle]).toEqual([
      'Documents we need',
      'Documents asked of the customer',
    ]);
  });

  // A null agent must drop the whole phrase about the sales executive, leaving the branch manager
  // alone; with "Ravi" both are named. English is checked both ways, Marathi with an agent and
  // Hindi without. `%#` puts the row's index in the test name, as the rows have no short label.
  it.each([
    [
      sEn,
      null,
      'Your message is with the Darvenipura West branch manager. They reply here, and we let you know when they do.',
      'Choose a topic for an instant answer, or type a question: it goes to the Darvenipura West branch manager.',
    ],
    [
      sEn,
      'Ravi',
      'Your message is with Ravi, your sales executive, and the Darvenipura West branch manager. They reply here, and we let you know when they do.',
      'Choose a topic for an instant answer, or type a question: it goes to Ravi, your sales executive, and the Darvenipura West branch manager.',
    ],
    [
      sMr,
      'Ravi',
      'आपला संदेश Ravi (आपले सेल्स एक्झिक्युटिव्ह) आणि Darvenipura West शाखेच्या शाखा व्यवस्थापकांकडे आहे. ते येथेच उत्तर देतील, आणि उत्तर आल्यावर आम्ही आपल्याला कळवू.',
      'त्वरित उत्तरासाठी विषय निवडा, किंवा प्रश्न लिहा: तो Ravi (आपले सेल्स एक्झिक्युटिव्ह) आणि Darvenipura West शाखेच्या शाखा व्यवस्थापकांकडे जाईल.',
    ],
    [
      sHi,
      null,
      'आपका संदेश Darvenipura West शाखा के शाखा प्रबंधक के पास है। वे यहीं जवाब देंगे, और जवाब आने पर हम आपको बताएँगे।',
      'तुरंत जवाब के लिए विषय चुनें, या सवाल लिखें: वह Darvenipura West शाखा के शाखा प्रबंधक के पास जाएगा।',
    ],
  ])('names the sales executive only when there is one (%#)', (s, agent, awaiting, choose) => {
    expect(s.support.awaitingReply(agent, 'Darvenipura West')).toBe(awaiting);
    expect(s.support.chooseTopic(agent, 'Darvenipura West')).toBe(choose);
  });

  // Equal texts are intended for these keys between Marathi and Hindi; the comparison with English
  // in the first test still applies to them.
  it('keeps the society-named senders the same in Marathi and Hindi, and the customer the same word', () => {
    expect(sMr.support.assistant).toBe(sHi.support.assistant);
    expect(sMr.support.staffFallback).toBe(sHi.support.staffFallback);
    expect([sEn.support.customerFallback, sMr.support.customerFallback, sHi.support.customerFallback]).toEqual([
      'Customer',
      'ग्राहक',
      'ग्राहक',
    ]);
  });
});
