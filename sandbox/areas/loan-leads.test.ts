/*
 * Tests the lead routes end to end through the sandbox API: what the list returns for each filter,
 * who may read or change a lead, and how a lead is created, moved on and turned into a loan file.
 * Replies are parsed with the app's LoanLead and ConvertLeadResult, so their shape is tested along
 * with their values. The expected names and ids rest on the sandbox's starting leads, so a change
 * to those leads can break these tests without any change in the routes.
 */
import { describe, expect, it } from 'vitest';
import { ConvertLeadResult, LoanLead } from '../../src/models/loan-agents';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
const sales = 'sales@kavelmora.example';

/**
 * Signs in, asks for one large page and returns the names sorted. Expected lists are therefore
 * written in alphabetical order, and the order the server gives is not tested here. The query is
 * appended after other parameters, so it has to begin with an ampersand.
 */
async function names(email: string, query: string): Promise<string[]> {
  const reply = await sandbox.api(`/loan-leads?page=1&pageSize=50${query}`, { token: await token(email) });
  expect(reply.status).toBe(200);
  return (reply.body as { items: unknown[] }).items.map((item) => LoanLead.fromJson(item as never).fullName).sort();
}

describe('the leads list', () => {
  // In the mobile search %20 is a space, so the server sees 98221 00002 and compares its digits
  // alone. The last row shows that a manager who asks for their own id gets an empty list and no
  // error.
  it.each([
    [
      'open',
      sales,
      '&state=OPEN',
      [
        'Deepa Gokhale',
        'Kiran Joshi',
        'Manoj Patil',
        'Nilesh Pawar',
        'Rohini Jagtap',
        'Sagar Kamble',
        'Swati Deshpande',
      ],
    ],
    ['follow-ups due', sales, '&followUp=DUE', ['Deepa Gokhale', 'Nilesh Pawar', 'Rohini Jagtap']],
    ['converted', sales, '&status=CONVERTED', ['Mahesh Ghorpade', 'Seema Kale']],
    ['dropped', sales, '&status=DROPPED', ['Vijay Salunke']],
    ['a search by mobile', sales, '&search=98221%2000002', ['Deepa Gokhale']],
    ['a search by lead number', sales, '&search=LD-2026-0003', ['Nilesh Pawar']],
    [
      'another agent’s, for a manager',
      'manager@kavelmora.example',
      '&agentId=STF-20&state=OPEN',
      ['Anil Shinde', 'Kavita Bhosale', 'Pallavi Kadam'],
    ],
    ['a manager’s own', 'manager@kavelmora.example', '&agentId=STF-02', []],
  ])('lists %s', async (_name, email, query, expected) => {
    expect(await names(email, query)).toEqual(expected);
  });

  it('keeps a sales executive to their own leads', async () => {
    const sales2 = await token('sales2@kavelmora.example');
    // Naming another agent in the list is refused openly with 403, while a single lead of another
    // agent is answered as if it did not exist.
    expect((await sandbox.api('/loan-leads?agentId=STF-09', { token: sales2 })).status).toBe(403);
    expect((await sandbox.api('/loan-leads/LEAD-0003', { token: sales2 })).status).toBe(404);
    const manager = await sandbox.api('/loan-leads/LEAD-0003', { token: await token('manager@kavelmora.example') });
    expect(LoanLead.fromJson(manager.body as never).followUpOverdue).toBe(true);
  });

  it('opens to whoever reads a partner’s detail each lead it lists, and leaves changing it to the lead’s agent', async () => {
    const sales2 = await token('sales2@kavelmora.example');
    const partner = await sandbox.api('/dsa/DSA-0001', { token: sales2 });
    expect(partner.status).toBe(200);
    const listed = (partner.body as { leads: { id: string; fullName: string; status: string }[] }).leads;
    // Without this an empty list would skip the loop below, and the test would pass having checked
    // nothing.
    expect(listed.length).toBeGreaterThan(0);
    // The partner's detail and the lead route must agree, on access and also on the values they
    // show.
    for (const { id, fullName, status } of listed) {
      const reply = await sandbox.api(`/loan-leads/${id}`, { token: sales2 });
      expect(reply.status).toBe(200);
      expect(LoanLead.fromJson(reply.body as never)).toMatchObject({ id, fullName, status });
    }
    const open = listed.find((lead) => lead.status !== 'CONVERTED')!.id;
    // This agent's role may work leads in general, so the refusal comes from visibleLead. It is
    // 403 and not 404 because the same user can already read the lead.
    const refusals = [
      await sandbox.api(`/loan-leads/${open}`, { method: 'PATCH', token: sales2, body: { status: 'CONTACTED' } }),
      await sandbox.api(`/loan-leads/${open}/activities`, { method: 'POST', token: sales2, body: { type: 'CALL' } }),
    ];
    expect(refusals.map((reply) => reply.status)).toEqual([403, 403]);
    // A lead no partner brought stays the agent's own.
    expect((await sandbox.api('/loan-leads/LEAD-0003', { token: sales2 })).status).toBe(404);
  });
});

