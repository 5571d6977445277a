import { safeBaseName } from '../../../core/file-names';
import { AppFormat } from '../../../core/format';
import type { TrainingEn } from '../../../l10n/en/training';
import { TrainingAssignmentStatus, TrainingLanguage, TrainingMaterialType } from '../../../models/enums/training';
import { StatusTone } from '../../../models/status-tone';
import type { TrainingAssignment, TrainingCourse, TrainingMaterial } from '../../../models/training';

const joiner = ' · ';

export interface Chip {
  readonly label: string;
  readonly tone: StatusTone;
}

const statusTones: { readonly [S in TrainingAssignmentStatus]: StatusTone } = {
  ASSIGNED: StatusTone.neutral,
  IN_PROGRESS: StatusTone.pending,
  COMPLETED: StatusTone.positive,
};

export function assignmentChip(assignment: TrainingAssignment, texts: TrainingEn): Chip {
  if (assignment.overdue) return { label: texts.overdue, tone: StatusTone.negative };
  return { label: TrainingAssignmentStatus.label(assignment.status), tone: statusTones[assignment.status] };
}

/** A day as its own calendar day, whatever the phone's time zone; a full timestamp keeps its day part. */
export function calendarDate(text: string | null): string {
  const day = text?.trim().match(/^\d{4}-\d{2}-\d{2}/)?.[0];
  return AppFormat.date(day ?? text);
}

/** Category, then why it is on the list, then the due day. */
export function assignmentInfoLine(assignment: TrainingAssignment, texts: TrainingEn): string {
  const parts: string[] = [];
  if (assignment.courseCategory) parts.push(assignment.courseCategory);
  if (assignment.mandatory) parts.push(texts.mandatory);
  else if (assignment.selfEnrolled) parts.push(texts.selfEnrolled);
  else parts.push(texts.assignedBy(assignment.assignedByName));
  if (assignment.dueDate) parts.push(texts.dueOn(calendarDate(assignment.dueDate)));
  return parts.join(joiner);
}

/** From 0 to 1; empty for a course without materials. */
export function progressFraction(assignment: TrainingAssignment): number {
  if (assignment.materialCount <= 0) return 0;
  return Math.min(1, Math.max(0, assignment.completedMaterials / assignment.materialCount));
}

/** The language is named only where the course offers a choice. */
export function progressLine(assignment: TrainingAssignment, texts: TrainingEn): string {
  const parts = [texts.doneOf(assignment.completedMaterials, assignment.materialCount)];
  if (assignment.language !== null && (assignment.course?.languages.length ?? 0) >= 2) {
    parts.push(texts.inLanguages(TrainingLanguage.nativeName(assignment.language)));
  }
  return parts.join(joiner);
}

export function exploreLine(course: TrainingCourse, texts: TrainingEn): string {
  const parts: string[] = [];
  if (course.category) parts.push(course.category);
  const first = course.languages[0];
  parts.push(texts.materialsCount(first === undefined ? course.materialCount : course.materialsIn(first).length));
  if (course.durationMinutes !== null) parts.push(texts.aboutMinutes(course.durationMinutes));
  if (course.mandatory) parts.push(texts.mandatoryForRole);
  if (course.languages.length >= 2) {
    parts.push(texts.inLanguages(course.languages.map(TrainingLanguage.nativeName).join(', ')));
  }
  return parts.join(joiner);
}

/** Done count, due day and length, for the course screen's header. */
export function courseFactsLine(assignment: TrainingAssignment, texts: TrainingEn): string {
  const parts = [texts.doneOf(assignment.completedMaterials, assignment.materialCount)];
  if (assignment.dueDate) parts.push(texts.dueOn(calendarDate(assignment.dueDate)));
  const minutes = assignment.course?.durationMinutes ?? null;
  if (minutes !== null) parts.push(texts.aboutMinutes(minutes));
  return parts.join(joiner);
}

export function materialFactsLine(material: TrainingMaterial, texts: TrainingEn): string {
  const parts = [TrainingMaterialType.label(material.type)];
  if (material.durationMinutes !== null) parts.push(texts.minutes(material.durationMinutes));
  return parts.join(joiner);
}

/** The materials of the assignment's language, in the course's order. */
export function shownMaterials(assignment: TrainingAssignment): readonly TrainingMaterial[] {
  return assignment.course?.materialsIn(assignment.language) ?? [];
}

/** The tapped one, else the first not done, else the first; none for an empty list. */
export function currentMaterial(
  shown: readonly TrainingMaterial[],
  selectedId: string | null,
): TrainingMaterial | null {
  const selected = selectedId === null ? undefined : shown.find((material) => material.id === selectedId);
  return selected ?? shown.find((material) => !material.completed) ?? shown[0] ?? null;
}

/** A choice of language only where the course has several and the assignment is in one. */
export function showsLanguageSwitch(assignment: TrainingAssignment): boolean {
  return assignment.language !== null && (assignment.course?.languages.length ?? 0) >= 2;
}

/** The extension of a downloaded material, without its dot. */
export function materialExtension(material: TrainingMaterial): string {
  const name = material.originalName ?? '';
  const dot = name.lastIndexOf('.');
  if (dot > 0 && dot < name.length - 1) return name.slice(dot + 1).toLowerCase();
  if (material.isPdf) return 'pdf';
  if (material.type === TrainingMaterialType.video) return 'mp4';
  return 'bin';
}

/** The name (or the type's label) and, when known, the size in MB with one decimal. */
export function documentLine(material: TrainingMaterial): string {
  const name = material.originalName ?? TrainingMaterialType.label(material.type);
  if (material.size === null) return name;
  return `${name}${joiner}${(material.size / 1_048_576).toFixed(1)} MB`;
}

/** Only web addresses leave the app: never javascript:, file:, intent:, data: or anything else. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The downloaded video's temporary file: the material id cut down to a safe base name. */
export function videoFileName(materialId: string): string {
  return `training_${safeBaseName(materialId, 'video')}.mp4`;
}
