/*
 * Checks the pay routes of the sandbox: payslips and tax statement, yearly tax declarations, and
 * salary advances. Replies go through the app's models, so the tests cover the wire format
 * together with the rules. The clock is set first where results depend on the date, since the
 * payslip months and the financial years open for declaration move with it. Saves and requests are
 * read back through a second call to show that they were stored.
 */
import { describe, expect, it } from 'vitest';
import { MyPayslip, StaffAdvance, TaxDeclaration } from '../../src/models/my-hr';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const teller = 'teller@kavelmora.example';
const token = async (email = teller) => (await sandbox.staffSignIn(email)).accessToken;

async function setClock(at: string) {
  expect((await sandbox.control('/clock', { body: { at } })).status).toBeLessThan(300);
}

describe('payslips and the tax statement', () => {
  it('lists four months out of order, the latest on its way and one without readable amounts, each with a PDF', async () => {
    await setClock('2026-03-10T06:00:00Z');
    const accessToken = await token();
    const reply = await sandbox.api('/hr/me/payslips', { token: accessToken });
    const slips = (reply.body as never[]).map(MyPayslip.fromJson);
    // The exact order is asserted: the list is deliberately unsorted, so a client cannot take the
    // first entry for the latest month.
    expect(slips.map((s) => s.month)).toEqual(['2025-12', '2026-02', '2025-11', '2026-01']);
    expect(slips.find((s) => s.month === '2026-02')?.paid).toBe(false);
    // An amount that is no number must come through the model as text instead of making the parse
    // fail.
    expect(slips.find((s) => s.month === '2025-11')?.gross).toBe('n/a');
    const pdf = await sandbox.api(`/hr/me/payslips/${slips[0]?.lineId}/pdf`, { token: accessToken });
    // A PDF begins with these five bytes; latin1 turns one byte into one character, so binary
    // content cannot upset the comparison.
    expect([pdf.status, pdf.bytes.subarray(0, 5).toString('latin1')]).toEqual([200, '%PDF-']);
    // The id is looked up among the caller's own payslips, so one that is not there gives 404.
    expect((await sandbox.api('/hr/me/payslips/PSL-9999-2026-02/pdf', { token: accessToken })).status).toBe(404);
    const statement = await sandbox.api('/hr/me/tax-statement?fy=2024-25', { token: accessToken });
    expect(statement.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // 2024-26 has the right shape but the wrong pairing: the year after 2024 ends in 25.
    expect((await sandbox.api('/hr/me/tax-statement?fy=2024-26', { token: accessToken })).status).toBe(400);
  });
});

describe('tax declarations', () => {
  it('seeds the teller on the old regime with an unknown section, and the manager on the new one', async () => {
    // 10 March 2026 still belongs to 2025-26, the year requested below.
    await setClock('2026-03-10T06:00:00Z');
    const mine = await sandbox.api('/hr/me/tax-declaration?fy=2025-26', { token: await token() });
    const declaration = TaxDeclaration.fromJson(mine.body as never);
    expect(declaration.oldRegime).toBe(true);
    expect(declaration.items.map((i) => i.section)).toEqual(['80C', '80CCD']);
    const manager = await sandbox.api('/hr/me/tax-declaration?fy=2025-26', {
      token: await token('manager@kavelmora.example'),
    });
    expect(TaxDeclaration.fromJson(manager.body as never)).toMatchObject({ oldRegime: false });
    expect(TaxDeclaration.fromJson(manager.body as never).items.length).toBeGreaterThan(0);
  });

  it('replaces the year’s list on a save and stamps it, offering only the running year and the one before', async () => {
    // 1 April opens a new financial year, so 2026-27 and 2025-26 are on offer and 2024-25 has just
    // dropped out.
    await setClock('2026-04-01T06:00:00Z');
    const accessToken = await token();
    const items = [{ section: 'OTHER', description: 'PPF', amount: '150000.00' }];
    const saved = await sandbox.api('/hr/me/tax-declaration', {
      token: accessToken,
      method: 'PUT',
      body: { financialYear: '2026-27', items },
    });
    expect(saved.status).toBe(200);
    // Seconds are left open because the clock may run on after it is set.
    expect(TaxDeclaration.fromJson(saved.body as never).updatedAt).toMatch(/^2026-04-01T06:00:/);
    const read = await sandbox.api('/hr/me/tax-declaration?fy=2026-27', { token: accessToken });
    // Comparing the complete list shows that a save replaces what was there and does not append to
    // it.
    expect(TaxDeclaration.fromJson(read.body as never).items.map((i) => i.toJson())).toEqual(items);
    // An empty list is a valid save. It has to stay empty and not fall back to the seeded items.
    const cleared = await sandbox.api('/hr/me/tax-declaration', {
      token: accessToken,
      method: 'PUT',
      body: { financialYear: '2025-26', items: [] },
    });
    expect(TaxDeclaration.fromJson(cleared.body as never).items).toEqual([]);
    // The first case fails on its year, although its items are valid; the other two have an open
    // year and fail on a blank description and a zero amount.
    for (const [financialYear, list] of [
      ['2024-25', items],
      ['2026-27', [{ section: '80C', description: ' ', amount: '10.00' }]],
      ['2026-27', [{ section: '80C', description: 'PPF', amount: '0.00' }]],
    ] as const) {
      const refused = await sandbox.api('/hr/me/tax-declaration', {
        token: accessToken,
        method: 'PUT',
        body: { financialYear, items: list },
      });
      expect(refused.status, financialYear).toBe(422);
    }
    expect((await sandbox.api('/hr/me/tax-declaration?fy=2024-25', { token: accessToken })).status).toBe(422);
  });
});

describe('salary advances', () => {
  it('lists one in every status and adds a request of 1 to 12 months above zero', async () => {
    const accessToken = await token();
    // Fetches afresh on each call, so the last check sees the advance added in between.
    const list = async () =>
      ((await sandbox.api('/hr/me/advances', { token: accessToken })).body as never[]).map(StaffAdvance.fromJson);
    expect((await list()).map((a) => a.status)).toEqual(['REQUESTED', 'APPROVED', 'REJECTED', 'RECOVERED']);
    // These sit just outside the limits: a zero amount, 13 months, 0 months, and an amount that is
    // not a number.
    for (const body of [
      { amount: '0.00', months: 3 },
      { amount: '20000.00', months: 13 },
      { amount: '20000.00', months: 0 },
      { amount: 'lots', months: 3 },
    ]) {
      expect((await sandbox.api('/hr/me/advances', { token: accessToken, body })).status, JSON.stringify(body)).toBe(
        422,
      );
    }
    const made = await sandbox.api('/hr/me/advances', {
      token: accessToken,
      body: { amount: '20000.00', months: 3, reason: ' Rent deposit ' },
    });
    // 20000.00 over 3 months is 2,000,000 paise / 3 = 666,666.67, rounded up to 666,667 paise, or
    // 6666.67. The spaces around the reason are trimmed.
    expect(StaffAdvance.fromJson(made.body as never)).toMatchObject({
      status: 'REQUESTED',
      monthlyRecovery: '6666.67',
      reason: 'Rent deposit',
    });
    // A new request goes to the front of the list, ahead of the seeded ones.
    expect((await list())[0]?.amount).toBe('20000.00');
  });
});
