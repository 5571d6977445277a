import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { OfferSummary } from '../models/offers';
import { apiRecorder, type RecordedCall } from './api-recorder';
import { HttpOffersRepository } from './offers-repository';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new HttpOffersRepository(api);

const offer = {
  title: 'Festive FD',
  summary: '8.1% for 400 days',
  kind: 'PDF',
  mediaUrl: '/offers/7/brochure.pdf',
  external: false,
  endsAt: '2025-11-15T18:29:59Z',
} as const;

describe('HttpOffersRepository', () => {
  it.each<RecordedCall<HttpOffersRepository>>([
    {
      name: 'live',
      run: (r) => r.live(),
      method: 'GET',
      path: '/offers',
      bearer: false,
      reply: [offer],
      parsed: [new OfferSummary(offer)],
    },
    {
      name: 'live, answered with an object',
      run: (r) => r.live(),
      method: 'GET',
      path: '/offers',
      bearer: false,
      reply: { items: [offer] },
      parsed: [],
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it.each([
    ['a number', [offer, 7]],
    ['null', [null]],
    ['a list', [[offer]]],
  ])('ends as an unexpected failure when an element is %s', async (_label, reply) => {
    const { result } = await call({ method: 'GET', path: '/offers', reply }, (api) => make(api).live());
    expect(failureOf(result).kind).toBe(FailureKind.unexpected);
  });

  it('hands on a server failure', async () => {
    const reply = new HttpResponse('Bad gateway', { status: 502 });
    const { result } = await call({ method: 'GET', path: '/offers', reply }, (api) => make(api).live());
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });
});