describe('working a lead', () => {
  it('creates a lead as sent and refuses bad input', async () => {
    const me = await token(sales);
    // Each row breaks one rule: a one-letter name, a mobile starting with 5, an amount of zero,
    // and a partner named on a lead whose source is not DSA.
    const bad = [
      { fullName: 'R', phone: '9876543210', source: 'REFERRAL' },
      { fullName: 'Ravi', phone: '5876543210', source: 'REFERRAL' },
      { fullName: 'Ravi', phone: '9876543210', source: 'REFERRAL', amountExpected: '0' },
      { fullName: 'Ravi', phone: '9876543210', source: 'WALK_IN', dsaPartnerId: 'DSA-0001' },
    ];
    for (const body of bad) expect((await sandbox.api('/loan-leads', { token: me, body })).status).toBe(400);
    const made = await sandbox.api('/loan-leads', {
      token: me,
      body: {
        fullName: 'Ravi Kale',
        phone: '+91 98765 43210',
        source: 'DSA',
        dsaPartnerId: 'DSA-0001',
        amountExpected: '300000.00',
      },
    });
    expect(made.status).toBe(201);
    const lead = LoanLead.fromJson(made.body as never);
    // The phone comes back as it was typed, although it was checked as ten digits. Status and
    // agent were not sent: the lead starts as NEW and belongs to whoever created it.
    expect([lead.phone, lead.status, lead.agentName, lead.amountExpected]).toEqual([
      '+91 98765 43210',
      'NEW',
      'Amit Jadhav',
      '300000.00',
    ]);
  });

  it('moves the status, removes the e-mail with "" and logs activities', async () => {
    const me = await token(sales);
    const patch = (body: unknown) => sandbox.api('/loan-leads/LEAD-0002', { method: 'PATCH', token: me, body });
    // The reason has 2 characters, one short of the least allowed.
    expect((await patch({ status: 'DROPPED', droppedReason: 'no' })).status).toBe(400);
    // INTERESTED is accepted only from NEW or CONTACTED, so the 400 relies on LEAD-0002 being at
    // neither of them at the start.
    expect((await patch({ status: 'INTERESTED' })).status).toBe(400);
    const dropped = LoanLead.fromJson(
      (await patch({ status: 'DROPPED', droppedReason: 'Went elsewhere' })).body as never,
    );
    expect([dropped.status, dropped.droppedReason]).toEqual(['DROPPED', 'Went elsewhere']);
    // CONTACTED is the way back from DROPPED. Reopening must also clear the old reason, and the
    // empty e-mail must be stored as null and not as empty text.
    const reopened = LoanLead.fromJson((await patch({ status: 'CONTACTED', email: '' })).body as never);
    expect([reopened.status, reopened.email, reopened.droppedReason]).toEqual(['CONTACTED', null, null]);
    const logged = await sandbox.api('/loan-leads/LEAD-0002/activities', { token: me, body: { type: 'CALL' } });
    // The status changes above logged entries of their own, so finding the call at index 0 shows
    // that the newest comes first.
    expect(LoanLead.fromJson(logged.body as never).activities[0]?.type).toBe('CALL');
  });

  it('converts an open lead into a submitted file with a new customer, and only once', async () => {
    const me = await token(sales);
    const body = {
      category: 'PERSONAL',
      amountRequested: '300000.00',
      termsAccepted: true,
      requestedTenureMonths: 18,
      firstName: 'Sagar',
      lastName: 'Kamble',
      email: 'sagar.kamble@example.in',
      whatsappAlerts: true,
      alertLanguage: 'MR',
    };
    // A refused conversion must leave the lead open and create no customer. The valid request that
    // follows would otherwise not get its 200 with memberCreated true.
    const zero = await sandbox.api('/loan-leads/LEAD-0001/convert', {
      token: me,
      body: { ...body, requestedTenureMonths: 0 },
    });
    expect(zero.status).toBe(400);
    const reply = await sandbox.api('/loan-leads/LEAD-0001/convert', { token: me, body });
    expect(reply.status).toBe(200);
    const result = ConvertLeadResult.fromJson(reply.body as never);
    expect([
      result.application.status,
      result.memberCreated,
      result.welcomeEmailSentTo,
      result.whatsappWelcomeSentTo,
    ]).toEqual(['SUBMITTED', true, 'sagar.kamble@example.in', '9822100001']);
    // The first conversion closed the lead, so an identical request meets 409 and opens no second
    // file.
    const again = await sandbox.api('/loan-leads/LEAD-0001/convert', { token: me, body });
    expect(again.status).toBe(409);
    const lead = LoanLead.fromJson((await sandbox.api('/loan-leads/LEAD-0001', { token: me })).body as never);
    expect([lead.status, lead.applicationId]).toEqual(['CONVERTED', result.application.id]);
  });

  it('opens no customer when one has the mobile, and e-mails nobody without an address', async () => {
    const me = await token(sales);
    // The number is written with +91 and a space and still has to match a member's mobile. The
    // source EXISTING_MEMBER plays no part in that match.
    const made = await sandbox.api('/loan-leads', {
      token: me,
      body: { fullName: 'Asha Patil', phone: '+91 98765 43210', source: 'EXISTING_MEMBER' },
    });
    const id = LoanLead.fromJson(made.body as never).id;
    const body = { category: 'GOLD', amountRequested: '50000.00', termsAccepted: true };
    // No mail goes to a customer who already exists, whether or not an address is known.
    const known = ConvertLeadResult.fromJson(
      (await sandbox.api(`/loan-leads/${id}/convert`, { token: me, body })).body as never,
    );
    expect([known.memberCreated, known.welcomeEmailSentTo]).toEqual([false, null]);
    // This customer is new, but neither the request nor the lead gives an e-mail, and alerts were
    // not asked for, so both welcome fields stay null.
    const fresh = ConvertLeadResult.fromJson(
      (await sandbox.api('/loan-leads/LEAD-0005/convert', { token: me, body })).body as never,
    );
    expect([fresh.memberCreated, fresh.welcomeEmailSentTo, fresh.whatsappWelcomeSentTo]).toEqual([true, null, null]);
  });
});
