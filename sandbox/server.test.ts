/*
 * Checks how the sandbox server handles requests at the HTTP level: oversized bodies, malformed
 * paths and its HTTP/2 mode with delayed API replies. The first tests share one sandbox, while the
 * HTTP/2 test starts its own and closes it even on failure.
 */
import { connect } from 'node:http2';
import { describe, expect, it } from 'vitest';
import { benchCertificate } from '../bench/certificate';
import { startSandbox } from './server';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

describe('the sandbox server', () => {
  it.each([
    ['an API call', '/api/v1/members/me/documents'],
    ['a test control', '/__sandbox/reset'],
  ])('answers a body over its limit on %s with 413, after taking it in whole', async (_name, path) => {
    // The body is 27,262,976 bytes. Getting a readable 413, and not a broken connection, depends
    // on the server taking in the whole upload first.
    const reply = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      body: new Uint8Array(26 * 1024 * 1024),
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: 'The request is too large.' });
  });

  it('answers a static path with a malformed escape with 400', async () => {
    // The last escape, %A, has one hex digit where two are needed, so decoding the path throws.
    const reply = await fetch(`${sandbox.url}/assets/%E0%A4%A.js`);
    expect(reply.status).toBe(400);
  });
});

describe("the sandbox's HTTP/2 mode (the bench's)", () => {
  it('answers over HTTP/2 with TLS, each API reply held for its delay and static files not', async () => {
    const tls = benchCertificate();
    const server = await startSandbox({ tls, apiDelayMs: 150 });
    const session = connect(server.url, { rejectUnauthorized: false });
    try {
      const get = (path: string) =>
        new Promise<{ status: number; millis: number }>((done, fail) => {
          const at = performance.now();
          const stream = session.request({ ':path': path });
          let status = 0;
          stream.on('response', (headers) => {
            status = Number(headers[':status']);
          });
          // Without a data listener the stream stays paused and its end event never fires.
          stream.on('data', () => undefined);
          stream.on('end', () => done({ status, millis: performance.now() - at }));
          stream.on('error', fail);
        });
      const api = await get('/api/v1/offers');
      expect(api.status).toBe(200);
      expect(api.millis).toBeGreaterThanOrEqual(150);
      const page = await get('/');
      expect(page.millis).toBeLessThan(150);
    } finally {
      session.close();
      await server.close();
    }
  });
});
