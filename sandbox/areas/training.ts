/*
 * Holds two route sets over the same state.training data. Staff routes show a person's courses,
 * enrol them, hand out materials and record progress; administration routes build, publish and
 * assign courses and report on them. Handlers go through a helper that checks the user and finds
 * the record, and stop if it returns a refusal; the signed address is the exception, with its
 * signature in place of a user. Records are changed in place, and replies are built from them
 * afterwards with the current time.
 */
import { fieldsOf, rawTextField, textField } from '../body';
import { todayIso } from '../days';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxRequest } from '../http';
import { readMultipart } from '../multipart';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import {
  findMaterial,
  isOverdue,
  linkMaterial,
  managedCourseJson,
  materialFileKind,
  settleAssignment,
  signatureValid,
  signedAddressLifetimeMs,
  signMaterial,
  statsOf,
  type TrainingAssignmentRecord,
  type TrainingCourseRecord,
  type TrainingLanguageWire,
  type TrainingMaterialRecord,
  trainingAssignmentJson,
  trainingCourseJson,
} from '../training';
import type { Area } from './index';
import { pageOf } from './page';

const languages: readonly TrainingLanguageWire[] = ['EN', 'HI', 'MR'];
const maxNoteLength = 1000;

/**
 * An empty role list means the course is open to every role, not to none. Drafts and archived
 * courses are never offered.
 */
function offeredTo(course: TrainingCourseRecord, user: SandboxUser): boolean {
  return course.status === 'PUBLISHED' && (course.targetRoles.length === 0 || course.targetRoles.includes(user.role));
}

/** The signed-in staff member's own assignment; anyone else's is not found. */
function ownAssignment(req: SandboxRequest, state: SandboxState) {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused } as const;
  // The id and the owner are matched together, so another person's assignment gives the same 404
  // as an id that does not exist.
  const assignment = state.training.assignments.find(
    (a) => a.id === req.params.assignmentId && a.userId === guarded.user.id,
  );
  if (!assignment) return { refused: error(404, 'That course is not on your list.') } as const;
  // The literal null lets TypeScript tell the two results apart: once a caller has returned on
  // refused, assignment is known to be there.
  return { refused: null, user: guarded.user, assignment } as const;
}

/** A material of a course the staff member is on. */
function ownMaterial(req: SandboxRequest, state: SandboxState) {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused } as const;
  const found = findMaterial(state.training, req.params.materialId ?? '');
  // An assignment in any status will do, so a person who has completed the course can still open
  // its materials.
  const onIt =
    found !== null &&
    state.training.assignments.some((a) => a.userId === guarded.user.id && a.courseId === found.course.id);
  if (!found || !onIt) return { refused: error(404, 'No such material.') } as const;
  // Spreads the lookup's result, so callers receive the course and the material side by side.
  return { refused: null, ...found } as const;
}

/**
 * Call this after the record has been changed: the reply is built from the assignment as it stands
 * at that moment.
 */
function assignmentReply(state: SandboxState, assignment: TrainingAssignmentRecord, status = 200) {
  return json(status, trainingAssignmentJson(state.training, assignment, Date.now()));
}

