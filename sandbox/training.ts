// The sandbox's training store: courses with their materials, and each staff member's assignments. Course
// administration writes the same records; `trainingAssignmentJson` and `trainingCourseJson` are the wire shapes.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { addDays, todayIso } from './days';
import { hiddenCharacters } from './http';
import { renderPdf } from './pdf';
import type { SandboxRole, SandboxUser } from './seed';

export type TrainingLanguageWire = 'EN' | 'HI' | 'MR';
export type TrainingMaterialTypeWire = 'VIDEO' | 'DOCUMENT' | 'PRESENTATION' | 'LINK';
export type TrainingCourseStatusWire = 'DRAFT' | 'PUBLISHED' | 'ARCHIVED';
export type TrainingAssignmentStatusWire = 'ASSIGNED' | 'IN_PROGRESS' | 'COMPLETED';
/** How a material's access answers: its bytes under an API path, a signed web address, or a link. */
export type TrainingAccessKind = 'stream' | 'url' | 'link';

/**
 * The `access` kind goes with which fields are filled. The builders below give a file its content
 * type, size, name and bytes with a null `externalUrl`; a link has only `externalUrl`, and null
 * for all of those.
 */
export interface TrainingMaterialRecord {
  readonly id: string;
  title: string;
  readonly type: TrainingMaterialTypeWire;
  readonly contentType: string | null;
  readonly size: number | null;
  readonly originalName: string | null;
  readonly externalUrl: string | null;
  readonly durationMinutes: number | null;
  /** Null: the material serves every language. */
  readonly language: TrainingLanguageWire | null;
  readonly access: TrainingAccessKind;
  /** The file's bytes, for the kinds "stream" and "url". */
  readonly content: Buffer | null;
}

/**
 * `materials` holds every language's versions side by side in one list; `materialsIn` picks those
 * that an assignment shows.
 */
export interface TrainingCourseRecord {
  readonly id: string;
  title: string;
  description: string | null;
  category: string | null;
  status: TrainingCourseStatusWire;
  mandatory: boolean;
  durationMinutes: number | null;
  materials: TrainingMaterialRecord[];
  targetRoles: SandboxRole[];
  languages: TrainingLanguageWire[];
}

/**
 * One person's place on one course. The course is held by id and looked up on each use, so a
 * change to its materials shows in the next count of progress.
 */
export interface TrainingAssignmentRecord {
  readonly id: string;
  readonly courseId: string;
  readonly userId: string;
  readonly assignedByName: string;
  readonly selfEnrolled: boolean;
  /** ISO day. */
  readonly dueDate: string | null;
  /**
   * `settleAssignment` derives this from `completedMaterialIds`, so call it after adding to that
   * set; adding an id alone changes no status.
   */
  status: TrainingAssignmentStatusWire;
  completedAt: string | null;
  note: string | null;
  /**
   * Null shows the materials of all languages, and then all of them are needed for completion.
   */
  language: TrainingLanguageWire | null;
  readonly completedMaterialIds: Set<string>;
}

/**
 * The whole training state, passed to the functions that need it instead of being kept in the
 * module. Lookups hand out the records themselves, so a change to one is a change to the book.
 */
export interface TrainingBook {
  courses: TrainingCourseRecord[];
  assignments: TrainingAssignmentRecord[];
  lastAssignmentNumber: number;
  lastCourseNumber: number;
  lastMaterialNumber: number;
  /** Signs the short-lived addresses of the kind "url". */
  readonly signingKey: Buffer;
}

/** A 20-second WebM (VP8, 128×72, no sound) that Chromium plays. */
export const trainingSampleVideo: Buffer = readFileSync(resolve(import.meta.dirname, 'media', 'training-sample.webm'));

/**
 * 300,000 milliseconds. `signMaterial` does not add it: its caller passes the finished expiry
 * time.
 */
export const signedAddressLifetimeMs = 5 * 60_000;

export function materialsIn(
  course: TrainingCourseRecord,
  language: TrainingLanguageWire | null,
): TrainingMaterialRecord[] {
  // This is the course's own array, not a copy, so callers must not sort or change it; the filter
  // below makes a new one.
  if (language === null) return course.materials;
  // A material without a language passes for each choice. For EN, TRC-KYC gives three of its six
  // materials, while TRC-CASH gives both of its two.
  return course.materials.filter((m) => m.language === null || m.language === language);
}

