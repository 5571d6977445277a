/*
 * Drives the course administration routes over HTTP as HR and checks replies through the app's own
 * models. The helpers sign in, send a call and parse the course that comes back, so a test can
 * walk a course from draft to published, archived and assigned. One sandbox serves the whole file,
 * so tests that change data create their own draft, and the exact counts are taken from seeded
 * courses.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedResult } from '../../src/data/paginated-result';
import { AssignTrainingResult, MyTraining, TrainingCourse, TrainingReport } from '../../src/models/training';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
const hr = () => token('hr@kavelmora.example');

/**
 * Leaves the body key out altogether when none is given, so a GET is not sent with one.
 */
async function call(path: string, who: string, method = 'GET', body?: unknown) {
  return sandbox.api(path, { token: who, method, ...(body === undefined ? {} : { body }) });
}

async function course(reply: Awaited<ReturnType<typeof call>>): Promise<TrainingCourse> {
  // The reply body is the assertion's message, so an unexpected refusal shows its reason instead
  // of a parsing error further on.
  expect(reply.status, JSON.stringify(reply.body)).toBeLessThan(300);
  return TrainingCourse.fromJson(reply.body as never);
}

/**
 * The given fields are spread last and so override the defaults. The course comes back without
 * materials, which means it cannot be published until a test adds one.
 */
async function draft(who: string, fields: Record<string, unknown> = {}) {
  return course(
    await call('/training/courses', who, 'POST', { title: 'Counter fraud', targetRoles: ['TELLER'], ...fields }),
  );
}

/**
 * Uses fetch directly because the body is a multipart form. No content-type header is set by hand:
 * fetch writes it along with the boundary the server needs to split the parts.
 */
