/*
 * Checks the one-line description of a service request, the labels of its type and status, and how
 * both hold up against malformed replies. Requests are built through
 * `ServiceRequestSummary.fromJson`, so each case covers the reading of the JSON as well as the
 * wording. Texts come either from a catalogue passed in or from the current language, which is
 * shared state and is put back to English after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { sEn } from '../l10n/s';
import { replyUnder } from './json-arbitraries';
import { ServiceRequestStatus, ServiceRequestSummary, ServiceRequestType } from './service-requests';

afterEach(() => applyLanguage(AppLanguage.en));

/**
 * `details` is `unknown` so that a case can pass a list or plain text where an object belongs; the
 * fields left out take their fallbacks in `fromJson`.
 */
const request = (type: string, details: unknown) => ServiceRequestSummary.fromJson({ type, details });

describe('ServiceRequestSummary.describe', () => {
  // The cases separate needed values from optional ones. A nominee needs a name but no
  // relationship, and a renewal needs months, while an absent `withInterest` reads as false. A
  // number sent as text, `'12'`, counts as 12, but `'many'` gives no line at all.
  it.each([
    [
      'NOMINEE_CHANGE',
      { nomineeName: 'Asha Patil', nomineeRelationship: 'Daughter' },
      'Nominee: Asha Patil (Daughter)',
    ],
    ['NOMINEE_CHANGE', { nomineeName: 'Asha Patil' }, 'Nominee: Asha Patil'],
    ['NOMINEE_CHANGE', { nomineeName: '', nomineeRelationship: 'Daughter' }, null],
    ['FD_RENEWAL', { tenureMonths: '12', withInterest: true }, 'Renew for 12 months, with the interest'],
    ['FD_RENEWAL', { tenureMonths: 24 }, 'Renew for 24 months, without the interest'],
    ['FD_RENEWAL', { withInterest: true }, null],
    ['CHEQUE_BOOK', { leaves: 25 }, 'A cheque book of 25 leaves'],
    ['CHEQUE_BOOK', { leaves: 'many' }, null],
    ['OTHER', { leaves: 25 }, null],
    ['UNKNOWN', { leaves: 25 }, null],
    ['CHEQUE_BOOK', [{ leaves: 25 }], null],
    ['NOMINEE_CHANGE', 'Asha Patil', null],
  ])('describes %s with %j as %j', (type, details, line) => {
    expect(request(type, details).describe()).toBe(line);
  });

  it.each([
    [sMr, 'वारसदार: आशा (मुलगी)', '12 महिन्यांसाठी नूतनीकरण, व्याजासह', '25 पानांचे चेकबुक'],
    [sHi, 'नॉमिनी: आशा (मुलगी)', '12 महीनों के लिए नवीनीकरण, ब्याज सहित', '25 पन्नों की चेकबुक'],
  ])('describes in the texts it is given (%#)', (s, nominee, renewal, chequeBook) => {
    // The values vary in form as well as language: `'TRUE'` as text reads as true, and `25.0` is
    // the same number as 25, so no decimals reach the line.
    const lines = [
      request('NOMINEE_CHANGE', { nomineeName: 'आशा', nomineeRelationship: 'मुलगी' }),
      request('FD_RENEWAL', { tenureMonths: 12, withInterest: 'TRUE' }),
      request('CHEQUE_BOOK', { leaves: 25.0 }),
    ].map((r) => r.describe(s.serviceRequests));
    expect(lines).toEqual([nominee, renewal, chequeBook]);
  });

  it('describes in the current language when no texts are given', () => {
    applyLanguage(AppLanguage.hi);
    expect(request('CHEQUE_BOOK', { leaves: 50 }).describe()).toBe('50 पन्नों की चेकबुक');
  });
});

describe('service request enums', () => {
  it('reads type and status by exact wire value', () => {
    const read = ServiceRequestSummary.fromJson({ type: 'CHEQUE_BOOK', status: 'CLOSED' });
    // `CLOSED` is not among the known states, so it reads as null and leaves the type beside it
    // intact.
    expect([read.type, read.status]).toEqual([ServiceRequestType.chequeBook, null]);
    expect(ServiceRequestSummary.fromJson({ status: 'in_progress' }).status).toBeNull();
  });

  it.each([
    [AppLanguage.en, sEn],
    [AppLanguage.mr, sMr],
    [AppLanguage.hi, sHi],
  ])('labels types and states from the service-requests texts (%s)', (language, s) => {
    applyLanguage(language);
    const texts = s.serviceRequests;
    // Compared as ordered lists, so reordering the enum's entries fails here as surely as a wrong
    // text does.
    expect(ServiceRequestType.values.map((v) => ServiceRequestType.label(v))).toEqual([
      texts.typeNomineeChange,
      texts.typeFdRenewal,
      texts.typeChequeBook,
      texts.typeOther,
    ]);
    expect(ServiceRequestStatus.values.map((v) => ServiceRequestStatus.label(v))).toEqual([
      texts.statusOpen,
      texts.statusInProgress,
      texts.statusDone,
      texts.statusRejected,
      texts.statusCancelled,
    ]);
  });

  it('calls an open request "Sent" and a rejected one "Declined"', () => {
    // Literal words are used here because a comparison with the catalogue would still pass if its
    // wording changed.
    expect([ServiceRequestStatus.label('OPEN'), ServiceRequestStatus.label('REJECTED')]).toEqual(['Sent', 'Declined']);
    expect([sMr.serviceRequests.statusOpen, sHi.serviceRequests.statusRejected]).toEqual(['पाठवली', 'अस्वीकृत']);
  });
});

it('reads any reply without throwing, and describes it without throwing', () => {
  // Names the readers look for, so that the generated replies can hit real fields.
  const keys = ['type', 'status', 'details', 'nomineeName', 'tenureMonths', 'withInterest', 'leaves', 'message'];
  const types = fc.constantFrom(...ServiceRequestType.values);
  fc.assert(
    fc.property(replyUnder(keys), types, (json, type) => {
      // The reply is read a second time with a valid type laid over it, because a generated type
      // would seldom match and `describe` would then mostly stop at its default branch.
      for (const read of [ServiceRequestSummary.fromJson(json), ServiceRequestSummary.fromJson({ ...json, type })]) {
        const line = read.describe();
        expect(line === null || typeof line === 'string').toBe(true);
      }
    }),
    { numRuns: 300 },
  );
});
