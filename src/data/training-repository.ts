/*
 * Carries staff training between the app and the server: the learner's own assignments, course
 * editing with its materials, assigning people, and the summary report. Methods build a path and,
 * where needed, a body, pass them to the shared ApiClient with a reply shape that turns the answer
 * into a model, and return the client's Result as it comes. Publishing, archiving and material
 * changes answer with a course, and the learner's steps with an assignment, so a caller can
 * replace what it holds without a second read. The class keeps no state besides the client.
 */
import { type ApiClient, apiClientProvider, type Bytes, type UploadProgress } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import type { StaffRole } from '../models/enums/staff';
import type { TrainingLanguage, TrainingMaterialType } from '../models/enums/training';
import {
  AssignTrainingResult,
  MyTraining,
  TrainingAssignment,
  TrainingCourse,
  TrainingMaterialAccess,
  TrainingReport,
  TrainingStaffOption,
} from '../models/training';
import { documentBytes } from './document-bytes';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

/**
 * Input for createCourse. Absent values are written as '' for the texts and null for the duration,
 * and createCourse then leaves their keys out.
 */
export interface NewTrainingCourse {
  readonly title: string;
  /** Empty when not given. */
  readonly description: string;
  /** Empty when not given. */
  readonly category: string;
  /**
   * Sent even when empty, unlike the lists in TrainingAssignees.
   */
  readonly targetRoles: readonly StaffRole[];
  readonly mandatory: boolean;
  /**
   * Only null means "not given"; 0 would be sent as a number.
   */
  readonly durationMinutes: number | null;
}

export interface TrainingMaterialUpload {
  readonly title: string;
  readonly type: TrainingMaterialType;
  /** The picked file, streamed as it is sent. */
  readonly file: Blob;
  readonly fileName: string;
}

/**
 * Both lists may be filled at once, and both are then sent; an empty one is left out of the
 * request.
 */
export interface TrainingAssignees {
  readonly staffUserIds: readonly string[];
  readonly roles: readonly StaffRole[];
  /** ISO day; null or empty for no due date. */
  readonly dueDate: string | null;
}

/**
 * The provider below is typed to this interface and not to the HTTP class, so another
 * implementation can take its place through an override.
 */
export interface TrainingRepository {
  mine(): Promise<Result<MyTraining>>;
  /** The new self-chosen assignment. */
  enrol(courseId: string): Promise<Result<TrainingAssignment>>;
  access(materialId: string): Promise<Result<TrainingMaterialAccess>>;
  /** The bytes at a path the server gave (a material's access address). */
  documentBytes(path: string): Promise<Result<Bytes>>;
  completeMaterial(assignmentId: string, materialId: string): Promise<Result<TrainingAssignment>>;
  complete(assignmentId: string, note: string): Promise<Result<TrainingAssignment>>;
  setLanguage(assignmentId: string, language: TrainingLanguage): Promise<Result<TrainingAssignment>>;
  courses(): Promise<Result<PaginatedResult<TrainingCourse>>>;
  course(courseId: string): Promise<Result<TrainingCourse>>;
  /** A new course starts as a draft on the server. */
  createCourse(course: NewTrainingCourse): Promise<Result<TrainingCourse>>;
  publish(courseId: string): Promise<Result<TrainingCourse>>;
  archive(courseId: string): Promise<Result<TrainingCourse>>;
  addLink(courseId: string, title: string, externalUrl: string): Promise<Result<TrainingCourse>>;
  /** Streams the file with a long limit of its own; `onProgress` hears the bytes sent and the total. */
  uploadMaterial(
    courseId: string,
    material: TrainingMaterialUpload,
    onProgress: UploadProgress,
  ): Promise<Result<TrainingCourse>>;
  removeMaterial(courseId: string, materialId: string): Promise<Result<TrainingCourse>>;
  staff(): Promise<Result<TrainingStaffOption[]>>;
  assign(courseId: string, assignees: TrainingAssignees): Promise<Result<AssignTrainingResult>>;
  report(): Promise<Result<TrainingReport>>;
}

/**
 * Shared by the methods that answer with a course. `fromJson` is handed over detached from its
 * class, so it must not use `this` to reach TrainingCourse.
 */
const courseReply = objectReply(TrainingCourse.fromJson);
const assignmentReply = objectReply(TrainingAssignment.fromJson);

/**
 * Return types are inferred from the reply shape given to the client, and `implements` checks them
 * against the interface, so a mismatched shape shows up here as a compile error.
 */
export class HttpTrainingRepository implements TrainingRepository {
  constructor(private readonly api: ApiClient) {}

