/*
 * Checks the terms repository against a mocked server and the terms models directly. Table rows
 * state the call, the expected request and the parsed value, and checkCall compares them; single
 * tests cover refusals and replies of the wrong shape. The general fixture and generalDoc are a
 * pair, raw JSON and the document it must become. A final property test feeds random replies to
 * PendingTerms and checks that versions stay whole numbers or null.
 */
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { unit } from '../core/result';
import { asJsonMap } from '../models/json';
import { replyUnder } from '../models/json-arbitraries';
import { PendingTerms, TermsDocument } from '../models/terms';
import { type CallCase, callAndRecord, checkCall, jsonText, okValue, signedInApi } from './repository-testing';
import { HttpTermsRepository } from './terms-repository';

const server = setupServer();
// Requests that match no handler raise an error, so a call to a wrong path cannot pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpTermsRepository(signedInApi());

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
/**
 * Takes the unknown field out of the expected document, which shows that the model must not copy
 * fields it does not know.
 */
const { ignored: _ignored, ...generalFields } = general;
const generalDoc = new TermsDocument(generalFields);

describe('HttpTermsRepository', () => {
  it.each<[string, CallCase<HttpTermsRepository>]>([
    [
      'current',
      {
        // The entry 7 is not dropped but read as a document of defaults, so the list keeps its
        // length. Although the client is signed in, bearer false expects the request to carry no
        // token.
        call: (r) => r.current(),
        method: 'get',
        path: '/terms',
        reply: { json: [general, 7] },
        bearer: false,
        parsed: [generalDoc, TermsDocument.fromJson({})],
      },
    ],
    [
      'detail',
      {
        // The code has a slash and a blank, which must stay inside one path segment as
        // LOANS%2F2%20A.
        call: (r) => r.detail('LOANS/2 A'),
        method: 'get',
        path: '/terms/LOANS%2F2%20A',
        reply: { json: general },
        bearer: false,
        parsed: generalDoc,
      },
    ],
    [
      'pending',
      {
        call: (r) => r.pending(),
        method: 'get',
        path: '/terms/pending',
        reply: { json: { pending: general, lastAcceptedVersion: '2' } },
        parsed: new PendingTerms({ pending: generalDoc, lastAcceptedVersion: 2 }),
      },
    ],
    [
      'acceptPending',
      {
        // The caller passes code and version; the repository adds the channel. A null reply still
        // counts as success, since no content is read.
        call: (r) => r.acceptPending('GENERAL', 3),
        method: 'post',
        path: '/terms/pending/accept',
        reply: { json: null },
        body: { code: 'GENERAL', version: 3, channel: 'APP' },
        parsed: unit,
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // The documents under "items" are not unwrapped: this endpoint is read as a bare list or as
  // nothing.
  it('reads a list reply that is not a list as no documents', async () => {
    const { result } = await callAndRecord(server, 'get', '/terms', { json: { items: [general] } }, () =>
      repository.current(),
    );
    expect(okValue(result)).toEqual([]);
  });

  // A 409 arrives as a validation failure, with the server's message kept for the user.
  it('hands on the failure of a refused acceptance', async () => {
    const reply = { status: 409, json: { message: 'Version 2 is no longer current' } };
    const { result } = await callAndRecord(server, 'post', '/terms/pending/accept', reply, () =>
      repository.acceptPending('GENERAL', 2),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.statusCode, failure.message]).toEqual([
      FailureKind.validation,
      409,
      'Version 2 is no longer current',
    ]);
  });

  // The fallback version 1 from the model is what gets accepted, so reading and accepting must
  // agree on it.
  it('sends a document without a version as version 1', async () => {
    const doc = TermsDocument.fromJson(asJsonMap({ code: 'GENERAL' }));
    const { sent } = await callAndRecord(server, 'post', '/terms/pending/accept', { json: null }, () =>
      repository.acceptPending(doc.code, doc.version),
    );
    expect(sent.map((request) => request.body)).toEqual([jsonText({ code: 'GENERAL', version: 1, channel: 'APP' })]);
  });
});

describe('terms models', () => {
  // A list or a text gives null instead of a document of defaults; otherwise the user would be
  // asked to accept blank terms.
  it.each([
    ['null', { pending: null }],
    ['missing', {}],
    ['a list', { pending: [general] }],
    ['a text', { pending: 'GENERAL' }],
  ])('has nothing pending when "pending" is %s', (_label, json) => {
    expect(PendingTerms.fromJson(json).pending).toBeNull();
  });

  // Unlike a document's version, which falls back to 1, this one stays null when unreadable, so
  // "never accepted" is not mistaken for a version.
  it.each([
    ['3', 3],
    [3, 3],
    [null, null],
    ['three', null],
  ])('reads "lastAcceptedVersion" %j as %j', (value, expected) => {
    expect(PendingTerms.fromJson({ lastAcceptedVersion: value }).lastAcceptedVersion).toBe(expected);
  });

  // Only summary and body turn an empty or missing text into null; code, title and publishedAt
  // stay empty texts.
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
