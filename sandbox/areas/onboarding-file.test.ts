/*
 * Drives the onboarding routes of a running sandbox server over HTTP as one HR staff member, and
 * checks both the replies and the server's state. The tests share one server whose state is reset
 * before each of them, so a test may change the seeded files freely but has to walk through any
 * earlier steps itself. JSON requests and form uploads go through two small helpers that sign
 * their own requests. Where a step needs something these routes do not set, the test writes to the
 * server's record directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expiredLinkOnboardingId, fiveRefereesOnboardingId, openLinkOnboardingId } from '../onboarding-steps';
import { type Sandbox, startSandbox } from '../server';

/**
 * Filled in by `beforeAll`, so the helpers below may read it only from inside a test or hook.
 */
let server: Sandbox;
beforeAll(async () => {
  server = await startSandbox({ testMode: true });
});
// If the start failed, `server` is still undefined; the `?.` keeps a second error from hiding the
// first.
afterAll(() => server?.close());
// Several tests change the same draft, so without the reset the result of one would depend on
// those run before it.
beforeEach(() => server.state.reset());

const hr = 'hr@kavelmora.example';
const draftId = 'ONB-5063';
const acceptedId = 'ONB-5060';
const withdrawnId = 'ONB-5057';

/**
 * Takes a token straight from the server's state instead of signing in. The user is looked up on
 * every call, because a reset may have replaced the list.
 */
function tokenOf(email: string): string {
  const user = server.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no staff member ${email}`);
  return server.state.tokens.issueAccess(user);
}

/**
 * Leaving out `body` sends neither body nor content type, while `{}` sends an empty JSON object;
 * the work e-mail tests use the latter.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokenOf(hr)}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${server.url}/api/v1/hr/onboardings/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = reply.headers.get('content-type') ?? '';
  // A fetch body can be read only once, so it is taken as bytes and the JSON is parsed from those.
  // A PDF or photo reply gets `{}` as its `body`.
  const bytes = Buffer.from(await reply.arrayBuffer());
  return {
    status: reply.status,
    type,
    bytes,
    body: (type.includes('json') ? JSON.parse(bytes.toString()) : {}) as Record<string, unknown>,
  };
}

/**
 * Sets no content type: `fetch` adds it together with the boundary that the server needs to split
 * the form. A null `file` sends the fields alone.
 */
async function upload(path: string, fields: Record<string, string>, file: { name: string; bytes: Buffer } | null) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', new Blob([new Uint8Array(file.bytes)]), file.name);
  const reply = await fetch(`${server.url}/api/v1/hr/onboardings/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokenOf(hr)}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Returns the record the server itself works on, so a write to it takes effect in the next
 * request.
 */