/**
 * Looks through courses of every status, drafts and archived ones included, so a caller that cares
 * must check the returned course. The first match wins, which makes material ids unique across the
 * book, not just within a course.
 */
export function findMaterial(
  book: TrainingBook,
  materialId: string,
): { course: TrainingCourseRecord; material: TrainingMaterialRecord } | null {
  for (const course of book.courses) {
    const material = course.materials.find((m) => m.id === materialId);
    if (material) return { course, material };
  }
  return null;
}

/** Every material of the assignment's language done: the assignment is complete, once. */
export function settleAssignment(book: TrainingBook, assignment: TrainingAssignmentRecord, now: number): void {
  const course = book.courses.find((c) => c.id === assignment.courseId);
  // Leaving here when already complete keeps the first `completedAt`, and a material added to the
  // course later does not reopen the assignment.
  if (!course || assignment.status === 'COMPLETED') return;
  const shown = materialsIn(course, assignment.language);
  // Counts from the shown materials, not from the size of the set, which may hold ids of another
  // language or of materials since removed.
  const done = shown.filter((m) => assignment.completedMaterialIds.has(m.id)).length;
  // Without the length test, a course with nothing to show would complete at once, as 0 equals 0.
  // On TRC-KYC in EN, one of three done gives IN_PROGRESS and three of three COMPLETED; with none
  // done the status stays as it was.
  if (shown.length > 0 && done === shown.length) {
    assignment.status = 'COMPLETED';
    assignment.completedAt = new Date(now).toISOString();
  } else if (done > 0) {
    assignment.status = 'IN_PROGRESS';
  }
}

/**
 * Leaves out `content` and `access`, so the file's bytes do not travel in the JSON. With `done`
 * null there is no learner to speak of, and `completed` is false throughout.
 */
function materialJson(material: TrainingMaterialRecord, done: Set<string> | null) {
  return {
    id: material.id,
    title: material.title,
    type: material.type,
    contentType: material.contentType,
    size: material.size,
    originalName: material.originalName,
    externalUrl: material.externalUrl,
    durationMinutes: material.durationMinutes,
    completed: done?.has(material.id) ?? false,
    language: material.language,
  };
}

/**
 * Counts and lists the materials of all languages, unlike the assignment's own `materialCount`:
 * for TRC-KYC it says 6 where an EN assignment says 3.
 */
export function trainingCourseJson(course: TrainingCourseRecord, done: Set<string> | null = null) {
  return {
    id: course.id,
    title: course.title,
    description: course.description,
    category: course.category,
    status: course.status,
    mandatory: course.mandatory,
    durationMinutes: course.durationMinutes,
    materialCount: course.materials.length,
    materials: course.materials.map((m) => materialJson(m, done)),
    targetRoles: course.targetRoles,
    languages: course.languages,
  };
}

/**
 * Still answers when the course cannot be found, with an empty title and zero counts. For an
 * archived course the title, category and counts remain, but `course` is null, so the materials
 * themselves are withheld.
 */
export function trainingAssignmentJson(book: TrainingBook, assignment: TrainingAssignmentRecord, now: number) {
  const course = book.courses.find((c) => c.id === assignment.courseId);
  const shown = course ? materialsIn(course, assignment.language) : [];
  const today = todayIso(now);
  return {
    id: assignment.id,
    courseTitle: course?.title ?? '',
    courseCategory: course?.category ?? null,
    mandatory: course?.mandatory ?? false,
    materialCount: shown.length,
    completedMaterials: shown.filter((m) => assignment.completedMaterialIds.has(m.id)).length,
    assignedByName: assignment.assignedByName,
    selfEnrolled: assignment.selfEnrolled,
    dueDate: assignment.dueDate,
    status: assignment.status,
    overdue: isOverdue(assignment, today),
    completedAt: assignment.completedAt,
    note: assignment.note,
    language: assignment.language,
    course: course && course.status !== 'ARCHIVED' ? trainingCourseJson(course, assignment.completedMaterialIds) : null,
  };
}

/**
 * The first three add up to the number of assignments. `overdue` overlaps them: a late assignment
 * is counted there as well as under its status.
 */
export interface TrainingStats {
  assigned: number;
  inProgress: number;
  completed: number;
  overdue: number;
}

export function isOverdue(assignment: TrainingAssignmentRecord, today: string): boolean {
  // ISO days sort as text in date order, so a plain string comparison is enough. Work due today is
  // not yet overdue, and completed work never is, however late it was finished.
  return assignment.status !== 'COMPLETED' && assignment.dueDate !== null && assignment.dueDate < today;
}