/** Staff training: each person's list, enrolment, material access and progress. */
export const trainingArea: Area = (router, state) => {
  router.get('/training/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    // One reading of the clock serves the whole list, so every row is judged against the same
    // moment.
    const now = Date.now();
    const own = state.training.assignments.filter((a) => a.userId === user.id);
    // Holds the courses the person is already on, in any status, so that a finished course is not
    // offered again.
    const taken = new Set(own.map((a) => a.courseId));
    const explore = state.training.courses.filter((c) => offeredTo(c, user) && !taken.has(c.id));
    return json(200, {
      assignments: own.map((a) => trainingAssignmentJson(state.training, a, now)),
      explore: explore.map((c) => trainingCourseJson(c)),
    });
  });

  router.post('/training/courses/:courseId/enrol', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const course = state.training.courses.find((c) => c.id === req.params.courseId);
    // A draft, an archived course and one for another role all answer as if the course did not
    // exist.
    if (!course || !offeredTo(course, user)) return error(404, 'That course is not open to you.');
    // This keeps a person to one assignment per course. It comes before the counter is raised, so
    // a refused attempt uses up no number.
    if (state.training.assignments.some((a) => a.userId === user.id && a.courseId === course.id)) {
      return error(409, 'You are already on this course.');
    }
    state.training.lastAssignmentNumber += 1;
    // Someone who enrols is recorded as their own assigner and has no due date. The language is
    // the course's first, or null when it lists none.
    const assignment: TrainingAssignmentRecord = {
      id: `TRA-${state.training.lastAssignmentNumber}`,
      courseId: course.id,
      userId: user.id,
      assignedByName: user.fullName,
      selfEnrolled: true,
      dueDate: null,
      status: 'ASSIGNED',
      completedAt: null,
      note: null,
      language: course.languages[0] ?? null,
      completedMaterialIds: new Set(),
    };
    state.training.assignments.push(assignment);
    return assignmentReply(state, assignment, 201);
  });

  router.get('/training/materials/:materialId/access', (req) => {
    const found = ownMaterial(req, state);
    if (found.refused) return found.refused;
    const { material } = found;
    if (material.access === 'link') return json(200, { kind: 'link', url: material.externalUrl ?? '' });
    if (material.access === 'url') {
      // The expiry is in milliseconds since the epoch and goes into the signature as well as the
      // address. The signed route must be given the same pair, so changing either one there is
      // refused.
      const expires = Date.now() + signedAddressLifetimeMs;
      const signature = signMaterial(state.training, material.id, expires);
      // Builds the address on the host the client used for this request, so it can be reached the
      // same way; without a host header it falls back to the local machine.
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
      const path = `/api/v1/training/signed/${encodeURIComponent(material.id)}`;
      return json(200, { kind: 'url', url: `http://${host}${path}?expires=${expires}&signature=${signature}` });
    }
    // This address is relative and leads to a route that asks for the bearer token again, so it
    // needs no signature.
    return json(200, { kind: 'stream', url: `/training/materials/${encodeURIComponent(material.id)}/content` });
  });

  router.get('/training/materials/:materialId/content', (req) => {
    const found = ownMaterial(req, state);
    if (found.refused) return found.refused;
    const { material } = found;
    // Only stream materials are served here. One with url access is refused even if it has
    // content, because it goes out through its signed address.
    if (material.content === null || material.access !== 'stream') return error(404, 'This material has no file.');
    return bytes(
      material.content,
      material.contentType ?? 'application/octet-stream',
      material.originalName ?? undefined,
    );
  });

  // The address itself is the permission: no bearer, a signature and a few minutes of life.
  router.get('/training/signed/:materialId', (req) => {
    const found = findMaterial(state.training, req.params.materialId ?? '');
    // A missing expires becomes 0 and text that is not a number becomes NaN; both are handed to
    // the signature check and not refused separately.
    const expires = Number(req.query.get('expires'));
    const signature = req.query.get('signature') ?? '';
    // An unknown material and a signature that does not hold give the same answer. The check for
    // content comes after, so a 404 is seen only by a caller whose signature holds.
    if (!found || !signatureValid(state.training, found.material.id, expires, signature, Date.now())) {
      return error(403, 'This address has expired.');
    }
    if (found.material.content === null) return error(404, 'This material has no file.');
    return bytes(found.material.content, found.material.contentType ?? 'application/octet-stream');
  });

  router.post('/training/assignments/:assignmentId/materials/:materialId/complete', (req) => {
    const found = ownAssignment(req, state);
    if (found.refused) return found.refused;
    const { assignment } = found;
    const course = state.training.courses.find((c) => c.id === assignment.courseId);
    // The material must belong to this assignment's course. Without the check, an id from another
    // course could be recorded as progress here.
    if (!course?.materials.some((m) => m.id === req.params.materialId)) return error(404, 'No such material.');
    // The ids are a set, so ticking the same material twice counts once.
    assignment.completedMaterialIds.add(req.params.materialId ?? '');
    // Settling must follow the tick and come before the reply, because it brings the assignment's
    // status in line with the recorded materials.
    settleAssignment(state.training, assignment, Date.now());
    return assignmentReply(state, assignment);
  });

  router.post('/training/assignments/:assignmentId/language', (req) => {
    const found = ownAssignment(req, state);
    if (found.refused) return found.refused;
    const { assignment } = found;
    const course = state.training.courses.find((c) => c.id === assignment.courseId);
    const language = textField(fieldsOf(req.body), 'language');
    // The first test is for a language known at all, the second for one this course offers: MR
    // passes the first but fails on a course in EN and HI. A missing language fails both.
    if (
      !course ||
      !languages.includes(language as TrainingLanguageWire) ||
      !course.languages.includes(language as TrainingLanguageWire)
    ) {
      return error(400, 'This course is not offered in that language.');
    }
    assignment.language = language as TrainingLanguageWire;
    // Which materials count depends on the language, so progress is settled again after a switch.
    // The ticks already made are kept, and switching back finds them still there.
    settleAssignment(state.training, assignment, Date.now());
    return assignmentReply(state, assignment);
  });

  router.post('/training/assignments/:assignmentId/complete', (req) => {
    const found = ownAssignment(req, state);
    if (found.refused) return found.refused;
    const { assignment } = found;
    // This route only adds a note and never completes anything; completion comes from ticking the
    // materials.
    if (assignment.status !== 'COMPLETED') return error(409, 'Finish every material of the course first.');
    const note = rawTextField(fieldsOf(req.body), 'note')?.trim() ?? '';
    // The length is taken after trimming, so spaces around the note do not count towards the 1000.
    if (note.length > maxNoteLength) return error(400, `Keep the note to ${maxNoteLength} characters.`);
    // An empty or missing note leaves the earlier one in place, so a note can be replaced but not
    // cleared.
    if (note !== '') assignment.note = note;
    return assignmentReply(state, assignment);
  });
};

