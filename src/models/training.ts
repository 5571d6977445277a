import { StaffRole } from './enums/staff';
import {
  TrainingAssignmentStatus,
  TrainingCourseStatus,
  TrainingLanguage,
  TrainingMaterialType,
} from './enums/training';
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  readValue,
} from './json';
import { listOf } from './model';

/** The known members of a list of wire texts, in order; anything else in the list is skipped. */
function enumList<E extends string>(value: unknown, is: (item: unknown) => item is E): readonly E[] {
  return Object.freeze(Array.isArray(value) ? value.filter(is) : []);
}

export class TrainingMaterial {
  readonly id: string;
  readonly title: string;
  readonly type: TrainingMaterialType;
  /** The file's media type. */
  readonly contentType: string | null;
  /** Bytes. */
  readonly size: number | null;
  readonly originalName: string | null;
  /** The web address of a link. */
  readonly externalUrl: string | null;
  readonly durationMinutes: number | null;
  /** Done by the signed-in staff member. */
  readonly completed: boolean;
  /** None: the material serves every language. */
  readonly language: TrainingLanguage | null;

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.title = readString(json, 'title');
    this.type = TrainingMaterialType.fromWire(readStringOrNull(json, 'type'));
    this.contentType = readStringOrNull(json, 'contentType');
    this.size = readIntOrNull(json, 'size');
    this.originalName = readStringOrNull(json, 'originalName');
    this.externalUrl = readStringOrNull(json, 'externalUrl');
    this.durationMinutes = readIntOrNull(json, 'durationMinutes');
    this.completed = readBool(json, 'completed');
    this.language = TrainingLanguage.fromWire(readStringOrNull(json, 'language'));
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingMaterial {
    return new TrainingMaterial(json);
  }

  get isPdf(): boolean {
    return this.contentType === 'application/pdf';
  }
}

/** Progress counts of one course, or of all of them. */
export class TrainingCourseStats {
  private constructor(
    readonly assigned: number,
    readonly inProgress: number,
    readonly completed: number,
    readonly overdue: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingCourseStats {
    return new TrainingCourseStats(
      readInt(json, 'assigned'),
      readInt(json, 'inProgress'),
      readInt(json, 'completed'),
      readInt(json, 'overdue'),
    );
  }
}

export class TrainingCourse {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  /** Free text. */
  readonly category: string | null;
  readonly status: TrainingCourseStatus;
  readonly mandatory: boolean;
  readonly durationMinutes: number | null;
  readonly materialCount: number;
  /** In the server's order. */
  readonly materials: readonly TrainingMaterial[];
  readonly targetRoles: readonly StaffRole[];
  readonly languages: readonly TrainingLanguage[];
  readonly stats: TrainingCourseStats | null;

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.title = readString(json, 'title');
    this.description = readStringOrNull(json, 'description');
    this.category = readStringOrNull(json, 'category');
    this.status = TrainingCourseStatus.fromWire(readStringOrNull(json, 'status')) ?? TrainingCourseStatus.published;
    this.mandatory = readBool(json, 'mandatory');
    this.durationMinutes = readIntOrNull(json, 'durationMinutes');
    this.materialCount = readInt(json, 'materialCount');
    this.materials = listOf(json, 'materials', TrainingMaterial.fromJson);
    this.targetRoles = enumList(readValue(json, 'targetRoles'), StaffRole.is);
    this.languages = enumList(readValue(json, 'languages'), TrainingLanguage.is);
    const stats = readValue(json, 'stats');
    this.stats = isJsonMap(stats) ? TrainingCourseStats.fromJson(stats) : null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingCourse {
    return new TrainingCourse(json);
  }

  /** Every material for none; for a language, those in it and those that serve every language, in order. */
  materialsIn(language: TrainingLanguage | null): readonly TrainingMaterial[] {
    if (language === null) return this.materials;
    return this.materials.filter((material) => material.language === null || material.language === language);
  }
}

/** One course assigned to, or chosen by, one staff member. */
export class TrainingAssignment {
  readonly id: string;
  readonly courseTitle: string;
  readonly courseCategory: string | null;
  readonly mandatory: boolean;
  readonly materialCount: number;
  readonly completedMaterials: number;
  readonly assignedByName: string;
  readonly selfEnrolled: boolean;
  readonly dueDate: string | null;
  readonly status: TrainingAssignmentStatus;
  /** Decided by the server. */
  readonly overdue: boolean;
  readonly completedAt: string | null;
  /** The completion note. */
  readonly note: string | null;
  /** Carries the materials. */
  readonly course: TrainingCourse | null;
  /** The language chosen for this assignment. */
  readonly language: TrainingLanguage | null;

