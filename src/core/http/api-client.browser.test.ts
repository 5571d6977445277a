import { expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store';
import { SessionEvents } from '../session-events';
import { SecureTokenStorage } from '../token-storage';
import { ApiClient } from './api-client';
import { buildHttpClient } from './axios-client';

// The browser sends uploads through XMLHttpRequest, not the Node transport the other tests run on.
it('reports the progress of a streamed upload through the browser transport', async () => {
  const tokens = new SecureTokenStorage(new MemorySecureStore());
  // The test page's own server has no such route; only the sending half matters here.
  const api = new ApiClient(buildHttpClient(new SessionEvents(), tokens, `${location.origin}/__no-such-api`));
  const file = new Blob([new Uint8Array(1024 * 1024)]);
  const progress: [number, number][] = [];
  const result = await api.postMultipartPath(
    '/training/courses/c1/materials',
    { title: 'Week 1', type: 'DOCUMENT' },
    file,
    'week-1.pdf',
    (sent, total) => progress.push([sent, total]),
    () => 'parsed',
  );
  expect(result.kind).toBe('err');
  expect(progress.length).toBeGreaterThan(0);
  const [sent, total] = progress.at(-1)!;
  expect(total).toBeGreaterThan(file.size);
  expect(sent).toBe(total);
});

// A request to the page's own origin: the one whose sending the browser's client could put off.
it('hands a same-origin request to the browser before it reports it sent', async () => {
  const tokens = new SecureTokenStorage(new MemorySecureStore());
  const sent: string[] = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...body: Parameters<typeof send>) {
    sent.push('xhr');
    send.apply(this, body);
  };
  try {
    let told = false;
    const client = buildHttpClient(new SessionEvents(), tokens, `${location.origin}/__no-such-api`, undefined, () => {
      told = true;
      sent.push('told');
    });
    await client.get('/terms/pending').catch(() => undefined);
    expect(told).toBe(true);
    expect(sent).toEqual(['xhr', 'told']);
  } finally {
    XMLHttpRequest.prototype.send = send;
  }
});