const managers: readonly SandboxRole[] = ['HR', 'SUPER_ADMIN'];
/**
 * The roles a course can be aimed at or assigned to, and the ones listed as staff. A role left
 * out, such as DSA, is refused by roleList and skipped when people are picked.
 */
const employeeRoles: readonly SandboxRole[] = [
  'SUPER_ADMIN',
  'BRANCH_MANAGER',
  'TELLER',
  'FIELD_AGENT',
  'LOAN_INSURANCE_ADVISOR',
  'AUDITOR',
  'HR',
  'LOAN_AGENT',
];
/**
 * 150 × 1024 × 1024 is 157,286,400 bytes.
 */
const maxMaterialBytes = 150 * 1024 * 1024;
const maxDescriptionLength = 4000;
const branchName = 'Darvenipura West';

/** Course administration: HR and the super admin only. */
function manager(req: SandboxRequest, state: SandboxState) {
  return requireUser(req, state, { kind: 'staff', roles: managers });
}

/**
 * The role is checked before the course is looked up, so someone without the right role gets the
 * same refusal whether or not the course exists. The user is returned as well because assigning
 * records who did it.
 */
function managedCourse(req: SandboxRequest, state: SandboxState) {
  const guarded = manager(req, state);
  if (guarded.refused) return { refused: guarded.refused } as const;
  const course = state.training.courses.find((c) => c.id === req.params.courseId);
  if (!course) return { refused: error(404, 'No such course.') } as const;
  return { refused: null, user: guarded.user, course } as const;
}

/**
 * A missing value gives an empty list, while null means the input was bad: not an array, or
 * holding a role outside employeeRoles. Callers must compare with null, since an empty list is a
 * valid answer. Repeats are dropped, so TELLER sent twice comes back once.
 */
