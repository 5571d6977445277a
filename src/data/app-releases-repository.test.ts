import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { httpStack, testApiBase } from '../core/http/testing';
import { AppReleaseManifest } from '../models/app-release';
import { HttpAppReleasesRepository } from './app-releases-repository';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('HttpAppReleasesRepository.latest', () => {
  it('fetches the manifest without the bearer token', async () => {
    let authorization: string | null = 'unseen';
    server.use(
      http.get(`${testApiBase}/app-releases/latest`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({
          versionCode: 190,
          versionName: '2.4.0',
          notes: 'Faster statements',
          minSupportedVersionCode: 180,
          downloadPath: '/app-releases/190/download',
          packageName: 'coop.kavelmora.app',
          size: 1234,
        });
      }),
    );
    const result = await new HttpAppReleasesRepository(httpStack({ access: 'a1' }).api).latest();
    expect(result.kind === 'ok' && result.value).toEqual(
      new AppReleaseManifest(190, '2.4.0', 'Faster statements', 180, '/app-releases/190/download'),
    );
    expect(authorization).toBeNull();
  });

  it.each([
    ['a JSON array', () => HttpResponse.json([{ versionCode: 190 }])],
    ['null', () => HttpResponse.json(null)],
  ])('refuses %s as an unexpected failure', async (_, reply) => {
    server.use(http.get(`${testApiBase}/app-releases/latest`, reply));
    const result = await new HttpAppReleasesRepository(httpStack().api).latest();
    expect(result.kind === 'err' && result.failure.kind).toBe(FailureKind.unexpected);
  });
});
