/*
 * Walks appraisals and grievances through the sandbox's API as different staff members, checking
 * the reply statuses and bodies. The two long tests start with a reset and then build on their own
 * earlier calls: the manager can review an appraisal only after the teller's self-review has moved
 * it on, and the list and summary are read again after such steps. Replies are parsed with the
 * app's own models where their values matter, and left raw where a key must be absent.
 */
import { describe, expect, it } from 'vitest';
import { Appraisal, Grievance, MyHrSummary } from '../../src/models/my-hr';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

/**
 * Returns the raw objects rather than parsed models, so that a key left out can be told from one
 * sent as null.
 */
async function mine(accessToken: string) {
  const reply = await sandbox.api('/hr/me/appraisals', { token: accessToken });
  expect(reply.status).toBe(200);
  return reply.body as Record<string, unknown>[];
}

/**
 * This route wraps its list in `items`, while the staff member's own list is a bare array.
 */
async function toReview(accessToken: string) {
  const reply = await sandbox.api('/hr/appraisals?status=MANAGER_REVIEW', { token: accessToken });
  expect(reply.status).toBe(200);
  return (reply.body as { items: never[] }).items.map(Appraisal.fromJson);
}

const summary = async (accessToken: string) =>
  MyHrSummary.fromJson((await sandbox.api('/hr/me/summary', { token: accessToken })).body as never);

describe('appraisals', () => {
  it('take the self-review once, hand it to the named reviewer and keep the increment from the staff member', async () => {
    await sandbox.control('/reset');
    const tellerToken = await token(teller);
    const managerToken = await token(manager);
    const own = await mine(tellerToken);
    expect(own.map((a) => [a.id, a.status, a.reviewerName ?? null])).toEqual([
      ['APR-2025-04', 'COMPLETED', 'Meera Kulkarni'],
      ['APR-2026-04', 'SELF_REVIEW', 'Meera Kulkarni'],
      ['APR-MID-04', 'MANAGER_REVIEW', null],
    ]);
    expect(own.some((a) => 'recommendedIncrementPercent' in a)).toBe(false);
    // Counts only what waits for the teller: of the three appraisals just the one in SELF_REVIEW.
    expect((await summary(tellerToken)).openAppraisals).toBe(1);
    // The manager's own is listed, the teller's without a reviewer is not; neither counts on the home.
    expect((await toReview(managerToken)).map((a) => a.id)).toEqual(['APR-2026-02']);
    expect((await summary(managerToken)).appraisalsToReview).toBe(0);

    const self = (body: unknown, id = 'APR-2026-04', as = tellerToken) =>
      sandbox.api(`/hr/me/appraisals/${id}/self`, { token: as, body });
    // A missing rating and one above 5 are both refused without changing the record, so the valid
    // call below still finds it in SELF_REVIEW.
    expect((await self({ achievements: 'Much' })).status).toBe(422);
    expect((await self({ selfRating: 6 })).status).toBe(422);
    // Ownership is tried both ways: the teller on the manager's appraisal, then the manager on the
    // teller's. Being the named reviewer gives no right to the self-review.
    expect((await self({ selfRating: 4 }, 'APR-2026-02')).status).toBe(404);
    expect((await self({ selfRating: 4 }, 'APR-2026-04', managerToken)).status).toBe(404);
    const sent = await self({ selfRating: 4, achievements: 'Opened 40 recurring deposits' });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ status: 'MANAGER_REVIEW', selfRating: 4, selfComments: null });
    expect(sent.body).not.toHaveProperty('recommendedIncrementPercent');
    expect((await self({ selfRating: 3 })).status).toBe(409);
    expect((await summary(tellerToken)).openAppraisals).toBe(0);
    // The list follows the seeding order, so the teller's comes before the manager's own. The
    // count below is 1 and not 2 because the own one is left out.
    expect((await toReview(managerToken)).map((a) => a.id)).toEqual(['APR-2026-04', 'APR-2026-02']);
    expect((await summary(managerToken)).appraisalsToReview).toBe(1);

    const review = (body: unknown, id = 'APR-2026-04') =>
      sandbox.api(`/hr/appraisals/${id}/manager`, { token: managerToken, body });
    // The manager's own appraisal is in their list, hence 403. The one without a reviewer is not,
    // hence 404.
    expect((await review({ managerRating: 4 }, 'APR-2026-02')).status).toBe(403);
    expect((await review({ managerRating: 4 }, 'APR-MID-04')).status).toBe(404);
    // Each increment here fails for its own reason: '100.5' is plain decimal but over the limit,
    // '1e1' would be 10 as a number but has an exponent, and 7.5 is a number where text is
    // required.
    for (const refused of [
      { managerRating: 0 },
      { managerRating: 4, recommendedIncrementPercent: 'NaN' },
      { managerRating: 4, recommendedIncrementPercent: '100.5' },
      { managerRating: 4, recommendedIncrementPercent: '-1' },
      { managerRating: 4, recommendedIncrementPercent: '1e1' },
      { managerRating: 4, recommendedIncrementPercent: 7.5 },
    ]) {
      expect((await review(refused)).status, JSON.stringify(refused)).toBe(422);
    }
    const reviewed = await review({ managerRating: 4, managerComments: 'Steady', recommendedIncrementPercent: '7.50' });
    expect(reviewed.status).toBe(200);
    expect(reviewed.body).toMatchObject({ status: 'HR_REVIEW', recommendedIncrementPercent: '7.50' });
    expect((await review({ managerRating: 4 })).status).toBe(409);
    // The reviewed one has left MANAGER_REVIEW, and the manager's own remains.
    expect(await toReview(managerToken)).toHaveLength(1);

    const record = (await mine(tellerToken)).find((a) => a.id === 'APR-2026-04');
    expect(record).toMatchObject({ status: 'HR_REVIEW', managerRating: 4, managerComments: 'Steady' });
    expect(record).not.toHaveProperty('recommendedIncrementPercent');
  });

  it('list reviews for reviewers only, each branch manager their own share', async () => {
    for (const email of [teller, 'hr@kavelmora.example']) {
      const reply = await sandbox.api('/hr/appraisals?status=MANAGER_REVIEW', { token: await token(email) });
      expect(reply.status, email).toBe(403);
    }
    expect((await toReview(await token('manager2@kavelmora.example'))).map((a) => a.id)).toEqual([]);
  });
});