  mine() {
    return this.api.get('/training/me', objectReply(MyTraining.fromJson));
  }

  enrol(courseId: string) {
    // The apiPath tag receives the id apart from the fixed text, which a plain template string
    // would already have merged. Keep the tag on paths that carry an id.
    return this.api.post(apiPath`/training/courses/${courseId}/enrol`, assignmentReply);
  }

  access(materialId: string) {
    return this.api.get(
      apiPath`/training/materials/${materialId}/access`,
      objectReply(TrainingMaterialAccess.fromJson),
    );
  }

  documentBytes(path: string) {
    // The bare name is the imported function, not this method, so this does not call itself.
    return documentBytes(this.api, path);
  }

  completeMaterial(assignmentId: string, materialId: string) {
    return this.api.post(
      apiPath`/training/assignments/${assignmentId}/materials/${materialId}/complete`,
      assignmentReply,
    );
  }

  complete(assignmentId: string, note: string) {
    // An empty note sends no `note` key: '' gives {} and 'done' gives { note: 'done' }. A note of
    // spaces alone is not empty and is sent as it is.
    const body = note === '' ? {} : { note };
    return this.api.post(apiPath`/training/assignments/${assignmentId}/complete`, assignmentReply, { body });
  }

  setLanguage(assignmentId: string, language: TrainingLanguage) {
    return this.api.post(apiPath`/training/assignments/${assignmentId}/language`, assignmentReply, {
      body: { language },
    });
  }

  courses() {
    // Asks for a single page of size 100 and does not follow later pages; the paginated result
    // goes to the caller unchanged.
    return this.api.get('/training/courses', pageReply(TrainingCourse.fromJson), {
      query: { page: 1, pageSize: 100 },
    });
  }

  course(courseId: string) {
    return this.api.get(apiPath`/training/courses/${courseId}`, courseReply);
  }

  createCourse(course: NewTrainingCourse) {
    // Filled key by key so that a value not given has no key at all. A title, two empty texts, no
    // roles, mandatory true and a null duration give just title, targetRoles: [] and mandatory:
    // true.
    const body: Record<string, unknown> = { title: course.title };
    if (course.description !== '') body.description = course.description;
    if (course.category !== '') body.category = course.category;
    body.targetRoles = [...course.targetRoles];
    body.mandatory = course.mandatory;
    if (course.durationMinutes !== null) body.durationMinutes = course.durationMinutes;
    return this.api.post('/training/courses', courseReply, { body });
  }

  publish(courseId: string) {
    return this.api.post(apiPath`/training/courses/${courseId}/publish`, courseReply);
  }

  archive(courseId: string) {
    return this.api.post(apiPath`/training/courses/${courseId}/archive`, courseReply);
  }

  addLink(courseId: string, title: string, externalUrl: string) {
    return this.api.post(apiPath`/training/courses/${courseId}/links`, courseReply, { body: { title, externalUrl } });
  }

  uploadMaterial(courseId: string, material: TrainingMaterialUpload, onProgress: UploadProgress) {
    // Title and type go as form fields beside the file. The Blob is passed on without being read
    // here, and `fileName` is given separately because a Blob has no name.
    return this.api.postMultipartPath(
      apiPath`/training/courses/${courseId}/materials`,
      { title: material.title, type: material.type },
      material.file,
      material.fileName,
      onProgress,
      courseReply,
    );
  }

  removeMaterial(courseId: string, materialId: string) {
    return this.api.delete(apiPath`/training/courses/${courseId}/materials/${materialId}`, courseReply);
  }

  staff() {
    return this.api.get('/training/staff', listReply(TrainingStaffOption.fromJson));
  }

  assign(courseId: string, assignees: TrainingAssignees) {
    // Starts empty and takes only what was chosen: two staff ids, no roles and an empty date give
    // a body with staffUserIds alone.
    const body: Record<string, unknown> = {};
    if (assignees.staffUserIds.length > 0) body.staffUserIds = [...assignees.staffUserIds];
    if (assignees.roles.length > 0) body.roles = [...assignees.roles];
    // Null and '' both mean no due date, so the value of a cleared date field can be passed
    // straight in.
    if (assignees.dueDate !== null && assignees.dueDate !== '') body.dueDate = assignees.dueDate;
    return this.api.post(apiPath`/training/courses/${courseId}/assign`, objectReply(AssignTrainingResult.fromJson), {
      body,
    });
  }

  report() {
    return this.api.get('/training/summary', objectReply(TrainingReport.fromJson));
  }
}

export const trainingRepositoryProvider = provider<TrainingRepository>(
  'trainingRepository',
  (c) => new HttpTrainingRepository(c.read(apiClientProvider)),
);
