import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { unit } from '../core/result';
import { PendingTerms, TermsDocument } from '../models/terms';
import { apiRecorder, okValue, type RecordedCall } from './api-recorder';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import { HttpTermsRepository } from './terms-repository';

const { call, expectCall } = apiRecorder();

const general = {
  code: 'GENERAL',
  version: 3,
  title: 'General terms',
  summary: 'How your accounts are held',
  awaitingReview: true,
  publishedAt: '2025-03-05T10:00:00Z',
  body: '# Terms',
  ignored: 'x',
};
const { ignored: _ignored, ...generalFields } = general;
const generalDoc = new TermsDocument(generalFields);

describe('HttpTermsRepository', () => {
  it.each<RecordedCall<HttpTermsRepository>>([
    {
      name: 'current',
      run: (r) => r.current(),
      method: 'GET',
      path: '/terms',
      reply: [general, 7],
      bearer: false,
      parsed: [generalDoc, TermsDocument.fromJson({})],
    },
    {
      name: 'detail',
      run: (r) => r.detail('LOANS/2 A'),
      method: 'GET',
      path: '/terms/LOANS%2F2%20A',
      reply: general,
      bearer: false,
      parsed: generalDoc,
    },
    {
      name: 'pending',
      run: (r) => r.pending(),
      method: 'GET',
      path: '/terms/pending',
      reply: { pending: general, lastAcceptedVersion: '2' },
      parsed: new PendingTerms({ pending: generalDoc, lastAcceptedVersion: 2 }),
    },
    {
      name: 'acceptPending',
      run: (r) => r.acceptPending('GENERAL', 3),
      method: 'POST',
      path: '/terms/pending/accept',
      reply: null,
      body: { code: 'GENERAL', version: 3, channel: 'APP' },
      parsed: unit,
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall((api) => new HttpTermsRepository(api), row));

  it('reads a list reply that is not a list as no documents', async () => {
    const { result } = await call({ method: 'GET', path: '/terms', reply: { items: [general] } }, (api) =>
      new HttpTermsRepository(api).current(),
    );
    expect(okValue(result)).toEqual([]);
  });

  it('hands on the failure of a refused acceptance', async () => {
    const reply = HttpResponse.json({ message: 'Version 2 is no longer current' }, { status: 409 });
    const { result } = await call({ method: 'POST', path: '/terms/pending/accept', reply }, (api) =>
      new HttpTermsRepository(api).acceptPending('GENERAL', 2),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.statusCode, failure.message]).toEqual([
      FailureKind.validation,
      409,
      'Version 2 is no longer current',
    ]);
  });

  it('sends a document without a version as version 1', async () => {
    const doc = TermsDocument.fromJson(asJsonMap({ code: 'GENERAL' }));
    const { request } = await call({ method: 'POST', path: '/terms/pending/accept' }, (api) =>
      new HttpTermsRepository(api).acceptPending(doc.code, doc.version),
    );
    expect(request.body).toEqual({ code: 'GENERAL', version: 1, channel: 'APP' });
  });
});

describe('terms models', () => {
  it.each([
    ['null', { pending: null }],
    ['missing', {}],
    ['a list', { pending: [general] }],
    ['a text', { pending: 'GENERAL' }],
  ])('has nothing pending when "pending" is %s', (_label, json) => {
    expect(PendingTerms.fromJson(json).pending).toBeNull();
  });

  it.each([
    ['3', 3],
    [3, 3],
    [null, null],
    ['three', null],
  ])('reads "lastAcceptedVersion" %j as %j', (value, expected) => {
    expect(PendingTerms.fromJson({ lastAcceptedVersion: value }).lastAcceptedVersion).toBe(expected);
  });

  it('reads empty texts as none and fills the fallbacks', () => {
    expect(TermsDocument.fromJson({ summary: '', body: '' })).toEqual(
      new TermsDocument({
        code: '',
        version: 1,
        title: '',
        summary: null,
        awaitingReview: false,
        publishedAt: '',
        body: null,
      }),
    );
  });

  it('never throws on odd values', () => {
    const keys = ['pending', 'lastAcceptedVersion', 'code', 'version', 'title', 'summary', 'body', 'awaitingReview'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const read = PendingTerms.fromJson(json);
        expect(read.pending === null || Number.isInteger(read.pending.version)).toBe(true);
        expect(read.lastAcceptedVersion === null || Number.isInteger(read.lastAcceptedVersion)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
