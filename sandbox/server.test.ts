import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

describe('the sandbox server', () => {
  it.each([
    ['an API call', '/api/v1/members/me/documents'],
    ['a test control', '/__sandbox/reset'],
  ])('answers a body over its limit on %s with 413, after taking it in whole', async (_name, path) => {
    const reply = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      body: new Uint8Array(26 * 1024 * 1024),
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: 'The request is too large.' });
  });

  it('answers a static path with a malformed escape with 400', async () => {
    const reply = await fetch(`${sandbox.url}/assets/%E0%A4%A.js`);
    expect(reply.status).toBe(400);
  });
});
