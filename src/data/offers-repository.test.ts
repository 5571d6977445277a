/*
 * Checks how HttpOffersRepository reads the public offers from an msw mock server. The table
 * covers the two replies that count as success, a list and a non-list, while the tests below it
 * cover replies that must end as failures. The kind of failure matters: a malformed element and a
 * failing server have to stay distinguishable.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { OfferSummary } from '../models/offers';
import { HttpOffersRepository } from './offers-repository';
import { type CallCase, callAndRecord, checkCall, signedInApi } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpOffersRepository(signedInApi());

const offer = {
  title: 'Festive FD',
  summary: '8.1% for 400 days',
  kind: 'PDF',
  mediaUrl: '/offers/7/brochure.pdf',
  external: false,
  endsAt: '2025-11-15T18:29:59Z',
} as const;

describe('HttpOffersRepository', () => {
  it.each<[string, CallCase<HttpOffersRepository>]>([
    [
      'live',
      {
        // The member is signed in on this client, yet the request must carry no bearer token.
        call: (r) => r.live(),
        method: 'get',
        path: '/offers',
        bearer: false,
        reply: { json: [offer] },
        parsed: [new OfferSummary(offer)],
      },
    ],
    [
      'live, answered with an object',
      {
        // Unlike the notices list, an "items" wrapper is not unpacked here: the offer inside is
        // ignored and the result is empty.
        call: (r) => r.live(),
        method: 'get',
        path: '/offers',
        bearer: false,
        reply: { json: { items: [offer] } },
        parsed: [],
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // One bad element fails the whole reply. For [offer, 7] the valid offer is not returned on its
  // own, because the decoder throws at the 7 and the throw surfaces as an unexpected failure.
  it.each([
    ['a number', [offer, 7]],
    ['null', [null]],
    ['a list', [[offer]]],
  ])('ends as an unexpected failure when an element is %s', async (_label, reply) => {
    const { result } = await callAndRecord(server, 'get', '/offers', { json: reply }, () => repository.live());
    expect(failureOf(result).kind).toBe(FailureKind.unexpected);
  });

  // A 502 without any body is enough for a server failure; no message is needed.
  it('hands on a server failure', async () => {
    const reply = { status: 502 };
    const { result } = await callAndRecord(server, 'get', '/offers', reply, () => repository.live());
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });
});
