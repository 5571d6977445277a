/*
 * Checks the staff home texts for customer chats and the advisor's desk in three languages. The
 * area classes are created directly, so no catalogue has to be loaded first. A list of keys drives
 * the translation check, one test per key, and the remaining tests pin the order of counts and
 * names and the two forms of the customer strip.
 */
import { describe, expect, it } from 'vitest';
import { StaffHomeEn } from './en/staff-home';
import { StaffHomeHi } from './hi/staff-home';
import { StaffHomeMr } from './mr/staff-home';
import { sample } from './texts-testing';

const en = new StaffHomeEn();
const mr = new StaffHomeMr();
const hi = new StaffHomeHi();

// The keys of the customer chats and the advisor's desk.
const keys = [
  'advisorTitle',
  'chatsShowHere',
  'checkNewMessages',
  'customerChat',
  'customerChats',
  'everyoneReplied',
  'fromAssistant',
  'fromStaff',
  'loanApplications',
  'memberStrip',
  'memberStripWithAgent',
  'noAppForThat',
  'noApplications',
  'nobodyWaiting',
  'noChatsYet',
  'replyTo',
  'showingLatest',
  'typeReplyFirst',
  'waiting',
];

describe('customer chat and advisor texts', () => {
  // The list is kept by hand: a new chat text is checked only once its key is added. A misspelt
  // key fails, since `sample` then gives "undefined" for both languages.
  it.each(keys)('has %s in Marathi and Hindi', (key) => {
    for (const other of [mr, hi]) expect(sample(other, key)).not.toBe(sample(en, key));
  });

  it('names the shown count first in English and the total first in Marathi and Hindi', () => {
    // The arguments are the shown count, then the total, in all three languages; only the sentence
    // turns them round, as in "57 पैकी अलीकडील 20".
    expect(en.showingLatest(20, 57)).toBe('Showing the latest 20 of 57. The back office lists them all.');
    expect(mr.showingLatest(20, 57)).toBe('57 पैकी अलीकडील 20 दाखवत आहे. बॅक ऑफिसमध्ये सर्व दिसतात.');
    expect(hi.showingLatest(20, 57)).toBe('57 में से नवीनतम 20 दिखाए जा रहे हैं। बैक ऑफ़िस में सभी दिखते हैं।');
  });

  it('ends the strip by whether the customer has a sales executive', () => {
    // Two separate methods cover the two endings, so the caller chooses by whether there is an
    // executive; the text up to the branch is the same.
    expect(en.memberStrip('CUST-1', '98765 43210', 'Darvenipura West')).toBe(
      'Customer ID CUST-1 · 98765 43210 · Darvenipura West branch, no sales executive',
    );
    expect(en.memberStripWithAgent('CUST-1', '98765 43210', 'Darvenipura West', 'Amit Jadhav')).toBe(
      'Customer ID CUST-1 · 98765 43210 · Darvenipura West branch, sales executive Amit Jadhav',
    );
  });

  it('puts the name before the verb in Marathi and Hindi', () => {
    expect([en.replyTo('Asha'), mr.replyTo('Asha'), hi.replyTo('Asha')]).toEqual([
      'Reply to Asha',
      'Asha यांना उत्तर द्या',
      'Asha को जवाब दें',
    ]);
  });
});