/** The counts of these assignments: `assigned` counts only those not started. */
export function statsOf(assignments: readonly TrainingAssignmentRecord[], now: number): TrainingStats {
  // Worked out once, so that all the assignments are judged against the same day.
  const today = todayIso(now);
  const stats: TrainingStats = { assigned: 0, inProgress: 0, completed: 0, overdue: 0 };
  for (const assignment of assignments) {
    if (assignment.status === 'ASSIGNED') stats.assigned += 1;
    else if (assignment.status === 'IN_PROGRESS') stats.inProgress += 1;
    else stats.completed += 1;
    // Separate from the chain above because it adds to a status count. One IN_PROGRESS assignment
    // past its day and two ASSIGNED ones with time left give assigned 2, inProgress 1, completed
    // 0, overdue 1.
    if (isOverdue(assignment, today)) stats.overdue += 1;
  }
  return stats;
}

/** A course as its administrators see it: with the counts of everyone on it. */
export function managedCourseJson(book: TrainingBook, course: TrainingCourseRecord, now: number) {
  // The course is rendered without a learner's set, so its materials all read as not completed;
  // progress is told by `stats` alone.
  return {
    ...trainingCourseJson(course),
    stats: statsOf(
      book.assignments.filter((a) => a.courseId === course.id),
      now,
    ),
  };
}

/** The signature of a short-lived address for one material, valid until `expires` (milliseconds). */
export function signMaterial(book: TrainingBook, materialId: string, expires: number): string {
  // Covers the id and the expiry together, so a signature fits neither another material nor a
  // later time. The key is drawn at random for each seeded book, so addresses signed under one
  // book do not hold in another.
  return createHmac('sha256', book.signingKey).update(`${materialId}:${expires}`).digest('hex');
}

export function signatureValid(
  book: TrainingBook,
  materialId: string,
  expires: number,
  signature: string,
  now: number,
): boolean {
  // The finite test is needed because NaN is never less than `now` and would pass the second
  // check. An address is still good in the very millisecond it expires.
  if (!Number.isFinite(expires) || expires < now) return false;
  const expected = Buffer.from(signMaterial(book, materialId, expires), 'hex');
  // Hex decoding stops at the first character that is not hex, so a garbled signature can come out
  // short.
  const given = Buffer.from(signature, 'hex');
  // The lengths must be compared first, since `timingSafeEqual` throws on buffers of different
  // lengths. It then takes the same time wherever the bytes differ.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function pdfOf(title: string, lines: string[]): Buffer {
  return renderPdf({ title, lines });
}

function video(
  id: string,
  title: string,
  language: TrainingLanguageWire | null,
  access: 'stream' | 'url' = 'stream',
): TrainingMaterialRecord {
  // All sample videos share the one buffer read at load, so its bytes must not be changed. The
  // file name follows from the id: TRM-KYC-VIDEO gives trm-kyc-video.webm.
  return {
    id,
    title,
    type: 'VIDEO',
    contentType: 'video/webm',
    size: trainingSampleVideo.length,
    originalName: `${id.toLowerCase()}.webm`,
    externalUrl: null,
    durationMinutes: 1,
    language,
    access,
    content: trainingSampleVideo,
  };
}

function document(
  id: string,
  title: string,
  name: string,
  language: TrainingLanguageWire | null,
): TrainingMaterialRecord {
  // Rendered when the record is built, because `size` has to be the byte length of the finished
  // PDF.
  const content = pdfOf(title, ['Kavelmora Co-operative Credit Society', '', `Training material ${id}`]);
  return {
    id,
    title,
    type: 'DOCUMENT',
    contentType: 'application/pdf',
    size: content.length,
    originalName: name,
    externalUrl: null,
    durationMinutes: 5,
    language,
    access: 'stream',
    content,
  };
}

/** A web link as a course material. */
export function linkMaterial(
  id: string,
  title: string,
  url: string,
  language: TrainingLanguageWire | null,
): TrainingMaterialRecord {
  return {
    id,
    title,
    type: 'LINK',
    contentType: null,
    size: null,
    originalName: null,
    externalUrl: url,
    durationMinutes: null,
    language,
    access: 'link',
    content: null,
  };
}

