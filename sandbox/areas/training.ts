import { fieldsOf, rawTextField, textField } from '../body';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxRequest } from '../http';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import {
  findMaterial,
  settleAssignment,
  signatureValid,
  signedAddressLifetimeMs,
  signMaterial,
  type TrainingAssignmentRecord,
  type TrainingCourseRecord,
  type TrainingLanguageWire,
  trainingAssignmentJson,
  trainingCourseJson,
} from '../training';
import type { Area } from './index';

const languages: readonly TrainingLanguageWire[] = ['EN', 'HI', 'MR'];
const maxNoteLength = 1000;

function offeredTo(course: TrainingCourseRecord, user: SandboxUser): boolean {
  return course.status === 'PUBLISHED' && (course.targetRoles.length === 0 || course.targetRoles.includes(user.role));
}

/** The signed-in staff member's own assignment; anyone else's is not found. */
function ownAssignment(req: SandboxRequest, state: SandboxState) {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused } as const;
  const assignment = state.training.assignments.find(
    (a) => a.id === req.params.assignmentId && a.userId === guarded.user.id,
  );
  if (!assignment) return { refused: error(404, 'That course is not on your list.') } as const;
  return { refused: null, user: guarded.user, assignment } as const;
}

/** A material of a course the staff member is on. */
function ownMaterial(req: SandboxRequest, state: SandboxState) {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused } as const;
  const found = findMaterial(state.training, req.params.materialId ?? '');
  const onIt =
    found !== null &&
    state.training.assignments.some((a) => a.userId === guarded.user.id && a.courseId === found.course.id);
  if (!found || !onIt) return { refused: error(404, 'No such material.') } as const;
  return { refused: null, ...found } as const;
}

function assignmentReply(state: SandboxState, assignment: TrainingAssignmentRecord, status = 200) {
  return json(status, trainingAssignmentJson(state.training, assignment, Date.now()));
}

/** Staff training: each person's list, enrolment, material access and progress. */
export const trainingArea: Area = (router, state) => {
  router.get('/training/me', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const now = Date.now();
    const own = state.training.assignments.filter((a) => a.userId === user.id);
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
    if (!course || !offeredTo(course, user)) return error(404, 'That course is not open to you.');
    if (state.training.assignments.some((a) => a.userId === user.id && a.courseId === course.id)) {
      return error(409, 'You are already on this course.');
    }
    state.training.lastAssignmentNumber += 1;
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
      const expires = Date.now() + signedAddressLifetimeMs;
      const signature = signMaterial(state.training, material.id, expires);
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
      const path = `/api/v1/training/signed/${encodeURIComponent(material.id)}`;
      return json(200, { kind: 'url', url: `http://${host}${path}?expires=${expires}&signature=${signature}` });
    }
    return json(200, { kind: 'stream', url: `/training/materials/${encodeURIComponent(material.id)}/content` });
  });

  router.get('/training/materials/:materialId/content', (req) => {
    const found = ownMaterial(req, state);
    if (found.refused) return found.refused;
    const { material } = found;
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
    const expires = Number(req.query.get('expires'));
    const signature = req.query.get('signature') ?? '';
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
    if (!course?.materials.some((m) => m.id === req.params.materialId)) return error(404, 'No such material.');
    assignment.completedMaterialIds.add(req.params.materialId ?? '');
    settleAssignment(state.training, assignment, Date.now());
    return assignmentReply(state, assignment);
  });

  router.post('/training/assignments/:assignmentId/language', (req) => {
    const found = ownAssignment(req, state);
    if (found.refused) return found.refused;
    const { assignment } = found;
    const course = state.training.courses.find((c) => c.id === assignment.courseId);
    const language = textField(fieldsOf(req.body), 'language');
    if (
      !course ||
      !languages.includes(language as TrainingLanguageWire) ||
      !course.languages.includes(language as TrainingLanguageWire)
    ) {
      return error(400, 'This course is not offered in that language.');
    }
    assignment.language = language as TrainingLanguageWire;
    settleAssignment(state.training, assignment, Date.now());
    return assignmentReply(state, assignment);
  });

  router.post('/training/assignments/:assignmentId/complete', (req) => {
    const found = ownAssignment(req, state);
    if (found.refused) return found.refused;
    const { assignment } = found;
    if (assignment.status !== 'COMPLETED') return error(409, 'Finish every material of the course first.');
    const note = rawTextField(fieldsOf(req.body), 'note')?.trim() ?? '';
    if (note.length > maxNoteLength) return error(400, `Keep the note to ${maxNoteLength} characters.`);
    if (note !== '') assignment.note = note;
    return assignmentReply(state, assignment);
  });
};
