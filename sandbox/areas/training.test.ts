/*
 * Exercises the staff side of training over HTTP: a person's list, enrolment, access to materials
 * and progress through a course. Replies are parsed with the app's models, so the wire format is
 * checked along with the rules. The tests share one sandbox and its seeded assignments, and those
 * that change progress or enrolment each work on a different course.
 */
import { describe, expect, it } from 'vitest';
import { MyTraining, TrainingAssignment, TrainingMaterialAccess } from '../../src/models/training';
import { expectValidPdf, sandboxPerFile } from '../testing';
import { trainingSampleVideo } from '../training';

const sandbox = sandboxPerFile();

async function teller() {
  return (await sandbox.staffSignIn('teller@kavelmora.example')).accessToken;
}

async function mine(token: string): Promise<MyTraining> {
  const reply = await sandbox.api('/training/me', { token });
  expect(reply.status).toBe(200);
  return MyTraining.fromJson(reply.body as never);
}

/**
 * Sends no body key when there is nothing to send, as with enrolling or ticking a material.
 */
const post = (path: string, token: string, body?: unknown) =>
  sandbox.api(path, { token, method: 'POST', ...(body === undefined ? {} : { body }) });

describe('training', () => {
  it('gives the teller a mandatory course due in two weeks, an overdue one, a completed one and courses to take up', async () => {
    const training = await mine(await teller());
    // The overdue course is the optional one, so lateness does not depend on a course being
    // mandatory.
    expect(training.open.map((a) => [a.id, a.overdue, a.mandatory])).toEqual([
      ['TRA-1001', false, true],
      ['TRA-1002', true, false],
    ]);
    expect(training.done.map((a) => a.id)).toEqual(['TRA-1003']);
    // The route keeps the stored order of assignments, which makes the first one TRA-1001.
    const kyc = training.assignments[0]!;
    expect([kyc.materialCount, kyc.course?.languages]).toEqual([3, ['EN', 'HI']]);
    expect(training.explore.map((c) => c.id)).toEqual(['TRC-SERVICE', 'TRC-SAFETY']);
  });

  it('answers every staff member, each with the courses of their role', async () => {
    // This is the token of the HR account. It has no assignments, and only TRC-SAFETY is offered
    // to its role.
    const auditor = (await sandbox.staffSignIn('hr@kavelmora.example')).accessToken;
    const training = await mine(auditor);
    expect(training.assignments).toEqual([]);
    expect(training.explore.map((c) => c.id)).toEqual(['TRC-SAFETY']);
    const member = (await sandbox.memberSignIn()).accessToken;
    // Members sign in too, but the route asks for a staff user, so they get 403 and not an empty
    // list.
    expect((await sandbox.api('/training/me', { token: member })).status).toBe(403);
  });

  it('enrols a person once per course, refusing the second with a message', async () => {
    const token = await teller();
    const first = await post('/training/courses/TRC-SERVICE/enrol', token);
    expect(first.status).toBe(201);
    const assignment = TrainingAssignment.fromJson(first.body as never);
    // Nobody chose a language, so the assignment starts in the first one the course lists.
    expect([assignment.selfEnrolled, assignment.language]).toEqual([true, 'EN']);
    const second = await post('/training/courses/TRC-SERVICE/enrol', token);
    expect([second.status, (second.body as { message: string }).message]).toEqual([
      409,
      'You are already on this course.',
    ]);
    // A course the person is on drops out of the ones to take up.
    expect((await mine(token)).explore.map((c) => c.id)).toEqual(['TRC-SAFETY']);
  });

  it('hands out each kind of access, and the bytes only to a staff member on the course', async () => {
    const token = await teller();
    const accessOf = async (id: string) =>
      TrainingMaterialAccess.fromJson((await sandbox.api(`/training/materials/${id}/access`, { token })).body as never);
    const video = await accessOf('TRM-KYC-VIDEO');
    expect(video.kind).toBe('stream');
    // A stream address is a path under the API and still needs the bearer token, unlike the signed
    // address below, which is complete and is fetched with no token.
    const bytes = await sandbox.api(video.url, { token });
    expect([bytes.headers.get('content-type'), bytes.bytes.equals(trainingSampleVideo)]).toEqual(['video/webm', true]);
    expectValidPdf((await sandbox.api((await accessOf('TRM-KYC-DOC')).url, { token })).bytes);
    expect(await accessOf('TRM-KYC-LINK')).toMatchObject({
      kind: 'link',
      url: 'https://www.kavelmora.example/training/kyc',
    });

    const signed = await accessOf('TRM-CASH-VIDEO');
    expect(signed.kind).toBe('url');
    const streamed = await fetch(signed.url);
    expect(Buffer.from(await streamed.arrayBuffer()).equals(trainingSampleVideo)).toBe(true);
    // Change the signature's first digit to another one, whatever it was.
    const forged = await fetch(
      signed.url.replace(/signature=([0-9a-f])/, (_all, digit: string) => `signature=${digit === '0' ? '1' : '0'}`),
    );
    // Moves the expiry an hour ahead (3,600,000 ms) but keeps the old signature. It must fail
    // because the signature covers the expiry as well as the material.
    const tampered = await fetch(signed.url.replace(/expires=\d+/, `expires=${Date.now() + 3_600_000}`));
    expect([forged.status, tampered.status]).toEqual([403, 403]);

    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    // The manager is not on this course and gets 404, the same answer as for a material that does
    // not exist.
    expect((await sandbox.api('/training/materials/TRM-KYC-VIDEO/access', { token: manager })).status).toBe(404);
    expect((await sandbox.api('/training/materials/TRM-KYC-VIDEO/content', { token: manager })).status).toBe(404);
  });

  it('completes an assignment once every material of its language is done, then keeps its note', async () => {
    const token = await teller();
    const tick = async (id: string) =>
      TrainingAssignment.fromJson(
        (await post(`/training/assignments/TRA-1001/materials/${id}/complete`, token)).body as never,
      );
    // A note cannot finish a course: with nothing ticked the call conflicts.
    expect((await post('/training/assignments/TRA-1001/complete', token, { note: 'Early' })).status).toBe(409);
    // The course has three materials in this language, so the first tick starts it and the third
    // completes it.
    expect((await tick('TRM-KYC-VIDEO')).status).toBe('IN_PROGRESS');
    await tick('TRM-KYC-DOC');
    const done = await tick('TRM-KYC-LINK');
    expect([done.status, done.completedMaterials, done.completedAt !== null]).toEqual(['COMPLETED', 3, true]);
    const noted = await post('/training/assignments/TRA-1001/complete', token, { note: '  Useful  ' });
    expect(TrainingAssignment.fromJson(noted.body as never).note).toBe('Useful');
    const hindi = await post('/training/assignments/TRA-1001/language', token, { language: 'HI' });
    const inHindi = TrainingAssignment.fromJson(hindi.body as never);
    // Progress is counted against the materials of the chosen language, so it falls from 3 to 0 in
    // Hindi, while the completed status stays.
    expect([inHindi.language, inHindi.completedMaterials, inHindi.status]).toEqual(['HI', 0, 'COMPLETED']);
  });

  // MR is a language the handler knows but this course does not offer; FR is unknown to both, and
  // an empty body names none. All three take the same refusal.
  it.each([
    ['a language the course lacks', { language: 'MR' }],
    ['no language', {}],
    ['a made-up one', { language: 'FR' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/training/assignments/TRA-1001/language', await teller(), body)).status).toBe(400);
  });

  it('keeps assignments to their owner', async () => {
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    expect((await post('/training/assignments/TRA-1001/materials/TRM-KYC-DOC/complete', manager)).status).toBe(404);
  });
});
