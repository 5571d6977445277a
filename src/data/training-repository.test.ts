/*
 * Tests the training models and the training repository. The first group feeds JSON straight to
 * the models and pins their fallbacks: unknown states, odd lists, missing counts and the split
 * into open and done. The second runs each repository call against a mocked server, through a
 * table of rows that state the call, the expected request and the parsed value. Most calls answer
 * with a course or an assignment, so those two replies are shared. Upload progress and failures
 * have tests of their own because a row cannot express them.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, testApiBase } from '../core/http/testing';
import { asJsonMap } from '../models/json';
import { replyUnder } from '../models/json-arbitraries';
import {
  MyTraining,
  TrainingAssignment,
  TrainingCourse,
  TrainingMaterialAccess,
  TrainingReport,
} from '../models/training';
import { type CallRow, callAndRecord, checkCall, okValue, signedInApi, testAccessToken } from './repository-testing';
import { HttpTrainingRepository, type TrainingRepository } from './training-repository';

const server = setupServer();
// An unexpected request fails the test, so a mistyped path or method shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const course = (json: Record<string, unknown>) => TrainingCourse.fromJson(asJsonMap(json));

describe('training models', () => {
  // Matching is exact: lower-case 'teller' and the unknown 'CLERK' are skipped along with the
  // number and the null, and the rest keep their order.
  it('keeps the known roles and languages of a course and skips anything else', () => {
    const read = course({
      targetRoles: ['TELLER', 'CLERK', 7, null, 'teller', 'HR'],
      languages: ['MR', 'FR', { code: 'HI' }, 'HI'],
    });
    expect(read.targetRoles).toEqual(['TELLER', 'HR']);
    expect(read.languages).toEqual(['MR', 'HI']);
    // A value that is not a list gives an empty list; a single text is not treated as a list of
    // one.
    expect(course({ targetRoles: 'TELLER', languages: { 0: 'EN' } })).toMatchObject({ targetRoles: [], languages: [] });
  });

  it('reads missing or unknown states as their defaults', () => {
    // A missing status and an unknown one give the same result, so callers cannot tell them apart.
    expect(course({}).status).toBe('PUBLISHED');
    expect(course({ status: 'RETIRED' }).status).toBe('PUBLISHED');
    expect(course({ status: 'DRAFT' }).status).toBe('DRAFT');
    // Materials of an unknown type are kept and read as documents; three entries in, three out.
    expect(course({ materials: [{}, { type: 'SCORM' }, { type: 'VIDEO' }] }).materials.map((m) => m.type)).toEqual([
      'DOCUMENT',
      'DOCUMENT',
      'VIDEO',
    ]);
    // An unknown assignment status counts as not yet started.
    expect(TrainingAssignment.fromJson(asJsonMap({ status: 'STARTED' })).status).toBe('ASSIGNED');
    // Without a kind, the material is taken as a stream, whose url is a path on the server rather
    // than an outside address.
    expect(TrainingMaterialAccess.fromJson(asJsonMap({ url: '/training/materials/m1/file' }))).toMatchObject({
      kind: 'stream',
      url: '/training/materials/m1/file',
    });
  });

  // Missing stats stay null instead of turning into zeros, which keeps "not told" apart from
  // "nobody assigned".
  it.each([
    ['no stats', {}, null],
    ['stats that are not an object', { stats: [1, 2] }, null],
    [
      'stats of counts',
      { stats: { assigned: 9, inProgress: '3', overdue: 1.7 } },
      { assigned: 9, inProgress: 3, completed: 0, overdue: 1 },
    ],
  ])('reads a course with %s', (_name, json, stats) => {
    // Within a stats object, missing counts become 0, and fractions are cut: 1.7 overdue gives 1.
    expect(course(json).stats).toEqual(stats === null ? null : expect.objectContaining(stats));
  });

  // A material without a language belongs to every language, so m2 appears in both the HI and the
  // EN selection.
  it('picks the materials of a language together with those for every language, in course order', () => {
    const read = course({
      materials: [
        { id: 'm1', language: 'EN' },
        { id: 'm2' },
        { id: 'm3', language: 'HI' },
        { id: 'm4', language: 'MR' },
        { id: 'm5', language: 'HI', contentType: 'application/pdf' },
      ],
    });
    const ids = (language: 'EN' | 'HI' | 'MR' | null) => read.materialsIn(language).map((m) => m.id);
    expect(ids('HI')).toEqual(['m2', 'm3', 'm5']);
    expect(ids('EN')).toEqual(['m1', 'm2']);
    // Passing null lifts the filter altogether; it does not pick just the materials without a
    // language.
    expect(ids(null)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    // isPdf follows the content type, so a material without one is not a PDF even though its type
    // defaults to DOCUMENT.
    expect(read.materials.map((m) => m.isPdf)).toEqual([false, false, false, false, true]);
  });

  // Anything not completed counts as open. a3 has no status, reads as ASSIGNED and lands among the
  // open ones.
  it('splits my training into open and done assignments, in order', () => {
    const mine = MyTraining.fromJson(
      asJsonMap({
        assignments: [
          { id: 'a1', status: 'COMPLETED' },
          { id: 'a2', status: 'IN_PROGRESS', course: { id: 'c2', materials: [{ id: 'm1' }] } },
          { id: 'a3' },
          { id: 'a4', status: 'COMPLETED', course: 'c4' },
        ],
        explore: [{ id: 'c9' }],
      }),
    );
    expect(mine.open.map((a) => a.id)).toEqual(['a2', 'a3']);
    expect(mine.done.map((a) => a.id)).toEqual(['a1', 'a4']);
    // a4 gives its course as a text, which reads as no course, just like the missing ones. The ??
    // null turns the undefined of the optional chain into a value the list can be compared with.
    expect(mine.assignments.map((a) => a.course?.materials.length ?? null)).toEqual([null, 1, null, null]);
    expect(mine.explore.map((c) => c.id)).toEqual(['c9']);
  });

  // On the wire the counts lie flat beside the title; the model gathers them under stats, so a
  // course in the report has the same counts object as the totals.
  it("reads the report with each course's counts beside its title", () => {
    const report = TrainingReport.fromJson(
      asJsonMap({
        totals: { assigned: 40, completed: 25 },
        courses: [{ title: 'KYC basics', mandatory: true, assigned: 12, inProgress: 4, completed: 7, overdue: 1 }],
        overdueStaff: [{ name: 'Ravi', overdueCourses: 2 }],
      }),
    );
    expect(report.totals).toMatchObject({ assigned: 40, inProgress: 0, completed: 25, overdue: 0 });
    expect(report.courses[0]).toMatchObject({
      title: 'KYC basics',
      mandatory: true,
      stats: { assigned: 12, inProgress: 4, completed: 7, overdue: 1 },
    });
    expect(report.overdueStaff[0]).toMatchObject({ name: 'Ravi', branchName: null, overdueCourses: 2 });
    // A null reply still gives a full report of zeros, so screens need no check for missing
    // totals.
    expect(TrainingReport.fromJson(asJsonMap(null)).totals).toMatchObject({ assigned: 0, overdue: 0 });
  });

  it('reads any reply without throwing, at every depth', () => {
    // The field names under which replyUnder places odd values, for courses and assignments alike,
    // so that nested objects are reached too.
    const courseKeys = ['id', 'status', 'materials', 'targetRoles', 'languages', 'stats', 'durationMinutes'];
    const assignmentKeys = ['id', 'status', 'course', 'language', 'dueDate', 'completedMaterials'];
    fc.assert(
      fc.property(
        replyUnder(['assignments', 'explore', 'course', 'courses', 'totals', ...courseKeys, ...assignmentKeys]),
        (json) => {
          const mine = MyTraining.fromJson(asJsonMap(json));
          // Open and done must divide the assignments without loss or overlap, whatever status was
          // read.
          expect(mine.open.length + mine.done.length).toBe(mine.assignments.length);
          // Gathers the courses from both places they can appear and skips assignments whose
          // course read as null.
          for (const c of [...mine.explore, ...mine.assignments.flatMap((a) => (a.course ? [a.course] : []))]) {
            // A language selection is a subset of the materials, so it can never be longer than
            // the whole list.
            expect(c.materialsIn('HI').length).toBeLessThanOrEqual(c.materials.length);
            expect(c.targetRoles.every((role) => typeof role === 'string')).toBe(true);
          }
          // The same random reply also goes through the report reader, which must give a list even
          // when courses is something else.
          expect(TrainingReport.fromJson(asJsonMap(json)).courses).toBeInstanceOf(Array);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('HttpTrainingRepository', () => {
  // Shared by the tests of this group; it keeps no state of its own between calls.
  const repository = new HttpTrainingRepository(signedInApi());
  const courseJson = { id: 'c 1', title: 'KYC basics', status: 'DRAFT', targetRoles: ['TELLER'] };
  // Only the fields that matter are listed, because the parsed course has many more that are
  // filled with defaults.
  const courseParsed = { id: 'c 1', title: 'KYC basics', status: 'DRAFT', targetRoles: ['TELLER'] };
  const courseReply = { json: courseJson };
  const assignment = { json: { id: 'a/1', courseTitle: 'KYC basics', status: 'IN_PROGRESS', completedMaterials: 2 } };
  const assignmentParsed = { id: 'a/1', status: 'IN_PROGRESS', completedMaterials: 2 };
  // Spread into the rows whose call answers with an assignment, replacing the course that is
  // otherwise expected.
  const assigned = { reply: assignment, parsed: assignmentParsed };
  // Identifiers with a slash or a blank stay inside one segment.
  const a1 = '/training/assignments/a%2F1';
  const c1 = '/training/courses/c%201';

  // Rows that leave out reply and parsed take the course pair handed to checkCall after the table,
  // so a short row such as publish still checks the parsed course.
  it.each<[string, CallRow<TrainingRepository>]>([
    [
      'mine',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/training/me',
        reply: { json: { assignments: [assignment.json], explore: [courseJson] } },
        parsed: { assignments: [assignmentParsed], explore: [courseParsed] },
      },
    ],
    ['enrol', { call: (r) => r.enrol('c 1'), method: 'post', path: `${c1}/enrol`, ...assigned }],
    [
      'access',
      {
        // The kind decides how the url is used: 'url' points outside the API, while 'stream' holds
        // a server path to be fetched with documentBytes.
        call: (r) => r.access('m/1'),
        method: 'get',
        path: '/training/materials/m%2F1/access',
        reply: { json: { kind: 'url', url: 'https://videos.example.in/kyc.mp4' } },
        parsed: { kind: 'url', url: 'https://videos.example.in/kyc.mp4' },
      },
    ],
    [
      'documentBytes by the path the server gave',
      {
        // Takes a whole path instead of an id, so the slashes must go out as they are and not be
        // encoded.
        call: (r) => r.documentBytes('/training/materials/m1/file'),
        method: 'get',
        path: '/training/materials/m1/file',
        reply: { bytes: new TextEncoder().encode('%PDF') },
        parsed: new TextEncoder().encode('%PDF'),
      },
    ],
    [
      'completeMaterial',
      {
        // Both ids are encoded separately: 'a/1' and 'm 2' each fill one segment.
        call: (r) => r.completeMaterial('a/1', 'm 2'),
        method: 'post',
        path: `${a1}/materials/m%202/complete`,
        ...assigned,
      },
    ],
    [
      'complete with a note',
      {
        call: (r) => r.complete('a/1', 'Went through twice'),
        method: 'post',
        path: `${a1}/complete`,
        body: { note: 'Went through twice' },
        ...assigned,
      },
    ],
    [
      'complete without a note',
      {
        // An empty note is left out of the body, but the body itself is still sent as an empty
        // object.
        call: (r) => r.complete('a/1', ''),
        method: 'post',
        path: `${a1}/complete`,
        body: {},
        ...assigned,
      },
    ],
    [
      'setLanguage',
      {
        call: (r) => r.setLanguage('a/1', 'MR'),
        method: 'post',
        path: `${a1}/language`,
        body: { language: 'MR' },
        ...assigned,
      },
    ],
    [
      'courses',
      {
        // The reply has no page count, so it is worked out: one course at a page size of 100 makes
        // one page.
        call: (r) => r.courses(),
        method: 'get',
        path: '/training/courses',
        query: { page: '1', pageSize: '100' },
        reply: { json: { items: [courseJson], total: 1 } },
        parsed: { items: [courseParsed], total: 1, totalPages: 1 },
      },
    ],
    ['course', { call: (r) => r.course('c 1'), method: 'get', path: c1 }],
    [
      'createCourse with everything',
      {
        // The fields reach the server under the same names and with the same types; the optional
        // ones appear because they have values.
        call: (r) =>
          r.createCourse({
            title: 'KYC basics',
            description: 'What to check',
            category: 'Compliance',
            targetRoles: ['TELLER', 'FIELD_AGENT'],
            mandatory: true,
            durationMinutes: 45,
          }),
        method: 'post',
        path: '/training/courses',
        body: {
          title: 'KYC basics',
          description: 'What to check',
          category: 'Compliance',
          targetRoles: ['TELLER', 'FIELD_AGENT'],
          mandatory: true,
          durationMinutes: 45,
        },
      },
    ],
    [
      'createCourse with no roles still sends the empty list',
      {
        // Empty texts and a null duration are left out, while the empty role list and mandatory
        // false are sent. Dropping those two as "empty" would lose what the author of the course
        // chose.
        call: (r) =>
          r.createCourse({
            title: 'KYC basics',
            description: '',
            category: '',
            targetRoles: [],
            mandatory: false,
            durationMinutes: null,
          }),
        method: 'post',
        path: '/training/courses',
        body: { title: 'KYC basics', targetRoles: [], mandatory: false },
      },
    ],
    [
      'publish',
      {
        call: (r) => r.publish('c 1'),
        method: 'post',
        path: `${c1}/publish`,
      },
    ],
    [
      'archive',
      {
        call: (r) => r.archive('c 1'),
        method: 'post',
        path: `${c1}/archive`,
      },
    ],
    [
      'addLink',
      {
        // The link goes out under the name externalUrl, not url.
        call: (r) => r.addLink('c 1', 'Circular', 'https://kavelmora.coop/kyc'),
        method: 'post',
        path: `${c1}/links`,
        body: { title: 'Circular', externalUrl: 'https://kavelmora.coop/kyc' },
      },
    ],
    [
      'uploadMaterial',
      {
        // Sent as a multipart form. A Blob has no name of its own, so fileName supplies the one
        // the server sees; progress is ignored in this row.
        call: (r) =>
          r.uploadMaterial(
            'c 1',
            { title: 'Week 1', type: 'PRESENTATION', file: new Blob(['slides']), fileName: 'week-1.pptx' },
            () => {},
          ),
        method: 'post',
        path: `${c1}/materials`,
        form: { fields: { title: 'Week 1', type: 'PRESENTATION' }, file: { name: 'week-1.pptx', text: 'slides' } },
      },
    ],
    [
      'removeMaterial',
      {
        // The reply to a removal is the course as it stands afterwards, so the caller need not
        // fetch it again.
        call: (r) => r.removeMaterial('c 1', 'm/1'),
        method: 'delete',
        path: `${c1}/materials/m%2F1`,
      },
    ],
    [
      'staff',
      {
        // The null entry is not skipped: it becomes a person with an empty id, so the list keeps
        // its length.
        call: (r) => r.staff(),
        method: 'get',
        path: '/training/staff',
        reply: { json: [{ id: 'u1', fullName: 'Ravi Kale', role: 'TELLER' }, null] },
        parsed: [
          { id: 'u1', fullName: 'Ravi Kale', role: 'TELLER', branchName: null },
          { id: '', fullName: '', role: null, branchName: null },
        ],
      },
    ],
    [
      'staff answered by an object',
      {
        // A staff list wrapped in an object is not unwrapped and reads as nobody.
        call: (r) => r.staff(),
        method: 'get',
        path: '/training/staff',
        reply: { json: { items: [{ id: 'u1' }] } },
        parsed: [],
      },
    ],
    [
      'assign to people and roles by a day',
      {
        // People and roles can be combined in one call. The count sent as text is read too: '1'
        // gives 1.
        call: (r) => r.assign('c 1', { staffUserIds: ['u1', 'u2'], roles: ['TELLER'], dueDate: '2025-06-30' }),
        method: 'post',
        path: `${c1}/assign`,
        body: { staffUserIds: ['u1', 'u2'], roles: ['TELLER'], dueDate: '2025-06-30' },
        reply: { json: { created: 3, alreadyAssigned: '1' } },
        parsed: { created: 3, alreadyAssigned: 1 },
      },
    ],
    [
      'assign with nothing chosen sends an empty object',
      {
        // Empty lists and an empty date are all left out, unlike the role list of createCourse,
        // which is sent even when empty.
        call: (r) => r.assign('c 1', { staffUserIds: [], roles: [], dueDate: '' }),
        method: 'post',
        path: `${c1}/assign`,
        body: {},
        reply: { json: {} },
        parsed: { created: 0, alreadyAssigned: 0 },
      },
    ],
    [
      'report',
      {
        // The partial totals and course match because the remaining counts are filled in;
        // overdueStaff is missing from the reply and reads as an empty list.
        call: (r) => r.report(),
        method: 'get',
        path: '/training/summary',
        reply: { json: { totals: { overdue: 4 }, courses: [{ title: 'KYC basics', completed: 2 }] } },
        parsed: {
          totals: { overdue: 4 },
          courses: [{ title: 'KYC basics', stats: { completed: 2 } }],
          overdueStaff: [],
        },
      },
    ],
  ])('%s', async (_name, row) => {
    // The last argument holds the defaults for rows without a reply or parsed value of their own.
    await checkCall(server, repository, row, { reply: courseReply, parsed: courseParsed });
  });

  it('streams a material with progress up to the whole form, under its own long limit', async () => {
    // 200 KiB is large enough to make the size check meaningful while keeping the test quick.
    const content = new Uint8Array(200 * 1024).fill(66);
    // Filled in by the handler and compared after the upload; it stays null if no request arrives,
    // which fails the comparison.
    let seen: { size: number; name: string; authorization: string | null } | null = null;
    // This test needs its own handler because it has to parse the form and look at the file part
    // and the headers.
    server.use(
      http.post(`${testApiBase}/training/courses/c1/materials`, async ({ request }) => {
        const part = (await request.formData()).get('file') as File;
        seen = { size: part.size, name: part.name, authorization: request.headers.get('authorization') };
        return HttpResponse.json({ id: 'c1', materialCount: 1 });
      }),
    );
    // Collects each progress report as a pair of bytes sent and bytes in total.
    const progress: [number, number][] = [];
    const result = await repository.uploadMaterial(
      'c1',
      { title: 'Induction', type: 'VIDEO', file: new Blob([content]), fileName: 'induction.mp4' },
      (sent, total) => progress.push([sent, total]),
    );
    expect(okValue(result)).toMatchObject({ id: 'c1', materialCount: 1 });
    expect(seen).toEqual({
      size: content.byteLength,
      name: 'induction.mp4',
      authorization: `Bearer ${testAccessToken}`,
    });
    // Checked first, since the next line would otherwise take apart an undefined entry.
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    // The total covers the whole form: the title, the type and the part headers come on top of the
    // 204800 bytes of the file.
    expect(total).toBeGreaterThan(content.byteLength);
    // The last report must reach the total, or a progress bar would stop short of full after a
    // finished upload.
    expect(sent).toBe(total);
  });

  it('passes failures on: a refused publish and an empty material file', async () => {
    const refused = await callAndRecord(
      server,
      'post',
      `${c1}/publish`,
      { status: 409, json: { message: 'Add a material before publishing' } },
      () => repository.publish('c 1'),
    );
    // The server's message says what to do before publishing, so it must reach the caller
    // unchanged.
    expect(failureOf(refused.result)).toMatchObject({ message: 'Add a material before publishing', statusCode: 409 });
    const empty = await callAndRecord(server, 'get', '/training/materials/m1/file', { bytes: new Uint8Array() }, () =>
      repository.documentBytes('/training/materials/m1/file'),
    );
    // An empty file is a server failure without a status code: no error status was received, so
    // there is none to report.
    expect(failureOf(empty.result)).toMatchObject({ kind: FailureKind.server, statusCode: null });
  });
});