/**
 * One array shared by every book seeded in this process. Give a course a new list rather than
 * pushing into this one, or the change reaches the others.
 */
const everyStaffRole: SandboxRole[] = [];

/**
 * Builds new course and assignment records on each call. Due days are counted from `now`, so the
 * open, late and finished examples stay that way whatever day the sandbox starts.
 */
export function seedTraining(users: readonly SandboxUser[], now: number): TrainingBook {
  const today = todayIso(now);
  const courses: TrainingCourseRecord[] = [
    {
      id: 'TRC-KYC',
      title: 'KYC and AML basics',
      description: 'Checking who a member is, and spotting money that should not pass the counter.',
      category: 'Compliance',
      status: 'PUBLISHED',
      mandatory: true,
      durationMinutes: 25,
      targetRoles: ['TELLER', 'BRANCH_MANAGER'],
      languages: ['EN', 'HI'],
      materials: [
        video('TRM-KYC-VIDEO', 'Why KYC matters', 'EN'),
        document('TRM-KYC-DOC', 'The KYC checklist', 'KYC-checklist.pdf', 'EN'),
        linkMaterial('TRM-KYC-LINK', 'The regulator’s KYC page', 'https://www.kavelmora.example/training/kyc', 'EN'),
        video('TRM-KYC-VIDEO-HI', 'केवाईसी क्यों ज़रूरी है', 'HI'),
        document('TRM-KYC-DOC-HI', 'केवाईसी जाँच सूची', 'KYC-checklist-hi.pdf', 'HI'),
        linkMaterial(
          'TRM-KYC-LINK-HI',
          'केवाईसी पर नियामक का पृष्ठ',
          'https://www.kavelmora.example/training/kyc-hi',
          'HI',
        ),
      ],
    },
    {
      id: 'TRC-CASH',
      title: 'Cash handling at the counter',
      description: 'Counting, banding and the day-end tally.',
      category: 'Operations',
      status: 'PUBLISHED',
      mandatory: false,
      durationMinutes: 15,
      targetRoles: ['TELLER'],
      languages: ['EN'],
      materials: [
        video('TRM-CASH-VIDEO', 'Counting notes', null, 'url'),
        document('TRM-CASH-DOC', 'Day-end tally sheet', 'Tally-sheet.pdf', null),
      ],
    },
    {
      id: 'TRC-CHEQUE',
      title: 'Spotting forged cheques',
      description: null,
      category: 'Fraud',
      status: 'PUBLISHED',
      mandatory: false,
      durationMinutes: 10,
      targetRoles: ['TELLER'],
      languages: ['EN'],
      materials: [document('TRM-CHEQUE-DOC', 'Cheque security features', 'Cheque-features.pdf', null)],
    },
    {
      id: 'TRC-SERVICE',
      title: 'Serving members well',
      description: 'Greeting, listening and explaining charges plainly, in the member’s own language.',
      category: 'Service',
      status: 'PUBLISHED',
      mandatory: false,
      durationMinutes: 20,
      targetRoles: ['TELLER'],
      languages: ['EN', 'MR'],
      materials: [
        video('TRM-SERVICE-VIDEO', 'A good first minute', 'EN'),
        document('TRM-SERVICE-DOC', 'Explaining charges', 'Charges.pdf', 'EN'),
        video('TRM-SERVICE-VIDEO-MR', 'पहिले मिनिट', 'MR'),
      ],
    },
    {
      id: 'TRC-SAFETY',
      title: 'Fire safety in the branch',
      description: 'Exits, extinguishers and the evacuation drill.',
      category: null,
      status: 'PUBLISHED',
      mandatory: false,
      durationMinutes: null,
      targetRoles: everyStaffRole,
      languages: [],
      materials: [document('TRM-SAFETY-DOC', 'Evacuation plan', 'Evacuation.pdf', null)],
    },
  ];
  // Without this user the three assignments below are left out, and the rest of the book is still
  // built.
  const teller = users.find((u) => u.email === 'teller@kavelmora.example');
  const hr = users.find((u) => u.role === 'HR')?.fullName ?? 'HR';
  const assignments: TrainingAssignmentRecord[] = [];
  if (teller) {
    // One of each case: TRA-1001 is due in 14 days, TRA-1002 is five days late and not started,
    // and TRA-1003 was finished ten days ago. TRA-1003 has its only material in the set, so its
    // status agrees with what `settleAssignment` would work out.
    assignments.push(
      {
        id: 'TRA-1001',
        courseId: 'TRC-KYC',
        userId: teller.id,
        assignedByName: hr,
        selfEnrolled: false,
        dueDate: addDays(today, 14),
        status: 'ASSIGNED',
        completedAt: null,
        note: null,
        language: 'EN',
        completedMaterialIds: new Set(),
      },
      {
        id: 'TRA-1002',
        courseId: 'TRC-CASH',
        userId: teller.id,
        assignedByName: hr,
        selfEnrolled: false,
        dueDate: addDays(today, -5),
        status: 'ASSIGNED',
        completedAt: null,
        note: null,
        language: 'EN',
        completedMaterialIds: new Set(),
      },
      {
        id: 'TRA-1003',
        courseId: 'TRC-CHEQUE',
        userId: teller.id,
        assignedByName: hr,
        selfEnrolled: false,
        dueDate: addDays(today, -20),
        status: 'COMPLETED',
        completedAt: new Date(now - 10 * 86_400_000).toISOString(),
        note: null,
        language: 'EN',
        completedMaterialIds: new Set(['TRM-CHEQUE-DOC']),
      },
    );
  }
  // Two more on the mandatory course: one behind, for the report's overdue list.
  const others = ['STF-03', 'STF-06'].flatMap((id) => users.filter((u) => u.id === id));
  // The index counts the people found, not the ids asked for: if STF-03 is absent, STF-06 comes
  // first and becomes the one behind, as TRA-0901.
  others.forEach((person, index) => {
    const behind = index === 0;
    // The one behind has one of three EN materials done, which matches IN_PROGRESS. These ids stay
    // below TRA-1001, clear of the teller's.
    assignments.push({
      id: `TRA-09${String(index + 1).padStart(2, '0')}`,
      courseId: 'TRC-KYC',
      userId: person.id,
      assignedByName: hr,
      selfEnrolled: false,
      dueDate: addDays(today, behind ? -10 : 21),
      status: behind ? 'IN_PROGRESS' : 'ASSIGNED',
      completedAt: null,
      note: null,
      language: 'EN',
      completedMaterialIds: new Set(behind ? ['TRM-KYC-VIDEO'] : []),
    });
  });
  // The assignment counter stands at the highest number seeded, so counting on from it meets no
  // existing id. Seeded course and material ids carry words instead of numbers, so those counters
  // can start at 0.
  return {
    courses,
    assignments,
    lastAssignmentNumber: 1003,
    lastCourseNumber: 0,
    lastMaterialNumber: 0,
    signingKey: randomBytes(32),
  };
}

