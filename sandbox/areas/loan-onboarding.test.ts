/*
 * Drives the onboarding route over HTTP and checks what a new application leaves behind: the
 * reply, the welcome mail in the outbox, the entry in the staff or partner list, and the path that
 * takes its uploads. The tests build a request from `customer()` and `body()`, override a few
 * fields, and send it with `onboard` under a token from `signIn`. Successful replies are read
 * through the app's own models, and `upload` then files a document under the id that came back. A
 * table of faulty requests covers the refusals.
 */
import { describe, expect, it } from 'vitest';
import { DsaApplicationSummary } from '../../src/models/dsa';
import { OnboardLoanApplicationResult } from '../../src/models/loans';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const signIn = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
/**
 * Just a PDF header and end marker, enough content for the uploads these tests make.
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

const customer = (fields: Record<string, unknown> = {}) => ({
  firstName: 'Ganesh',
  lastName: 'Shelar',
  phone: '9123456780',
  address: '5, Mali Galli, Darvenipura',
  ...fields,
});
/**
 * `fields` is spread last and one level deep, so a `customer` given here replaces the default one
 * whole. To change a single customer field, pass `customer: customer({ ... })`, as the tests below
 * do.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  customer: customer(),
  category: 'PERSONAL',
  amountRequested: '150000.00',
  declarationAccepted: true,
  ...fields,
});

async function onboard(token: string, sent: Record<string, unknown>) {
  // No method is named: a call with a body goes out as a POST, which is what the route is
  // registered for.
  const reply = await sandbox.api('/loans/onboard', { token, body: sent });
  return { status: reply.status, body: reply.body as Record<string, unknown> };
}

async function upload(path: string, token: string, docType: string) {
  const form = new FormData();
  form.append('docType', docType);
  form.append('file', new Blob([pdf.slice()], { type: 'application/pdf' }), 'pan.pdf');
  // Calls `fetch` directly, so the `/api/v1` prefix that the other paths leave out is added here.
  // No content type is set, because `fetch` writes the multipart one itself, with the boundary it
  // picked.
  const reply = await fetch(`${sandbox.url}/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return reply.status;
}

describe('a new application entered by staff or a DSA partner', () => {
  it('makes a new customer with a welcome only where there is an address and consent', async () => {
    const token = await signIn('sales@kavelmora.example');
    const made = await onboard(
      token,
      body({ customer: customer({ email: 'ganesh@example.in', whatsappAlerts: true, alertLanguage: 'MR' }) }),
    );
    expect(made.status).toBe(201);
    const result = OnboardLoanApplicationResult.fromJson(made.body as never);
    expect([result.memberCreated, result.welcomeEmailSentTo, result.whatsappWelcomeSentTo]).toEqual([
      true,
      'ganesh@example.in',
      '+91 9123456780',
    ]);
    expect(result.requiredDocuments.map((d) => d.code)).toEqual(['PAN', 'ADDRESS_PROOF', 'INCOME_PROOF']);
    const outbox = (await sandbox.control('/outbox')).body as { messages: { to: string }[] };
    // The whole outbox is compared, so a single extra mail would fail this. The WhatsApp welcome
    // shows in the reply alone and adds no message here.
    expect(outbox.messages.map((m) => m.to)).toEqual(['ganesh@example.in']);

    // The same mobile again finds that customer, and sends nothing.
    const again = OnboardLoanApplicationResult.fromJson(
      (await onboard(token, body({ customer: customer({ firstName: 'Other', email: 'x@example.in' }) }))).body as never,
    );
    expect([again.memberCreated, again.welcomeEmailSentTo, again.whatsappWelcomeSentTo]).toEqual([false, null, null]);
    // A mobile not seen before, with neither address nor consent: the member is still made, but
    // both welcome fields stay null. The same request covers gold, which asks for no papers.
    const quiet = OnboardLoanApplicationResult.fromJson(
      (await onboard(token, body({ customer: customer({ phone: '9123456781' }), category: 'GOLD' }))).body as never,
    );
    expect([quiet.memberCreated, quiet.welcomeEmailSentTo, quiet.whatsappWelcomeSentTo]).toEqual([true, null, null]);
    expect(quiet.requiredDocuments).toEqual([]);
  });

  it('files a staff application as a loan file of the one who entered it, taking uploads there', async () => {
    const token = await signIn('sales@kavelmora.example');
    const result = OnboardLoanApplicationResult.fromJson(
      (await onboard(token, body({ customer: customer({ phone: '9876543210' }), fileSource: 'REFERRAL' })))
        .body as never,
    );
    expect(result.memberCreated).toBe(false);
    const files = (await sandbox.api('/loans/applications?page=1&pageSize=50', { token })).body as {
      items: { id: string; memberName: string }[];
    };
    // The request says Ganesh Shelar, but 9876543210 belongs to a member already on record, and
    // that member's name is the one on the file.
    expect(files.items.find((f) => f.id === result.applicationId)?.memberName).toBe('Asha Patil');
    const history = await sandbox.api(`/loans/applications/${result.applicationId}/history`, { token });
    expect(history.status).toBe(200);
    expect(await upload(`/loans/applications/${result.applicationId}/documents`, token, 'PAN')).toBe(201);
  });

  it('lists a partner’s application first in their portal and takes its uploads there', async () => {
    const token = await signIn('dsa@kavelmora.example');
    const made = await onboard(token, body({ category: 'BUSINESS' }));
    expect(made.status).toBe(201);
    const result = OnboardLoanApplicationResult.fromJson(made.body as never);
    expect(result.requiredDocuments.map((d) => d.code)).toContain('GST_CERTIFICATE');
    const list = (await sandbox.api('/dsa-portal/applications?page=1&pageSize=50', { token })).body as {
      items: never[];
    };
    const first = DsaApplicationSummary.fromJson(list.items[0]!);
    // The `91` in the mask is the start of 9123456780 itself, not a country code: first two
    // digits, five X, last three digits.
    expect([first.id, first.customerName, first.customerPhoneMasked]).toEqual([
      result.applicationId,
      'Ganesh Shelar',
      '91XXXXX780',
    ]);
    const path = `/dsa-portal/applications/${result.applicationId}/documents`;
    expect(await upload(path, token, 'GST_CERTIFICATE')).toBe(201);
    // Not another partner's to see or add to.
    expect(await upload(path, await signIn('dsa2@kavelmora.example'), 'PAN')).toBe(404);
  });

  // Each row breaks one rule and leaves the rest of the request valid. Only the status is
  // compared, so a new row with a second mistake would not show which rule refused it.
  it.each([
    ['a partner naming the source', 'dsa@kavelmora.example', body({ fileSource: 'WALK_IN' })],
    ['a partner naming a DSA', 'dsa@kavelmora.example', body({ dsaPartnerId: 'DSA-0001' })],
    ['staff with source DSA and no partner', 'sales@kavelmora.example', body({ fileSource: 'DSA' })],
    [
      'a partner without source DSA',
      'sales@kavelmora.example',
      body({ fileSource: 'REFERRAL', dsaPartnerId: 'DSA-0001' }),
    ],
    ['an unknown DSA', 'sales@kavelmora.example', body({ fileSource: 'DSA', dsaPartnerId: 'DSA-9999' })],
    ['a loan against a deposit', 'sales@kavelmora.example', body({ category: 'LOAN_AGAINST_DEPOSIT' })],
    [
      'a mobile with its country code',
      'sales@kavelmora.example',
      body({ customer: customer({ phone: '919123456780' }) }),
    ],
    ['no address', 'sales@kavelmora.example', body({ customer: customer({ address: ' ' }) })],
    ['the declaration not accepted', 'sales@kavelmora.example', body({ declarationAccepted: false })],
    ['tenure 481', 'sales@kavelmora.example', body({ requestedTenureMonths: 481 })],
  ])('refuses %s', async (_case, email, sent) => {
    expect((await onboard(await signIn(email), sent)).status).toBe(400);
  });

  it('takes a staff application with a DSA from the register, and refuses a teller', async () => {
    // Both sign-ins send this same valid request, so the 403 comes from the teller's role and not
    // from the body.
    const sent = body({ fileSource: 'DSA', dsaPartnerId: 'DSA-0001' });
    expect((await onboard(await signIn('manager@kavelmora.example'), sent)).status).toBe(201);
    expect((await onboard(await signIn('teller@kavelmora.example'), sent)).status).toBe(403);
  });
});