const file = (id: string) => {
  const found = server.state.onboarding.files.find((f) => f.id === id);
  if (!found) throw new Error(`no file ${id}`);
  return found;
};
/**
 * Only the opening bytes matter to the photo route, so no real picture is needed.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const pdf = Buffer.from('%PDF-1.4\n');
const today = new Date().toISOString().slice(0, 10);

describe('the steps of an onboarding file', () => {
  it('takes a draft through every step to an active login whose password works once', async () => {
    const first = await call(`${draftId}/offer-letter/issue`, 'POST');
    const second = await call('ONB-5061/offer-letter/issue', 'POST');
    expect(first.status).toBe(200);
    // The other file is past its offer: refused, and no number is used up.
    expect(second.status).toBe(409);
    const third = await call('ONB-5059/offer-letter/issue', 'POST');
    // Compares the last four digits: if the first number ended in 0041, the third must end in
    // 0042, and 0043 would show that the refused call had used one up.
    const [a, b] = [first.body.offerLetterNo, third.body.offerLetterNo].map((no) => Number(String(no).slice(-4)));
    expect(b).toBe((a ?? 0) + 1);
    expect(Date.parse(String(first.body.offerAcceptLinkExpiresAt))).toBeGreaterThan(Date.now());

    // The file is only OFFERED here, and an appointment letter needs an accepted offer.
    expect((await call(`${draftId}/appointment-letter/issue`, 'POST')).status).toBe(409);
    expect(
      (
        await upload(
          `${draftId}/offer/accept`,
          { acceptedAt: today, agreeToTerms: 'false' },
          { name: 's.pdf', bytes: pdf },
        )
      ).status,
    ).toBe(400);
    expect((await upload(`${draftId}/offer/accept`, { acceptedAt: today, agreeToTerms: 'true' }, null)).status).toBe(
      400,
    );
    // The two refused tries left the file OFFERED, so the same request made complete now goes
    // through.
    const accepted = await upload(
      `${draftId}/offer/accept`,
      { acceptedAt: today, agreeToTerms: 'true' },
      { name: 's.pdf', bytes: pdf },
    );
    expect(accepted.body).toMatchObject({ status: 'ACCEPTED', offerAcceptedAt: today, offerAcceptedVia: 'HR' });

    // No joining date yet: the appointment letter waits for it.
    expect((await call(`${draftId}/appointment-letter/issue`, 'POST')).status).toBe(409);
    // Written to the record directly, as none of the steps under test sets a joining date.
    file(draftId).joiningDate = today;
    expect((await call(`${draftId}/login`, 'POST')).status).toBe(409);
    expect((await call(`${draftId}/appointment-letter/issue`, 'POST')).body.status).toBe('APPOINTED');

    // The status is right by now, but there is still no work e-mail to sign in with.
    expect((await call(`${draftId}/login`, 'POST')).status).toBe(409);
    // An empty object asks the server to make up the address from the joiner's name.
    const email = await call(`${draftId}/work-email`, 'POST', {});
    expect(email.body.workEmail).toBe('anil.kale@kavelmora.example');
    // `provisioned` on its own stamps the mailbox and leaves the address as it is.
    expect(
      (await call(`${draftId}/work-email`, 'POST', { provisioned: true })).body.workEmailProvisionedAt,
    ).not.toBeNull();
    const login = await call(`${draftId}/login`, 'POST');
    expect(login.status).toBe(200);
    // This reply is the one place the password can be read, so it is kept for the sign-in below.
    const password = String(login.body.temporaryPassword);
    expect(login.body.email).toBe('anil.kale@kavelmora.example');
    expect((login.body.onboarding as Record<string, unknown>).status).toBe('ACTIVE');
    expect((await call(`${draftId}/login`, 'POST')).status).toBe(409);
    expect(JSON.stringify(server.state.users)).not.toContain(password);
    expect(JSON.stringify(server.state.outbox)).not.toContain(password);

    // Signing in through the ordinary staff route shows that the stored hash belongs to the
    // password handed out.
    const signIn = await fetch(`${server.url}/api/v1/auth/staff/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'anil.kale@kavelmora.example', password, deviceId: 'test' }),
    });
    expect(signIn.status).toBe(200);
    expect(server.state.users.find((u) => u.email === 'anil.kale@kavelmora.example')?.mustChangePassword).toBe(true);
    // With a login the file cannot be withdrawn any more.
    expect((await call(`${draftId}/withdraw`, 'POST', { reason: 'Changed their mind' })).status).toBe(409);
  });

  it('issues the ID card only with a photo and a work e-mail, and re-issues from today', async () => {
    expect((await call(`${draftId}/id-card/issue`, 'POST')).status).toBe(409);
    expect((await upload(`${draftId}/photo`, {}, { name: 'p.gif', bytes: Buffer.from('GIF89a') })).status).toBe(400);
    // Seven bytes over 5 MB. It starts as a JPEG, so it passes the check of kind and fails on
    // size: 413, not 400.
    expect(
      (
        await upload(
          `${draftId}/photo`,
          {},
          { name: 'p.jpg', bytes: Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]) },
        )
      ).status,
    ).toBe(413);
    // Read out beforehand, because the upload changes this same record.
    const before = file(draftId).updatedAt;
    const photo = await upload(`${draftId}/photo`, {}, { name: 'photo-1063.jpg', bytes: jpeg });
    expect(photo.body.hasPhoto).toBe(true);
    expect(photo.body.updatedAt).not.toBe(before);
    const served = await call(`${draftId}/photo`);
    expect([served.type, served.bytes.equals(jpeg)]).toEqual(['image/jpeg', true]);
    // The photo is there now, so this refusal comes from the missing work e-mail.
    expect((await call(`${draftId}/id-card/issue`, 'POST')).status).toBe(409);
    await call(`${draftId}/work-email`, 'POST', { workEmail: 'anil@kavelmora.example' });
    const card = await call(`${draftId}/id-card/issue`, 'POST');
    expect(String(card.body.idCardValidUntil) > today).toBe(true);
    // A card may be issued again: the issue time moves on, while the validity comes out the same
    // this soon after.
    const again = await call(`${draftId}/id-card/issue`, 'POST');
    expect(again.body.idCardValidUntil).toBe(card.body.idCardValidUntil);
    expect(again.body.idCardIssuedAt).not.toBe(card.body.idCardIssuedAt);
  });

  it('serves the letters as PDFs, a draft only as a preview', async () => {
    const issued = await call(`${draftId}/offer-letter.pdf`);
    expect(issued.status).toBe(404);
    const preview = await call(`${draftId}/offer-letter.pdf?preview=true`);
    expect([preview.type, preview.bytes.subarray(0, 5).toString()]).toEqual(['application/pdf', '%PDF-']);
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the text
    // search.
    expect(preview.bytes.toString('latin1')).toContain('DRAFT');
    expect((await call(`${draftId}/id-card.pdf?preview=true`)).status).toBe(200);
    expect((await call(`${draftId}/salary.pdf`)).status).toBe(404);
  });

  it.each([
    ['four characters', 'abcd', 400],
    ['301 characters', 'x'.repeat(301), 400],
    ['a good reason', '  Took another offer  ', 200],
  ])('withdraws a draft given %s', async (_, reason, status) => {
    // 4 and 301 characters lie just outside the allowed 5 to 300; the third reason also shows that
    // outer spaces are trimmed.
    const reply = await call(`${draftId}/withdraw`, 'POST', { reason });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toMatchObject({ status: 'WITHDRAWN', withdrawnReason: 'Took another offer' });
      expect((await call(`${draftId}/work-email`, 'POST', {})).status).toBe(409);
    }
  });

  it('keeps the seeded files for each step', async () => {
    // A missing expiry becomes NaN, which fails either comparison, so it cannot pass unnoticed.
    expect(Date.parse(file(openLinkOnboardingId).offerAcceptLinkExpiresAt ?? '')).toBeGreaterThan(Date.now());
    expect(Date.parse(file(expiredLinkOnboardingId).offerAcceptLinkExpiresAt ?? '')).toBeLessThan(Date.now());
    expect(file(fiveRefereesOnboardingId).references).toHaveLength(5);
    expect(file(acceptedId)).toMatchObject({ status: 'ACCEPTED', references: [] });
    expect(file(acceptedId).joiningDate).not.toBeNull();
    expect(file(withdrawnId).status).toBe('WITHDRAWN');
  });
});

describe('referees and their checks', () => {
  it('adds, changes with cleared fields and removes a referee only while unchecked', async () => {
    const added = await call(`${draftId}/references`, 'POST', {
      name: 'Sunil Karve',
      relationship: 'Former manager',
      phone: '+91 98220 77001',
      organisation: 'Janata Bank',
      email: 'sunil@example.in',
    });
    // The draft starts without referees, so the first entry is the one just added.
    const reference = (added.body.references as Record<string, unknown>[])[0] ?? {};
    expect(reference).toMatchObject({ outcome: 'PENDING', organisation: 'Janata Bank', designation: null });
    const id = String(reference.id);
    const changed = await call(`${draftId}/references/${id}`, 'PATCH', {
      name: 'Sunil Karve',
      relationship: 'Former manager',
      phone: '9822077001',
      organisation: null,
      designation: null,
      email: null,
    });
    expect((changed.body.references as Record<string, unknown>[])[0]).toMatchObject({
      organisation: null,
      email: null,
    });

    // A negative outcome is refused without a note, and the referee stays PENDING.
    expect((await call(`${draftId}/references/${id}/check`, 'POST', { outcome: 'NEGATIVE' })).status).toBe(400);
    const checked = await call(`${draftId}/references/${id}/check`, 'POST', { outcome: 'POSITIVE', note: 'Steady.' });
    expect((checked.body.references as Record<string, unknown>[])[0]).toMatchObject({
      outcome: 'POSITIVE',
      verificationNote: 'Steady.',
      verifiedByName: 'Kavita More',
    });
    // A new check without a note leaves no note.
    const unreachable = await call(`${draftId}/references/${id}/check`, 'POST', { outcome: 'UNREACHABLE' });
    expect((unreachable.body.references as Record<string, unknown>[])[0]).toMatchObject({ verificationNote: null });
    expect((await call(`${draftId}/references/${id}`, 'PATCH', { name: 'Sunil K' })).status).toBe(409);
    expect((await call(`${draftId}/references/${id}`, 'DELETE')).status).toBe(409);
    // Going back to PENDING wipes the result of the check and unlocks the referee, which is why
    // the removal below succeeds.
    const reopened = await call(`${draftId}/references/${id}/check`, 'POST', { outcome: 'PENDING' });
    expect((reopened.body.references as Record<string, unknown>[])[0]).toMatchObject({
      outcome: 'PENDING',
      verifiedAt: null,
      verifiedByName: null,
      verificationNote: null,
    });
    expect((await call(`${draftId}/references/${id}`, 'DELETE')).body.references).toEqual([]);
  });

  it.each([
    ['a one-letter name', { name: 'S' }, "Enter the referee's name."],
    ['a six-digit phone', { phone: '982207' }, 'A phone number HR can call.'],
    ['a bad e-mail', { email: 'sunil@' }, "That doesn't look like an email address."],
    ['a long designation', { designation: 'D'.repeat(81) }, 'Keep the organisation and designation short.'],
  ])('refuses %s', async (_, change, message) => {
    // Each case spoils one field of an otherwise valid referee, so the message must come from that
    // field.
    const reply = await call(`${draftId}/references`, 'POST', {
      name: 'Sunil Karve',
      relationship: 'Former manager',
      phone: '9822077001',
      ...change,
    });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('takes no change to a withdrawn file', async () => {
    // The referee is valid, so the 409 can only come from the state of the file.
    const reply = await call(`${withdrawnId}/references`, 'POST', {
      name: 'Sunil Karve',
      relationship: 'Former manager',
      phone: '9822077001',
    });
    expect(reply.status).toBe(409);
  });
});