  private constructor(json: JsonMap) {
    this.id = readString(json, 'id');
    this.courseTitle = readString(json, 'courseTitle');
    this.courseCategory = readStringOrNull(json, 'courseCategory');
    this.mandatory = readBool(json, 'mandatory');
    this.materialCount = readInt(json, 'materialCount');
    this.completedMaterials = readInt(json, 'completedMaterials');
    this.assignedByName = readString(json, 'assignedByName');
    this.selfEnrolled = readBool(json, 'selfEnrolled');
    this.dueDate = readStringOrNull(json, 'dueDate');
    this.status = TrainingAssignmentStatus.fromWire(readStringOrNull(json, 'status'));
    this.overdue = readBool(json, 'overdue');
    this.completedAt = readStringOrNull(json, 'completedAt');
    this.note = readStringOrNull(json, 'note');
    const course = readValue(json, 'course');
    this.course = isJsonMap(course) ? TrainingCourse.fromJson(course) : null;
    this.language = TrainingLanguage.fromWire(readStringOrNull(json, 'language'));
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingAssignment {
    return new TrainingAssignment(json);
  }
}

/** The signed-in staff member's training. */
export class MyTraining {
  private constructor(
    readonly assignments: readonly TrainingAssignment[],
    /** Published courses not assigned, open to enrolment. */
    readonly explore: readonly TrainingCourse[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): MyTraining {
    return new MyTraining(
      listOf(json, 'assignments', TrainingAssignment.fromJson),
      listOf(json, 'explore', TrainingCourse.fromJson),
    );
  }

  get open(): readonly TrainingAssignment[] {
    return this.assignments.filter((a) => a.status !== TrainingAssignmentStatus.completed);
  }

  get done(): readonly TrainingAssignment[] {
    return this.assignments.filter((a) => a.status === TrainingAssignmentStatus.completed);
  }
}

/**
 * How to open one material. For the kinds "link" and "url", `url` is a full web address; for any other kind it is
 * an API path whose bytes are fetched.
 */
export class TrainingMaterialAccess {
  private constructor(
    readonly kind: string,
    readonly url: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingMaterialAccess {
    return new TrainingMaterialAccess(readString(json, 'kind', 'stream'), readString(json, 'url'));
  }
}

/** One staff member offered for assignment. */
export class TrainingStaffOption {
  private constructor(
    /** The staff user id sent when assigning. */
    readonly id: string,
    readonly fullName: string,
    readonly role: StaffRole | null,
    readonly branchName: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingStaffOption {
    return new TrainingStaffOption(
      readString(json, 'id'),
      readString(json, 'fullName'),
      StaffRole.fromWire(readStringOrNull(json, 'role')),
      readStringOrNull(json, 'branchName'),
    );
  }
}

export class AssignTrainingResult {
  private constructor(
    /** New assignments made. */
    readonly created: number,
    /** People skipped because they had the course already. */
    readonly alreadyAssigned: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AssignTrainingResult {
    return new AssignTrainingResult(readInt(json, 'created'), readInt(json, 'alreadyAssigned'));
  }
}

/** One course in the report; its counts sit beside its title. */
export class TrainingReportCourse {
  private constructor(
    readonly title: string,
    readonly mandatory: boolean,
    readonly stats: TrainingCourseStats,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingReportCourse {
    return new TrainingReportCourse(
      readString(json, 'title'),
      readBool(json, 'mandatory'),
      TrainingCourseStats.fromJson(json),
    );
  }
}

/** One staff member with overdue courses. */
export class TrainingOverdueStaff {
  private constructor(
    readonly name: string,
    readonly branchName: string | null,
    readonly overdueCourses: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingOverdueStaff {
    return new TrainingOverdueStaff(
      readString(json, 'name'),
      readStringOrNull(json, 'branchName'),
      readInt(json, 'overdueCourses'),
    );
  }
}

export class TrainingReport {
  private constructor(
    readonly totals: TrainingCourseStats,
    readonly courses: readonly TrainingReportCourse[],
    readonly overdueStaff: readonly TrainingOverdueStaff[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): TrainingReport {
    return new TrainingReport(
      TrainingCourseStats.fromJson(asJsonMap(readValue(json, 'totals'))),
      listOf(json, 'courses', TrainingReportCourse.fromJson),
      listOf(json, 'overdueStaff', TrainingOverdueStaff.fromJson),
    );
  }
}