/** The files a course may hold: videos for a video, PDF, Word and PowerPoint files for the others. */
const materialTypes: Readonly<Record<'VIDEO' | 'DOCUMENT', Readonly<Record<string, string>>>> = {
  VIDEO: {
    mp4: 'video/mp4',
    m4v: 'video/mp4',
    webm: 'video/webm',
    mov: 'video/quicktime',
    '3gp': 'video/3gpp',
  },
  DOCUMENT: {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ppt: 'application/vnd.ms-powerpoint',
    pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  },
};

/**
 * The type a material file is kept and served as, by its name's extension, with the name as it is shown; null for a
 * kind the course does not take.
 */
export function materialFileKind(
  type: TrainingMaterialTypeWire,
  fileName: string,
): { contentType: string; name: string } | null {
  // Keeps only the part after the last slash of either kind, as some senders give a whole path.
  // Trimming comes last, so that blanks laid bare by the removed characters go too.
  const name = (fileName.split(/[/\\]/).pop() ?? '').replace(hiddenCharacters, '').trim();
  const dot = name.lastIndexOf('.');
  // Covers both a name without a dot (-1) and one that is nothing but an extension, such as ".pdf"
  // (0).
  if (dot <= 0) return null;
  // Presentations share the document list, so a PDF is accepted as a PRESENTATION and a pptx as a
  // DOCUMENT.
  const kinds = materialTypes[type === 'VIDEO' ? 'VIDEO' : 'DOCUMENT'];
  const contentType = kinds[name.slice(dot + 1).toLowerCase()];
  // LINK needs its own test because the choice above treats it as a document. For a DOCUMENT,
  // "docs/Plan.PDF" gives application/pdf with the name "Plan.PDF": case is ignored in the lookup
  // but kept in the name.
  return contentType === undefined || type === 'LINK' ? null : { contentType, name };
}
