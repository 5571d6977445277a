/*
 * Drives the letter and payout routes of loan files through one sandbox object, signed in as a
 * manager, a teller or a member, and checks the statuses and reply bodies. Requests share the base
 * bodies letterBody and cheque, changed where a case needs it. Within a test the order of calls
 * matters, because an accepted letter or payout changes the file that the next call works on.
 * Between tests the files must start afresh: LOAN-0201 gets a sanction letter in one test and must
 * have none in another.
 */
import { describe, expect, it } from 'vitest';
import { LoanApplicationHistory } from '../../src/models/loans';
import { todayIso } from '../days';
import { expectValidPdf, pdfStrings, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const staffToken = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
const manager = 'manager@kavelmora.example';
const teller = 'teller@kavelmora.example';

async function history(token: string, id: string) {
  const reply = await sandbox.api(`/loans/applications/${id}/history`, { token });
  return LoanApplicationHistory.fromJson(reply.body as never);
}

/**
 * Valid as it stands for a pre-sanction letter: today is the earliest accepted last day, so the
 * body never goes stale. The extra fields are spread last so that a case can override a default.
 */
const letterBody = (kind: string, extra: Record<string, unknown> = {}) => ({
  kind,
  amount: '180000.00',
  interestRate: '11.5',
  tenureMonths: 24,
  validUntil: todayIso(),
  ...extra,
});

describe('loan letters', () => {
  it('issues a pre-sanction letter, then the sanction letter that follows it and approves the file', async () => {
    const token = await staffToken(manager);
    const post = (body: unknown) =>
      sandbox.api('/loans/applications/LOAN-0201/sanction-letter', { token, method: 'POST', body });
    const pre = await post(letterBody('PRE_SANCTION'));
    expect(pre.status).toBe(201);
    expect((await history(token, 'LOAN-0201')).application.status).toBe('OFFER_RECEIVED');
    const sanction = await post(letterBody('SANCTION', { sharePercent: '5' }));
    // The request does not name the earlier letter; the route looks it up on the file.
    expect(sanction.body).toMatchObject({ preSanctionLetterNo: (pre.body as { letterNo: string }).letterNo });
    const file = await history(token, 'LOAN-0201');
    expect(file.application).toMatchObject({ status: 'APPROVED', amountSanctioned: '180000.00' });
    // 180000.00 at 11.5 percent a year over 24 months gives this monthly instalment.
    expect(file.sanctionLetter?.emiAmount).toBe('8431.26');
    // The file is already APPROVED here, which still allows another sanction letter, though no
    // longer a pre-sanction one.
    const again = await post(letterBody('SANCTION', { amount: '170000' }));
    expect(again.body).toMatchObject({ replacesLetterNo: (sanction.body as { letterNo: string }).letterNo });
  });

  // Each case spoils one field of a valid body. 100.5 has the right shape and fails only on the
  // limit of 100, and 601 is one month past the longest tenure.
  it.each([
    ['a rate above 100', { interestRate: '100.5' }],
    ['a past validity', { validUntil: '2020-01-01' }],
    ['a tenure of 601', { tenureMonths: 601 }],
  ])('refuses %s', async (_name, change) => {
    const token = await staffToken(manager);
    const reply = await sandbox.api('/loans/applications/LOAN-0201/sanction-letter', {
      token,
      method: 'POST',
      body: letterBody('PRE_SANCTION', change),
    });
    expect(reply.status).toBe(400);
  });

  it('lets only letter issuers issue, and the member open and e-mail their own letter', async () => {
    const tellerToken = await staffToken(teller);
    const refused = await sandbox.api('/loans/applications/LOAN-0201/sanction-letter', {
      token: tellerToken,
      method: 'POST',
      body: letterBody('PRE_SANCTION'),
    });
    expect(refused.status).toBe(403);
    const { accessToken } = await sandbox.memberSignIn();
    const pdf = await sandbox.api('/loans/applications/LOAN-0101/sanction-letter/pdf?kind=SANCTION', {
      token: accessToken,
    });
    expectValidPdf(pdf.bytes);
    expect(pdfStrings(pdf.bytes).join(' ')).toContain('Sanction letter');
    const sent = await sandbox.api('/loans/applications/LOAN-0101/sanction-letter/email?kind=SANCTION', {
      token: accessToken,
      method: 'POST',
    });
    // The reply shows only the masked address, while the outbox entry keeps the full one.
    expect(sent.body).toEqual({ sentTo: 'a***@example.in' });
    // LOAN-0205 does have a sanction letter, since the payouts below depend on it, so this 404
    // comes from the file being hidden from the member.
    const other = await sandbox.api('/loans/applications/LOAN-0205/sanction-letter/pdf?kind=SANCTION', {
      token: accessToken,
    });
    expect(other.status).toBe(404);
  });
});

describe('disbursals', () => {
  const record = (token: string, id: string, body: Record<string, unknown>) =>
    sandbox.api(`/loans/applications/${id}/disbursal`, { token, method: 'POST', body });
  const cheque = { paymentMode: 'CHEQUE', instrumentRef: '004512', instrumentDate: todayIso(), instrumentBank: 'SBI' };

  it('keeps a teller’s payout waiting for the manager, who can send it back to Approved', async () => {
    const token = await staffToken(teller);
    // A refused payout changes nothing, so the valid one can follow on the same file.
    const tooMuch = await record(token, 'LOAN-0205', { amount: '999999.00', date: todayIso(), ...cheque });
    expect(tooMuch).toMatchObject({ status: 400 });
    const done = await record(token, 'LOAN-0205', { amount: '450000.00', date: todayIso(), ...cheque });
    expect(done.body).toMatchObject({ status: 'DISBURSED', disbursalAwaitingVerification: true });
    const managerToken = await staffToken(manager);
    // Two characters are under the minimum of five. The payout keeps waiting after this refusal,
    // which the next call relies on.
    const short = await sandbox.api('/loans/applications/LOAN-0205/disbursal/return', {
      token: managerToken,
      method: 'POST',
      body: { reason: 'No' },
    });
    expect(short.status).toBe(400);
    const back = await sandbox.api('/loans/applications/LOAN-0205/disbursal/return', {
      token: managerToken,
      method: 'POST',
      body: { reason: 'Partner has not paid yet' },
    });
    expect(back.body).toMatchObject({ status: 'APPROVED', disbursalAwaitingVerification: false });
  });

  it('counts a manager’s payout at once and confirms a waiting one', async () => {
    const token = await staffToken(manager);
    // Cash needs no instrument fields, and the manager who records the payout also becomes its
    // verifier.
    const done = await record(token, 'LOAN-0205', { amount: '450000.00', date: todayIso(), paymentMode: 'CASH' });
    expect(done.body).toMatchObject({
      disbursalAwaitingVerification: false,
      disbursalVerifiedByName: 'Meera Kulkarni',
    });
    const confirmed = await sandbox.api('/loans/applications/LOAN-0210/disbursal/verify', { token, method: 'POST' });
    expect(confirmed.body).toMatchObject({ disbursalAwaitingVerification: false });
    // The first confirmation cleared the waiting flag, so there is nothing left to confirm.
    const twice = await sandbox.api('/loans/applications/LOAN-0210/disbursal/verify', { token, method: 'POST' });
    expect(twice.status).toBe(409);
    const noLetter = await record(token, 'LOAN-0201', { amount: '1000.00', date: todayIso(), paymentMode: 'CASH' });
    expect(noLetter.status).toBe(409);
  });
});
