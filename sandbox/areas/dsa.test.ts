/*
 * Exercises the register of DSA partners and the leads they bring, over HTTP and with several
 * sign-ins. The first group covers searching, adding and changing partners and logging calls and
 * visits; the second follows a lead from a logged visit into the lead book and back to the
 * partner's detail. State is shared and changed along the way, so tests that count leads use a
 * partner whose earlier leads they know.
 */
import { describe, expect, it } from 'vitest';
import { DsaPartnerDetail, DsaPartnerSummary } from '../../src/models/dsa';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
/**
 * Signs in afresh on each call, so tests that need several requests keep the token.
 */
const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

/**
 * Returns only the names, in the order listed. The query is appended after the paging parameters,
 * so it has to begin with an ampersand.
 */
async function names(email: string, query: string): Promise<string[]> {
  const reply = await sandbox.api(`/dsa?page=1&pageSize=50${query}`, { token: await token(email) });
  const items = (reply.body as { items: unknown[] }).items;
  return items.map((item) => DsaPartnerSummary.fromJson(item as never).name);
}

describe('the DSA register', () => {
  // The mobile case arrives as "98220 55555" and is found by its digits. The last case searches
  // for a partner who exists but has another owner, so the empty list proves that both conditions
  // must hold.
  it.each([
    ['one owner’s', '&ownerId=STF-20', ['Anjali Deshmukh', 'Prakash Shinde']],
    ['a name', '&search=sunita', ['Sunita Pawar']],
    ['a firm', '&search=finserv', ['Ramesh Kulkarni']],
    ['a code', '&search=KDSA-103', ['Vikas More']],
    ['a mobile typed with spaces', '&search=98220%2055555', ['Sunita Pawar']],
    ['a search within an owner’s', '&ownerId=STF-20&search=pawar', []],
  ])('finds %s partners', async (_name, query, expected) => {
    expect(await names('sales@kavelmora.example', query)).toEqual(expected);
  });

  it('holds a long history on the first partner, with located, imported and unreadable entries', async () => {
    const reply = await sandbox.api('/dsa/DSA-0001', { token: await token('sales@kavelmora.example') });
    const detail = DsaPartnerDetail.fromJson(reply.body as never);
    expect(detail.interactions.length).toBeGreaterThan(20);
    // A place may be known without its accuracy, and the model must keep the two apart.
    expect(detail.interactions.some((e) => e.latitude !== null && e.accuracyMetres === null)).toBe(true);
    expect(detail.interactions.some((e) => e.accuracyMetres !== null)).toBe(true);
    expect(detail.interactions.some((e) => e.importedFrom !== null)).toBe(true);
    // A lead's amount is carried as text, so words that are no number have to survive the trip to
    // the client.
    expect(detail.leads.map((lead) => lead.amountExpected)).toContain('about ten lakh');
  });

  it('adds a partner for the caller, keeping the mobile as typed and refusing bad input', async () => {
    const sales = await token('sales@kavelmora.example');
    // The mobile is valid here and the name is valid in the next request, so each refusal comes
    // from one fault alone.
    const refused = await sandbox.api('/dsa', { token: sales, body: { name: 'R', phone: '9876543210' } });
    expect(refused.status).toBe(400);
    const badMobile = await sandbox.api('/dsa', { token: sales, body: { name: 'Rahul', phone: '12345' } });
    expect(badMobile.status).toBe(400);
    // Sends active as false on purpose: a new partner starts active whatever the body says, and
    // belongs to the caller.
    const added = await sandbox.api('/dsa', {
      token: sales,
      body: { name: 'Rahul Gaikwad', phone: '+91 98765 43210', active: false },
    });
    expect(added.status).toBe(201);
    const partner = DsaPartnerSummary.fromJson(added.body as never);
    expect([partner.phone, partner.ownerId, partner.active, partner.firmName]).toEqual([
      '+91 98765 43210',
      'STF-09',
      true,
      null,
    ]);
  });

  it('changes exactly what is sent, for the owner and managers only', async () => {
    // This caller neither owns the partner nor is a manager, and being refused must leave the
    // partner for the manager's change below.
    const other = await sandbox.api('/dsa/DSA-0001', {
      method: 'PATCH',
      token: await token('sales2@kavelmora.example'),
      body: { active: false },
    });
    expect(other.status).toBe(403);
    // An empty firm name clears the field to null, while the name and area, which are not sent,
    // keep their values.
    const changed = await sandbox.api('/dsa/DSA-0001', {
      method: 'PATCH',
      token: await token('manager@kavelmora.example'),
      body: { firmName: '', active: false },
    });
    expect(changed.status).toBe(200);
    const partner = DsaPartnerSummary.fromJson(changed.body as never);
    expect([partner.firmName, partner.active, partner.name, partner.area]).toEqual([
      null,
      false,
      'Ramesh Kulkarni',
      'Kothrud',
    ]);
  });

  it('keeps a logged entry, its coordinates only for a visit, and makes each lead a lead of the partner', async () => {
    const sales = await token('sales@kavelmora.example');
    // Each body breaks one rule: an unknown type, no leadReceived, a latitude without its
    // longitude, a lead's short mobile, an amount with grouping commas, and leads sent while
    // leadReceived is false.
    const refusals = [
      { type: 'MEETING', leadReceived: false },
      { type: 'CALL' },
      { type: 'VISIT', leadReceived: false, latitude: 18.5 },
      { type: 'CALL', leadReceived: true, leads: [{ fullName: 'Asha', phone: '12345' }] },
      {
        type: 'CALL',
        leadReceived: true,
        leads: [{ fullName: 'Asha', phone: '9822077777', amountExpected: '3,00,000' }],
      },
      { type: 'CALL', leadReceived: false, leads: [{ fullName: 'Asha', phone: '9822077777' }] },
    ];
    for (const body of refusals) {
      const reply = await sandbox.api('/dsa/DSA-0003/interactions', { token: sales, body });
      // The body serves as the failure message, since the loop alone would not show which case
      // went wrong.
      expect(reply.status, JSON.stringify(body)).toBe(400);
    }
    // Valid coordinates on a call are dropped, not refused, so the entry is created with all three
    // values null.
    const call = await sandbox.api('/dsa/DSA-0003/interactions', {
      token: sales,
      body: { type: 'CALL', leadReceived: false, latitude: 18.5, longitude: 73.8, accuracyMetres: 9 },
    });
    expect(call.status).toBe(201);
    expect(call.body).toMatchObject({ type: 'CALL', latitude: null, longitude: null, accuracyMetres: null });
    const visit = await sandbox.api('/dsa/DSA-0003/interactions', {
      token: sales,
      body: {
        type: 'VISIT',
        leadReceived: true,
        latitude: 18.5074,
        longitude: 73.8077,
        accuracyMetres: 14,
        nextFollowUpDate: '2030-01-05',
        leads: [{ fullName: 'Asha Bhosale', phone: '98220 77777', amountExpected: '300000.00', category: 'HOME' }],
      },
    });
    expect(visit.status).toBe(201);
    const detail = DsaPartnerDetail.fromJson((await sandbox.api('/dsa/DSA-0003', { token: sales })).body as never);
    // The newest entry comes first. Coordinates are sent as numbers and come back as text, while
    // the accuracy remains a number.
    expect(detail.interactions[0]).toMatchObject({
      latitude: '18.5074',
      accuracyMetres: 14,
      leads: [{ fullName: 'Asha Bhosale' }],
    });
    expect(detail.leads[0]).toMatchObject({
      fullName: 'Asha Bhosale',
      phone: '98220 77777',
      amountExpected: '300000.00',
    });
    // Counted from the lead book, where the partner had none before this visit.
    expect(detail.summary.leadsCount).toBe(1);
    // The date given with the visit becomes the partner's own next follow-up.
    expect(detail.summary.nextFollowUpDate).toBe('2030-01-05');
  });
});

