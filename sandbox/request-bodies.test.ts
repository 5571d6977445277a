/*
 * Sends real HTTP requests to one running sandbox shared by the whole file, and looks into its
 * state to see what was stored. The same posting serves both tests: damaged or wrongly wrapped it
 * must be refused, and as a plain JSON object it must be accepted.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

const posting = JSON.stringify({
  accountId: 'DEP-SB-1001',
  type: 'DEPOSIT',
  amount: '500.00',
  paymentMode: 'CASH',
  clientReference: '5b8f3c1e-2a4d-4e6f-8a9b-0c1d2e3f4a5b',
});

describe('request bodies', () => {
  // Cutting at 40 characters ends the text inside "DEPOSIT". The last three bodies are valid JSON
  // but not objects, and get the same refusal.
  it.each([
    ['cut short', 'application/json', posting.slice(0, 40)],
    ['not JSON at all', 'application/json', 'accountId=DEP-SB-1001&amount=500'],
    ['JSON sent as plain text', 'text/plain', posting],
    ['a list', 'application/json', `[${posting}]`],
    ['a bare string', 'application/json', '"DEP-SB-1001"'],
    ['null', 'application/json', 'null'],
  ])('refuses a body that is %s, storing nothing', async (_, contentType, body) => {
    const { accessToken } = await sandbox.staffSignIn('teller@kavelmora.example');
    const before = sandbox.state.deposits.transactions.length;
    const reply = await fetch(`${sandbox.url}/api/v1/deposits/transactions`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': contentType },
      body,
    });
    expect([reply.status, await reply.json()]).toEqual([400, { message: 'The request body is not valid JSON.' }]);
    expect(sandbox.state.deposits.transactions.length).toBe(before);
    // Expects an empty ledger, not just an unchanged one, so no earlier test may have filled it.
    expect(sandbox.state.ledger.size).toBe(0);
  });

  it('still takes the same posting as a JSON object, and a body-less call without a body', async () => {
    const { accessToken } = await sandbox.staffSignIn('teller@kavelmora.example');
    const headers = { authorization: `Bearer ${accessToken}` };
    const sent = await fetch(`${sandbox.url}/api/v1/deposits/transactions`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: posting,
    });
    expect(sent.status).toBe(201);
    // Its own answer: there is no resignation to withdraw.
    const withdraw = await fetch(`${sandbox.url}/api/v1/hr/me/exit/withdraw`, { method: 'POST', headers });
    // A 409 and not a 400 shows that the call got past the body check.
    expect(withdraw.status).toBe(409);
  });
});
