/*
 * Checks that the service request and insurance areas are translated key by key, and pins
 * sentences with optional parts or a different word order. `keysOf` collects the names from the
 * English area and `sample` turns each into a string that can be compared between languages. Both
 * helpers are local and differ from those in `texts-testing`: `sample` here passes two texts and
 * `true` instead of three digit strings. The key totals are pinned as well, so adding or removing
 * a text means updating the table.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceEn } from './en/insurance';
import { ServiceRequestsEn } from './en/service-requests';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

function keysOf(area: object, englishClass: { prototype: object }): string[] {
  // Plain texts are own properties of the area, while methods sit on the class prototype, where
  // `Object.keys` does not see them. The set keeps a name found in both places once.
  const keys = new Set(Object.keys(area));
  for (const name of Object.getOwnPropertyNames(englishClass.prototype)) if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

function sample(area: object, key: string): string {
  const value = (area as Record<string, unknown>)[key];
  if (typeof value !== 'function') return String(value);
  // `call` keeps `this` on the area, so a method may read its sibling texts. A method ignores the
  // arguments it does not take.
  return (value as (...args: unknown[]) => string).call(area, 'A1', 'B2', true);
}

describe('service request and insurance texts', () => {
  it.each([
    ['serviceRequests', ServiceRequestsEn, 49],
    ['insurance', InsuranceEn, 44],
  ] as const)('translate every %s key into Marathi and Hindi', (field, englishClass, count) => {
    const keys = keysOf(sEn[field], englishClass);
    // Guards the loop below: if `keysOf` found too few keys, the comparisons would pass without
    // covering the area.
    expect(keys).toHaveLength(count);
    for (const s of [sMr, sHi]) {
      for (const key of keys) expect(sample(s[field], key), key).not.toBe(sample(sEn[field], key));
    }
  });

  it.each([
    [
      sEn,
      'Nominee: Asha',
      'Nominee: Asha (Daughter)',
      'Renew for 12 months, without the interest',
      'A cheque book of 25 leaves',
    ],
    [sMr, 'वारसदार: Asha', 'वारसदार: Asha (Daughter)', '12 महिन्यांसाठी नूतनीकरण, व्याजाशिवाय', '25 पानांचे चेकबुक'],
    [sHi, 'नॉमिनी: Asha', 'नॉमिनी: Asha (Daughter)', '12 महीनों के लिए नवीनीकरण, ब्याज के बिना', '25 पन्नों की चेकबुक'],
  ])('describe requests with and without their optional parts (%#)', (s, bare, related, renewal, chequeBook) => {
    const texts = s.serviceRequests;
    // An empty relation drops the brackets too, giving "Nominee: Asha" rather than "Nominee: Asha
    // ()".
    expect(texts.detailNominee('Asha', '')).toBe(bare);
    expect(texts.detailNominee('Asha', 'Daughter')).toBe(related);
    expect(texts.detailRenewal(12, false)).toBe(renewal);
    expect(texts.detailChequeBook(25)).toBe(chequeBook);
  });

  it.each([
    [sEn, 'Motor cover from Sahyadri General', 'Valid 1 Apr 2026 – 31 Mar 2027'],
    [sMr, 'Sahyadri General कडून Motor cover', 'वैध: 1 Apr 2026 – 31 Mar 2027'],
    [sHi, 'Sahyadri General की ओर से Motor cover', 'वैध: 1 Apr 2026 – 31 Mar 2027'],
  ])('name the product and partner and join the validity with an en dash (%#)', (s, product, validity) => {
    // The arguments stay in the order product, partner; Marathi and Hindi put the partner first
    // inside the text.
    expect(s.insurance.productFromPartner('Motor cover', 'Sahyadri General')).toBe(product);
    expect(s.insurance.validFromTo('1 Apr 2026', '31 Mar 2027')).toBe(validity);
  });
});