describe('the leads a partner brings', () => {
  // Opens a lead in the lead book itself, to compare with what the partner's detail says of it.
  const lead = async (id: string, email: string) => sandbox.api(`/loan-leads/${id}`, { token: await token(email) });

  it('makes a lead handed over on a visit a new lead of the caller, listed and opened from the partner', async () => {
    const sales = await token('sales@kavelmora.example');
    const logged = await sandbox.api('/dsa/DSA-0002/interactions', {
      token: sales,
      body: {
        type: 'VISIT',
        leadReceived: true,
        leads: [{ fullName: 'Ketan Sawant', phone: '98220 66666', amountExpected: '450000.50', category: 'GOLD' }],
      },
    });
    expect(logged.status).toBe(201);
    const reply = await sandbox.api('/dsa/DSA-0002', { token: sales });
    const listed = (reply.body as { leads: Record<string, unknown>[] }).leads;
    // Newest first: the new lead above the one the partner brought before.
    expect(listed.map((l) => l.fullName)).toEqual(['Ketan Sawant', 'Rohini Jagtap']);
    // The id is not known beforehand, so it is taken from the list and reused below.
    const id = String(listed[0]?.id);
    // Compares the whole object, so an extra field in the listing fails here. The lead number ends
    // in the last four characters of the id, as LEAD-0101 goes with LD-2026-0101.
    expect(listed[0]).toEqual({
      id,
      leadNumber: `LD-2026-${id.slice(-4)}`,
      fullName: 'Ketan Sawant',
      phone: '98220 66666',
      status: 'NEW',
      agentName: 'Amit Jadhav',
      amountExpected: '450000.50',
      source: 'DSA',
    });
    // The new lead and the one already there.
    expect(DsaPartnerDetail.fromJson(reply.body as never).summary.leadsCount).toBe(2);

    const opened = await lead(id, 'sales@kavelmora.example');
    expect(opened.status).toBe(200);
    // The opened lead also shows the partner's id and the category, which the listing leaves out.
    expect(opened.body).toMatchObject({
      status: 'NEW',
      source: 'DSA',
      dsaPartnerId: 'DSA-0002',
      phone: '98220 66666',
      amountExpected: '450000.50',
      category: 'GOLD',
      agentName: 'Amit Jadhav',
    });
    // The lead counts as the caller's own work too, so it has to appear in the general list of new
    // leads.
    const mine = await sandbox.api('/loan-leads?page=1&pageSize=50&status=NEW', { token: sales });
    expect((mine.body as { items: { id: string }[] }).items.map((l) => l.id)).toContain(id);
    // Another executive reads it too, as the partner's detail lists it to them.
    expect((await lead(id, 'sales2@kavelmora.example')).status).toBe(200);
  });

  it('lists the seeded partner leads from the lead book, each of them openable there', async () => {
    const reply = await sandbox.api('/dsa/DSA-0001', { token: await token('manager@kavelmora.example') });
    const listed = (reply.body as { leads: { id: string; leadNumber: string }[] }).leads;
    expect(listed.map((l) => [l.id, l.leadNumber])).toEqual([
      ['LEAD-0101', 'LD-2026-0101'],
      ['LEAD-0102', 'LD-2026-0102'],
      ['LEAD-0103', 'LD-2026-0103'],
    ]);
    // Opening each one shows that the listing and the lead book speak of the same records.
    for (const { id } of listed) {
      const opened = await lead(id, 'manager@kavelmora.example');
      expect(opened.status, id).toBe(200);
      expect(opened.body).toMatchObject({ id, source: 'DSA', dsaPartnerId: 'DSA-0001' });
    }
  });
});
