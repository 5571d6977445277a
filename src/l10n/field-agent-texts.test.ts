/*
 * Checks the field agent's texts in English, Marathi and Hindi, covering the sync queue, search,
 * deposits, shares and collections. Most cases run one set of calls over a table with a row per
 * language, so the arguments stay fixed and only the expected wording varies. They pin the places
 * where a translation can go wrong unseen: singular and plural, an empty name, a zero count, and a
 * flag that changes the approver. The text objects are shared but only read, so the tests do not
 * depend on order.
 */
import { describe, expect, it } from 'vitest';
import { FieldAgentEn } from './en/field-agent';
import { FieldAgentHi } from './hi/field-agent';
import { FieldAgentMr } from './mr/field-agent';
import { keysOf, sample } from './texts-testing';

const en = new FieldAgentEn();
const mr = new FieldAgentMr();
const hi = new FieldAgentHi();

describe('field agent texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      for (const key of keysOf(en, FieldAgentEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

  it.each([
    ['en', en],
    ['mr', mr],
    ['hi', hi],
  ])('gives each queue text under both of its names one wording (%s)', (_code, area) => {
    // Several keys carry the same wording, and "needs attention" and "waiting" each have three.
    // Editing one of them alone fails here, which keeps the same state from being described in two
    // ways.
    expect(area.queueNeedsAttention).toBe(area.queueNeedsAttentionTitle);
    expect(area.queueWaiting).toBe(area.queueWaitingTitle);
    expect(area.queueClearSent).toBe(area.queueClear);
    expect(area.queueSyncing).toBe(area.syncStatusSyncing);
    expect(area.queueNeedsAttention).toBe(area.syncStatusFailed);
    expect(area.queueWaiting).toBe(area.syncStatusQueued);
  });

  it('words counts of one apart from many in English', () => {
    expect([en.queueAttempts(1), en.queueAttempts(2)]).toEqual(['1 attempt so far', '2 attempts so far']);
    // Zero must take the plural, so a test such as "more than one" for choosing the plural would
    // fail here.
    expect([en.waitingToSync(1), en.waitingToSync(0)]).toEqual([
      '1 transaction waiting to sync',
      '0 transactions waiting to sync',
    ]);
    // The verb changes along with the noun: "transaction needs" against "transactions need".
    expect([en.needAttention(1), en.needAttention(3)]).toEqual([
      '1 transaction needs attention',
      '3 transactions need attention',
    ]);
    expect([mr.queueAttempts(1), hi.queueAttempts(1)]).toEqual(['आतापर्यंत 1 प्रयत्न', 'अब तक 1 प्रयास']);
  });

  it.each([
    ['en', en, '2 sent for approval.', '1 sent for approval, 2 need attention.'],
    ['mr', mr, 'मंजुरीसाठी पाठवले: 2.', 'मंजुरीसाठी पाठवले: 1; लक्ष देणे आवश्यक: 2.'],
    ['hi', hi, 'स्वीकृति के लिए भेजे गए: 2।', 'स्वीकृति के लिए भेजे गए: 1; ध्यान देना ज़रूरी: 2।'],
  ])('leaves out the refused part of a run with none refused (%s)', (_code, area, sentOnly, both) => {
    // With 0 refused the sentence stops after the sent part, instead of reporting that 0 need
    // attention.
    expect(area.queueSyncResult(2, 0)).toBe(sentOnly);
    expect(area.queueSyncResult(1, 2)).toBe(both);
  });

  it('lower-cases the entry type in the English discard message only', () => {
    // Anchored at the start but not at the end, so only the first sentence is pinned and the rest
    // of the message can be reworded. The amount's full stop is escaped to match literally.
    expect(en.queueDiscardMessage('₹500.00', 'Withdrawal', 'Savita Jagtap')).toMatch(
      /^This removes the ₹500\.00 withdrawal for Savita Jagtap from this phone\./,
    );
    expect(mr.queueDiscardMessage('₹500.00', 'ठेव', 'सविता')).toContain('(ठेव)');
    // Uses a Latin-script label on purpose of the check: Devanagari has no letter case, so a Hindi
    // label could not reveal that it had been lower-cased.
    expect(hi.queueDiscardMessage('₹500.00', 'Deposit', 'सविता')).toContain('(Deposit)');
  });

  it.each([
    ['en', en, '1 match', '37 matches', 'Posted by staff on 5 Mar', 'Withdrawal', 'Send withdrawal for approval'],
    ['mr', mr, '1 निकाल', '37 निकाल', 'कर्मचारी यांनी 5 Mar रोजी नोंदवले', 'पैसे काढणे', 'पैसे काढणे मंजुरीसाठी पाठवा'],
    ['hi', hi, '1 परिणाम', '37 परिणाम', 'कर्मचारी ने 5 Mar को दर्ज किया', 'निकासी', 'निकासी स्वीकृति के लिए भेजें'],
  ])('counts matches, names an unnamed poster and lower-cases the entry only in English (%s)', (...cases) => {
    // The row is taken as one rest parameter and unpacked here, skipping the language code, which
    // serves only the test title.
    const [, area, one, many, poster, label, send] = cases;
    expect([area.searchMatches(1), area.searchMatches(37)]).toEqual([one, many]);
    // An empty name must yield a general word for staff, not a gap in the sentence.
    expect(area.postedBy('', '5 Mar')).toBe(poster);
    expect(area.postedBy('Rohan Pawar', '5 Mar')).toContain('Rohan Pawar');
    // The label goes in as displayed. English turns "Withdrawal" into "withdrawal" mid-sentence,
    // while the other two keep it unchanged.
    expect(area.postSend(label)).toBe(send);
  });
  // The last two columns are fragments that tell the approvers apart. In Marathi and Hindi the
  // words for "branch manager" also occur inside "another branch manager", so the last fragment
  // includes the word before them to match only the plain form.
  it.each([
    ['en', en, 'Fixed deposit 001403009003 is open for the customer.', 'another branch manager', 'the branch manager'],
    ['mr', mr, 'ग्राहक यांचे मुदत ठेव 001403009003 उघडले आहे.', 'दुसऱ्या शाखा व्यवस्थापकांच्या', 'आपण घेतलेले ₹5.00 शाखा'],
    ['hi', hi, 'ग्राहक का सावधि जमा 001403009003 खुल गया है।', 'दूसरे शाखा प्रबंधक', 'वे शाखा प्रबंधक'],
  ])(
    'names the customer or "the customer", and who approves, in a new deposit (%s)',
    (_code, area, open, ...approvers) => {
      expect(area.depositOpenFor(area.depositFixed, '001403009003', '')).toBe(open);
      expect(area.depositOpenFor(area.depositFixed, '001403009003', 'Rajesh Kadam')).toContain('Rajesh Kadam');
      // True means the money must wait for another branch manager, false for the customer's usual
      // wording of "the branch manager".
      expect(area.depositWaitsForApproval('₹5.00', true)).toContain(approvers[0]);
      expect(area.depositWaitsForApproval('₹5.00', false)).toContain(approvers[1]);
      // Guards against a text that names both approvers, which the two positive checks alone would
      // let through.
      expect(area.depositWaitsForApproval('₹5.00', false)).not.toContain(approvers[0]);
      expect(area.depositIntro(true)).not.toBe(area.depositIntro(false));
    },
  );

  it.each([
    ['en', en, '1 share', '2 shares', 'Holds 1 shares now.', '1 shares recorded for the customer.'],
    ['mr', mr, '1 भाग', '2 भाग', 'सध्या 1 भाग आहेत.', 'ग्राहक यांच्यासाठी 1 भागांची नोंद झाली.'],
    ['hi', hi, '1 शेयर', '2 शेयर', 'अभी 1 शेयर हैं।', 'ग्राहक के लिए 1 शेयर दर्ज हुए।'],
  ])('words the share counts (%s)', (_code, area, one, two, holds, recorded) => {
    // Marathi and Hindi use one form of the noun for 1 and 2 here; only English changes it.
    expect([area.collectionsShares(1), area.collectionsShares(2)]).toEqual([one, two]);
    expect(area.sharesHoldsNow(1)).toBe(holds);
    expect(area.sharesRecorded(1, '')).toBe(recorded);
  });

  it.each([
    ['en', en, '1 entry is waiting for the branch manager.', '3 entries are waiting for another branch manager.'],
    [
      'mr',
      mr,
      '1 नोंद शाखा व्यवस्थापकांच्या निर्णयाच्या प्रतीक्षेत आहे.',
      '3 नोंदी दुसऱ्या शाखा व्यवस्थापकांच्या निर्णयाच्या प्रतीक्षेत आहेत.',
    ],
    ['hi', hi, '1 एंट्री शाखा प्रबंधक के निर्णय की प्रतीक्षा में है।', '3 एंट्री दूसरे शाखा प्रबंधक के निर्णय की प्रतीक्षा में हैं।'],
  ])('agrees the waiting sentence with the count and names the approver (%s)', (_code, area, one, many) => {
    // Count and approver vary together: 1 with false, 3 with true. Marathi changes both noun and
    // verb for the plural, while Hindi keeps the noun and changes only the verb.
    expect(area.collectionsWaiting(1, false)).toBe(one);
    expect(area.collectionsWaiting(3, true)).toBe(many);
  });

  it.each([
    ['en', en, 'One share costs ₹100.00.', 'One share costs ₹100.00; 2 make a regular member.'],
    ['mr', mr, 'एका भागाची किंमत ₹100.00 आहे.', 'एका भागाची किंमत ₹100.00 आहे; नियमित सभासद होण्यासाठी 2 भाग लागतात.'],
    ['hi', hi, 'एक शेयर की कीमत ₹100.00 है।', 'एक शेयर की कीमत ₹100.00 है; नियमित सदस्य बनने के लिए 2 शेयर चाहिए।'],
  ])('adds the regular-member clause from a minimum of 2 (%s)', (_code, area, plain, regular) => {
    // Only the ending is compared, which leaves the opening of the intro free. Minimums of 0 and 1
    // must end at the price, since a single share already meets them; the extra clause starts at
    // 2.
    expect(area.sharesIntro('₹100.00', 0).endsWith(plain)).toBe(true);
    expect(area.sharesIntro('₹100.00', 1).endsWith(plain)).toBe(true);
    expect(area.sharesIntro('₹100.00', 2).endsWith(regular)).toBe(true);
  });

  it('names the cap, the customer and the holding, and who approves the money', () => {
    // The arguments are the cap, the name, then the present holding, so 50 and 45 would change
    // places in the sentence if swapped.
    expect(en.sharesMaxHolding(50, 'Radha Kulkarni', 45)).toBe(
      'A customer may hold at most 50 shares; Radha Kulkarni holds 45.',
    );
    expect(hi.sharesMaxHolding(50, 'राधा', 45)).toBe('एक ग्राहक के पास अधिकतम 50 शेयर हो सकते हैं; राधा के पास 45 शेयर हैं।');
    expect(en.sharesWaitsForApproval('₹500.00', true)).toMatch(
      /^The ₹500\.00 you took waits for another branch manager's/,
    );
    expect(en.sharesWaitsForApproval('₹500.00', false)).toMatch(
      /^The ₹500\.00 you took waits for the branch manager's/,
    );
  });
});