async function upload(courseId: string, who: string, type: string, bytes: Uint8Array, name: string) {
  const form = new FormData();
  form.append('title', 'Week 1');
  form.append('type', type);
  // The blob claims video/webm for whatever is passed in. The handler goes by the file name and
  // the type field, so the name is what decides the outcome.
  form.append('file', new Blob([bytes.slice()], { type: 'video/webm' }), name);
  const reply = await fetch(`${sandbox.url}/api/v1/training/courses/${courseId}/materials`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('course administration', () => {
  it('refuses every administration call to a teller and a branch manager', async () => {
    const teller = await token('teller@kavelmora.example');
    const manager = await token('manager@kavelmora.example');
    // The role check runs before the course lookup and the field checks, so even a body that lacks
    // what the route needs must answer 403 and not 422.
    for (const who of [teller, manager]) {
      for (const [path, method] of [
        ['/training/courses?page=1&pageSize=100', 'GET'],
        ['/training/courses', 'POST'],
        ['/training/courses/TRC-KYC', 'GET'],
        ['/training/courses/TRC-KYC/archive', 'POST'],
        ['/training/staff', 'GET'],
        ['/training/courses/TRC-KYC/assign', 'POST'],
        ['/training/summary', 'GET'],
      ] as const) {
        expect(
          (await call(path, who, method, method === 'POST' ? { title: 'Anything' } : undefined)).status,
          path,
        ).toBe(403);
      }
    }
  });

  it('lists every course with the counts of the people on it', async () => {
    const reply = await call('/training/courses?page=1&pageSize=100', await hr());
    const page = PaginatedResult.fromJson(reply.body, TrainingCourse.fromJson);
    // Two people are on this course and one has started, so inProgress is 1. The same person can
    // count under both inProgress and overdue, which is why the figures need not add up to
    // assigned.
    const kyc = page.items.find((c) => c.id === 'TRC-KYC');
    // The teller has not started; a branch manager is part-way and overdue, an advisor has not started.
    expect(kyc?.stats).toMatchObject({ assigned: 2, inProgress: 1, completed: 0, overdue: 1 });
    expect(page.items.find((c) => c.id === 'TRC-CHEQUE')?.stats).toMatchObject({ completed: 1, overdue: 0 });
  });

  // The first title is four characters long but only two once trimmed, below the minimum of three.
  // DSA is a role but not an employee one. The last case sits on the allowed edge: zero minutes
  // and an empty role list are both valid.
  it.each([
    [{ title: ' ab ' }, 422],
    [{ title: 'abc', durationMinutes: -5 }, 422],
    [{ title: 'abc', durationMinutes: 4.5 }, 422],
    [{ title: 'abc', targetRoles: ['DSA'] }, 422],
    [{ title: 'abc', durationMinutes: 0, targetRoles: [] }, 201],
  ])('checks a new course: %j answers %i', async (body, status) => {
    const reply = await call('/training/courses', await hr(), 'POST', body);
    expect(reply.status).toBe(status);
    if (status === 422) expect((reply.body as { message: string }).message).not.toBe('');
  });

  it('starts a draft, takes a file and links, publishes, archives and publishes again', async () => {
    const who = await hr();
    const created = await draft(who, { mandatory: true, durationMinutes: 20, category: 'Compliance' });
    expect([created.status, created.mandatory, created.durationMinutes, created.targetRoles]).toEqual([
      'DRAFT',
      true,
      20,
      ['TELLER'],
    ]);
    const path = `/training/courses/${created.id}`;
    // A draft with no material cannot be published, and only a published course can be archived,
    // so both calls conflict at this point.
    expect((await call(`${path}/publish`, who, 'POST')).status).toBe(409);
    expect((await call(`${path}/archive`, who, 'POST')).status).toBe(409);
    const uploaded = await upload(created.id, who, 'VIDEO', new Uint8Array([1, 2, 3, 4]), 'intro.webm');
    expect(uploaded.status).toBe(201);
    const withFile = TrainingCourse.fromJson(uploaded.body as never);
    // The size is the number of bytes received, 4 for the array sent above.
    expect(withFile.materials.map((m) => [m.type, m.size, m.originalName])).toEqual([['VIDEO', 4, 'intro.webm']]);
    for (const url of ['ftp://example.test/x', 'example.test', 'javascript:alert(1)']) {
      expect((await call(`${path}/links`, who, 'POST', { title: 'Guide', externalUrl: url })).status, url).toBe(422);
    }
    const linked = await course(
      await call(`${path}/links`, who, 'POST', { title: 'Guide', externalUrl: 'https://example.test/kyc' }),
    );
    // One uploaded file and one link make two.
    expect(linked.materialCount).toBe(2);
    expect((await course(await call(`${path}/publish`, who, 'POST'))).status).toBe('PUBLISHED');
    expect((await call(`${path}/publish`, who, 'POST')).status).toBe(409);
    expect((await course(await call(`${path}/archive`, who, 'POST'))).status).toBe('ARCHIVED');
    // Materials are appended in the order they are added, so the first is the uploaded video.
    const material = linked.materials[0]?.id ?? '';
    // While archived the course is frozen: neither removing a material nor adding a link is
    // accepted.
    expect((await call(`${path}/materials/${material}`, who, 'DELETE')).status).toBe(409);
    expect(
      (await call(`${path}/links`, who, 'POST', { title: 'More', externalUrl: 'https://example.test' })).status,
    ).toBe(409);
    // An archived course goes straight back to published, and from then on its materials can
    // change again, so the same delete now succeeds and leaves one of the two.
    expect((await course(await call(`${path}/publish`, who, 'POST'))).status).toBe('PUBLISHED');
    expect((await course(await call(`${path}/materials/${material}`, who, 'DELETE'))).materialCount).toBe(1);
  });

  it('assigns a published course once per person, by role and by person, and it reaches their list', async () => {
    const who = await hr();
    const created = await draft(who);
    const path = `/training/courses/${created.id}`;
    // The course is still a draft here, and assigning needs a published one.
    expect((await call(`${path}/assign`, who, 'POST', { roles: ['TELLER'] })).status).toBe(409);
    await call(`${path}/links`, who, 'POST', { title: 'Guide', externalUrl: 'https://example.test' });
    await call(`${path}/publish`, who, 'POST');
    // A date far ahead keeps this call clear of the check on past due dates.
    const first = await call(`${path}/assign`, who, 'POST', { staffUserIds: ['STF-04'], dueDate: '2099-03-05' });
    expect(AssignTrainingResult.fromJson(first.body as never)).toMatchObject({ created: 1, alreadyAssigned: 0 });
    // Both tellers by role: the one already on it is skipped.
    const second = await call(`${path}/assign`, who, 'POST', { roles: ['TELLER'], staffUserIds: ['STF-04'] });
    expect(AssignTrainingResult.fromJson(second.body as never)).toMatchObject({ created: 1, alreadyAssigned: 1 });
    // An empty body picks nobody, which is refused and not reported as zero created.
    expect((await call(`${path}/assign`, who, 'POST', {})).status).toBe(422);
    expect((await call(`${path}/assign`, who, 'POST', { roles: ['TELLER'], dueDate: '2001-01-01' })).status).toBe(422);
    const teller = await token('teller@kavelmora.example');
    // STF-04 is the teller who signs in here. The due date is the one from the first call, since
    // the second skipped this person and left the assignment alone.
    const mine = MyTraining.fromJson((await call('/training/me', teller)).body as never);
    expect(mine.open.find((a) => a.courseTitle === 'Counter fraud')?.dueDate).toBe('2099-03-05');
  });

  it('offers every employee for assignment, never a partner', async () => {
    const reply = await call('/training/staff', await hr());
    const staff = reply.body as { id: string; role: string }[];
    expect(staff.some((s) => s.id === 'STF-04' && s.role === 'TELLER')).toBe(true);
    expect(staff.some((s) => s.role === 'DSA')).toBe(false);
  });

  it('reports the published courses, their totals and who is overdue on mandatory training', async () => {
    const reply = await call('/training/summary', await hr());
    const report = TrainingReport.fromJson(reply.body as never);
    const kyc = report.courses.find((c) => c.title === 'KYC and AML basics');
    expect(kyc?.stats).toMatchObject({ assigned: 2, inProgress: 1, completed: 0, overdue: 1 });
    // Adds one figure over the course rows. The totals are worked out separately from the joined
    // assignments, so comparing the two shows that no course is missed or counted twice.
    const sum = (key: 'assigned' | 'inProgress' | 'completed' | 'overdue') =>
      report.courses.reduce((total, c) => total + c.stats[key], 0);
    expect(report.totals).toMatchObject({
      assigned: sum('assigned'),
      inProgress: sum('inProgress'),
      completed: sum('completed'),
      overdue: sum('overdue'),
    });
    // The teller is overdue only on a course that is not mandatory.
    expect(report.overdueStaff.map((p) => [p.name, p.overdueCourses])).toEqual([['Sanjay Joshi', 1]]);
  });
});
