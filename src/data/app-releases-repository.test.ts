/*
 * Runs the release repository against an MSW server and checks both the request it sends and the
 * manifest it reads. The repository sits on a signed-in API, so a missing bearer has to come from
 * the call's own setting and not from the lack of a session. Broken replies go through
 * `callAndRecord`, which leaves the failure to be inspected, and the model's parser is then tested
 * on its own with generated JSON.
 */
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { AppReleaseManifest } from '../models/app-release';
import { replyUnder } from '../models/json-arbitraries';
import { HttpAppReleasesRepository } from './app-releases-repository';
import { callAndRecord, checkCall, type Reply, signedInApi } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new HttpAppReleasesRepository(signedInApi());
const latest = () => repository.latest();

describe('HttpAppReleasesRepository.latest', () => {
  it('fetches the manifest without the bearer token, even when signed in', () =>
    checkCall(
      server,
      repository,
      {
        call: latest,
        method: 'get',
        path: '/app-releases/latest',
        bearer: false,
        reply: {
          json: {
            versionCode: 190,
            versionName: '2.4.0',
            notes: 'Faster statements',
            minSupportedVersionCode: '180',
            downloadPath: '/app-releases/190/download',
            packageName: 'coop.kavelmora.app',
            size: 1234,
          },
        },
      },
      {
        reply: { json: null },
        parsed: new AppReleaseManifest({
          versionCode: 190,
          versionName: '2.4.0',
          notes: 'Faster statements',
          minSupportedVersionCode: 180,
          downloadPath: '/app-releases/190/download',
        }),
      },
    ));

  // The array row wraps an object with a valid `versionCode`, yet it must still be refused,
  // because only a top-level object counts as a manifest. The 503 row keeps its own kind, so an
  // outage can be told from a malformed answer.
  it.each<[string, Reply, FailureKind]>([
    ['a JSON array', { json: [{ versionCode: 190 }] }, FailureKind.unexpected],
    ['null', { json: null }, FailureKind.unexpected],
    ['a text', { json: '190' }, FailureKind.unexpected],
    ['a server error', { status: 503, json: { message: 'Down for maintenance' } }, FailureKind.server],
  ])('refuses %s rather than reading a manifest of fallbacks', async (_label, reply, kind) => {
    const { result } = await callAndRecord(server, 'get', '/app-releases/latest', reply, latest);
    expect(failureOf(result).kind).toBe(kind);
  });
});

describe('AppReleaseManifest', () => {
  // Unlike the repository, `fromJson` itself has to accept any input. A missing or odd minimum
  // becomes null, while a numeric text such as '180' is read as 180 in the test above.
  it('reads any reply without throwing, a minimum only when it is a whole number', () => {
    const keys = ['versionCode', 'versionName', 'notes', 'minSupportedVersionCode', 'downloadPath'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const read = AppReleaseManifest.fromJson(json);
        expect(Number.isInteger(read.versionCode)).toBe(true);
        expect(read.minSupportedVersionCode === null || Number.isInteger(read.minSupportedVersionCode)).toBe(true);
        expect(Object.isFrozen(read)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