function roleList(value: unknown): SandboxRole[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((r) => employeeRoles.includes(r as SandboxRole))) return null;
  return [...new Set(value as SandboxRole[])];
}

/**
 * Raises the counter before using it, so a counter at 7 gives TRM-N8. Deleting a material does not
 * lower it, so an id is not handed out again. Call it only once the input has passed its checks.
 */
function nextMaterialId(state: SandboxState): string {
  state.training.lastMaterialNumber += 1;
  return `TRM-N${state.training.lastMaterialNumber}`;
}

/** Course administration: building, publishing and assigning courses, and the report. */
export const trainingAdminArea: Area = (router, state) => {
  const courseReply = (course: TrainingCourseRecord, status = 200) =>
    json(status, managedCourseJson(state.training, course, Date.now()));

  router.get('/training/courses', (req) => {
    const guarded = manager(req, state);
    if (guarded.refused) return guarded.refused;
    const now = Date.now();
    return pageOf(state.training.courses, req.query, (c) => managedCourseJson(state.training, c, now));
  });

  router.post('/training/courses', (req) => {
    const guarded = manager(req, state);
    if (guarded.refused) return guarded.refused;
    const fields = fieldsOf(req.body);
    const title = textField(fields, 'title');
    if (title === null || title.length < 3) return error(422, 'Give the course a title of at least 3 characters.');
    const description = rawTextField(fields, 'description')?.trim() ?? '';
    if (description.length > maxDescriptionLength) {
      return error(422, `Keep the description to ${maxDescriptionLength} characters.`);
    }
    // Undefined and null both mean that no length was given. Anything else must be a whole number
    // of zero or more, so 4.5, "20" and -5 are all refused.
    const minutes = fields.durationMinutes;
    if (minutes !== undefined && minutes !== null && (typeof minutes !== 'number' || !Number.isInteger(minutes))) {
      return error(422, 'Give the minutes as a whole number.');
    }
    if (typeof minutes === 'number' && minutes < 0) return error(422, 'The minutes cannot be negative.');
    const roles = roleList(fields.targetRoles);
    if (roles === null) return error(422, 'Pick the roles from the list.');
    state.training.lastCourseNumber += 1;
    // A course starts as a draft with no materials or languages. Only the literal true makes it
    // mandatory; the text "true" does not.
    const course: TrainingCourseRecord = {
      id: `TRC-N${state.training.lastCourseNumber}`,
      title,
      description: description === '' ? null : description,
      category: textField(fields, 'category'),
      status: 'DRAFT',
      mandatory: fields.mandatory === true,
      durationMinutes: typeof minutes === 'number' ? minutes : null,
      materials: [],
      targetRoles: roles,
      languages: [],
    };
    // Goes to the front of the list, ahead of the older courses.
    state.training.courses.unshift(course);
    return courseReply(course, 201);
  });

  router.get('/training/courses/:courseId', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    return courseReply(found.course);
  });

  router.post('/training/courses/:courseId/publish', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    const { course } = found;
    // A draft needs at least one material, but an archived course returns without that count. What
    // is left is a draft with none or a course already published, and the message below tells the
    // two apart.
    const publishable = (course.status === 'DRAFT' && course.materials.length > 0) || course.status === 'ARCHIVED';
    if (!publishable) {
      return error(409, course.status === 'DRAFT' ? 'Add a material before publishing.' : 'It is published already.');
    }
    course.status = 'PUBLISHED';
    return courseReply(course);
  });

  router.post('/training/courses/:courseId/archive', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    if (found.course.status !== 'PUBLISHED') return error(409, 'Only a published course can be archived.');
    found.course.status = 'ARCHIVED';
    return courseReply(found.course);
  });

  router.post('/training/courses/:courseId/materials', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    const { course } = found;
    if (course.status === 'ARCHIVED') return error(409, 'An archived course cannot change.');
    // Works on the raw bytes of the request, with the content type supplying the boundary between
    // the parts.
    const parts = readMultipart(req.headers['content-type'], req.raw);
    if (parts === null) return error(400, 'The form could not be read.');
    // Text fields are the parts without a file name and the file is the part with one, so a file
    // sent under the name title is not read as the title.
    const field = (name: string) => parts.find((p) => p.name === name && p.fileName === null)?.data.toString('utf8');
    const title = field('title')?.trim() ?? '';
    const type = field('type');
    const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
    if (title === '') return error(422, 'Give the material a title.');
    // Besides refusing other values, this narrows type from plain text to the three that the
    // record and materialFileKind accept.
    if (type !== 'VIDEO' && type !== 'DOCUMENT' && type !== 'PRESENTATION') {
      return error(422, 'Upload a video, a document or a presentation.');
    }
    if (!file || file.data.length === 0) return error(422, 'The file is empty.');
    // The name is judged against the chosen type, and null means the two do not go together. The
    // result also supplies the content type and the name that are stored.
    const kind = materialFileKind(type, file.fileName ?? '');
    if (kind === null) {
      return error(
        422,
        type === 'VIDEO'
          ? 'A video goes up as an MP4, WebM, MOV, M4V or 3GP file.'
          : 'A document goes up as a PDF, Word (DOC, DOCX) or PowerPoint (PPT, PPTX) file.',
      );
    }
    // Only a larger file is refused; one of exactly 157,286,400 bytes is accepted.
    if (file.data.length > maxMaterialBytes) {
      return error(413, 'Materials must be 150 MB or smaller; host a longer video and add the link.');
    }
    // The id is taken only here, after every refusal above. Access is set to stream, so the file
    // is served by the content route to staff who are on the course.
    const material: TrainingMaterialRecord = {
      id: nextMaterialId(state),
      title,
      type,
      // Served as what the name says it is, never as what the uploader claimed.
      contentType: kind.contentType,
      size: file.data.length,
      originalName: kind.name,
      externalUrl: null,
      durationMinutes: null,
      language: null,
      access: 'stream',
      content: file.data,
    };
    course.materials.push(material);
    return courseReply(course, 201);
  });

  router.post('/training/courses/:courseId/links', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    const { course } = found;
    if (course.status === 'ARCHIVED') return error(409, 'An archived course cannot change.');
    const fields = fieldsOf(req.body);
    const title = textField(fields, 'title');
    const url = textField(fields, 'externalUrl');
    if (title === null) return error(422, 'Give the link a title.');
    if (url === null || !/^https?:\/\//i.test(url))
      return error(422, 'Give a web address starting with http:// or https://.');
    course.materials.push(linkMaterial(nextMaterialId(state), title, url, null));
    return courseReply(course, 201);
  });

  router.delete('/training/courses/:courseId/materials/:materialId', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    const { course } = found;
    if (course.status === 'ARCHIVED') return error(409, 'An archived course cannot change.');
    // The search stays within this course, so a material id from another course gives 404 and
    // nothing is removed.
    const index = course.materials.findIndex((m) => m.id === req.params.materialId);
    if (index < 0) return error(404, 'No such material.');
    course.materials.splice(index, 1);
    return courseReply(course);
  });

  router.get('/training/staff', (req) => {
    const guarded = manager(req, state);
    if (guarded.refused) return guarded.refused;
    // Uses the same test as the assign route below, so whoever is listed here can also be
    // assigned.
    const staff = state.users.filter((u) => u.kind === 'staff' && employeeRoles.includes(u.role));
    return json(
      200,
      staff.map((u) => ({ id: u.id, fullName: u.fullName, role: u.role, branchName })),
    );
  });

  router.post('/training/courses/:courseId/assign', (req) => {
    const found = managedCourse(req, state);
    if (found.refused) return found.refused;
    const { course, user } = found;
    if (course.status !== 'PUBLISHED') return error(409, 'Publish the course before assigning it.');
    const fields = fieldsOf(req.body);
    const roles = roleList(fields.roles);
    // Missing and null both count as an empty list, which lets a caller pick by role alone.
    const ids = fields.staffUserIds ?? [];
    if (roles === null) return error(422, 'Pick the roles from the list.');
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return error(422, 'Send the people as a list of staff ids.');
    }
    const dueDate = fields.dueDate;
    // The date may be left out, but null is refused along with any other value that is not text in
    // this pattern.
    if (dueDate !== undefined && (typeof dueDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dueDate))) {
      return error(422, 'Give the due date as YYYY-MM-DD.');
    }
    // Dates written year first sort as text in calendar order, so a plain comparison works:
    // "2001-01-01" is below any later day. Today itself is accepted.
    if (typeof dueDate === 'string' && dueDate < todayIso(Date.now())) {
      return error(422, 'The due date cannot be in the past.');
    }
    // Filtering the users, and not walking the ids and roles, yields each person once even when
    // they are picked both ways. An id that matches nobody is passed over without a message.
    const people = state.users.filter(
      (u) =>
        u.kind === 'staff' &&
        employeeRoles.includes(u.role) &&
        ((ids as string[]).includes(u.id) || roles.includes(u.role)),
    );
    // Covers an empty request as well as ids and roles that match no one.
    if (people.length === 0) return error(422, 'Pick at least one person or a role.');
    let created = 0;
    let alreadyAssigned = 0;
    for (const person of people) {
      // Someone already on the course keeps their assignment as it is, including the due date.
      // With two tellers and one already on it, assigning the role gives created 1 and
      // alreadyAssigned 1.
      if (state.training.assignments.some((a) => a.userId === person.id && a.courseId === course.id)) {
        alreadyAssigned += 1;
        continue;
      }
      state.training.lastAssignmentNumber += 1;
      state.training.assignments.push({
        id: `TRA-${state.training.lastAssignmentNumber}`,
        courseId: course.id,
        userId: person.id,
        assignedByName: user.fullName,
        selfEnrolled: false,
        dueDate: typeof dueDate === 'string' ? dueDate : null,
        status: 'ASSIGNED',
        completedAt: null,
        note: null,
        language: course.languages[0] ?? null,
        completedMaterialIds: new Set(),
      });
      created += 1;
    }
    return json(200, { created, alreadyAssigned });
  });

  router.get('/training/summary', (req) => {
    const guarded = manager(req, state);
    if (guarded.refused) return guarded.refused;
    // One moment is used for the whole report, so the day used for overdue staff and the time used
    // for the figures cannot fall on either side of midnight.
    const now = Date.now();
    const today = todayIso(now);
    const published = state.training.courses.filter((c) => c.status === 'PUBLISHED');
    const on = (course: TrainingCourseRecord) => state.training.assignments.filter((a) => a.courseId === course.id);
    const overdue = new Map<string, number>();
    // Only published mandatory courses count towards a person's overdue tally; lateness on an
    // optional course still shows in the course figures and totals.
    for (const course of published.filter((c) => c.mandatory)) {
      // Adds one for each overdue assignment, so a person late on two mandatory courses ends up
      // with 2.
      for (const a of on(course)) if (isOverdue(a, today)) overdue.set(a.userId, (overdue.get(a.userId) ?? 0) + 1);
    }
    // Ids that no longer match a user are dropped before sorting, which needs the name. The most
    // overdue come first, and equal counts are ordered by name.
    const overdueStaff = [...overdue.entries()]
      .map(([userId, count]) => ({ user: state.user(userId), count }))
      .filter((row): row is { user: SandboxUser; count: number } => row.user !== undefined)
      .sort((a, b) => b.count - a.count || a.user.fullName.localeCompare(b.user.fullName))
      .map(({ user, count }) => ({ name: user.fullName, branchName, overdueCourses: count }));
    // The totals cover the assignments of all published courses taken together, the same ones that
    // are counted course by course in the rows.
    return json(200, {
      totals: statsOf(published.flatMap(on), now),
      courses: published.map((c) => ({ title: c.title, mandatory: c.mandatory, ...statsOf(on(c), now) })),
      overdueStaff,
    });
  });
};