describe('grievances', () => {
  it('are raised with their checks, take replies until closed, and stay with their own staff member', async () => {
    await sandbox.control('/reset');
    const tellerToken = await token(teller);
    const list = (await sandbox.api('/hr/me/grievances', { token: tellerToken })).body as never[];
    const seeded = list.map(Grievance.fromJson);
    // Sorted, so the seeding order does not matter here. It also proves that each status occurs,
    // so the lookups by status below find a record.
    expect(seeded.map((g) => g.status).sort()).toEqual(['CLOSED', 'IN_PROGRESS', 'OPEN', 'RESOLVED']);
    expect(seeded.some((g) => g.category === 'HARASSMENT')).toBe(true);
    expect(seeded.find((g) => g.status === 'IN_PROGRESS')?.assignedToName).not.toBeNull();
    expect(seeded.find((g) => g.status === 'RESOLVED')?.resolution).not.toBeNull();

    const raise = (body: unknown) => sandbox.api('/hr/me/grievances', { token: tellerToken, body });
    const good = { category: 'PAY', subject: 'Overtime', description: 'Not paid for October.' };
    // ' ab ' has four characters as sent but two once trimmed, one short of the minimum. The
    // description has nine where ten are needed.
    for (const refused of [
      { ...good, category: 'NOISE' },
      { ...good, subject: ' ab ' },
      { ...good, description: '123456789' },
    ]) {
      expect((await raise(refused)).status, JSON.stringify(refused)).toBe(422);
    }
    const raised = await raise(good);
    expect(raised.status).toBe(201);
    const grievance = Grievance.fromJson(raised.body as never);
    // The seeded numbers end at 105, so the first one raised after a reset is 106. The three
    // refused attempts used up no number.
    expect([grievance.status, grievance.number]).toEqual(['OPEN', 'GRV-2026-0106']);

    const reply = (id: string, body: unknown, as = tellerToken) =>
      sandbox.api(`/hr/me/grievances/${id}/messages`, { token: as, body });
    expect((await reply(grievance.id, { body: '  ' })).status).toBe(422);
    const replied = Grievance.fromJson((await reply(grievance.id, { body: 'Any news?' })).body as never);
    expect(replied.messages.map((m) => [m.body, m.fromEmployee])).toEqual([['Any news?', true]]);
    const closed = seeded.find((g) => g.status === 'CLOSED')!;
    expect((await reply(closed.id, { body: 'It is back.' })).status).toBe(409);

    const managerToken = await token(manager);
    expect((await sandbox.api(`/hr/me/grievances/${grievance.id}`, { token: managerToken })).status).toBe(404);
    expect((await reply(grievance.id, { body: 'Hello' }, managerToken)).status).toBe(404);
  });
});
