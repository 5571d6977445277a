import { isoDay } from '../../../core/calendar-day';
import type { TrainingEn } from '../../../l10n/en/training';
import type { StaffRole } from '../../../models/enums/staff';
import { TrainingCourseStatus, TrainingLanguage, TrainingMaterialType } from '../../../models/enums/training';
import { StatusTone } from '../../../models/status-tone';
import type {
  AssignTrainingResult,
  TrainingCourse,
  TrainingCourseStats,
  TrainingMaterial,
} from '../../../models/training';
import type { Chip } from './training-rules';

const joiner = ' · ';

/** Halves away from zero, as the percentages and the upload progress are written. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Everyone on a course: `assigned` counts only those who have not started. */
export function peopleOn(stats: TrainingCourseStats): number {
  return stats.assigned + stats.inProgress + stats.completed;
}

export function courseChip(status: TrainingCourseStatus): Chip {
  return {
    label: TrainingCourseStatus.label(status),
    tone: status === TrainingCourseStatus.published ? StatusTone.positive : StatusTone.neutral,
  };
}

/** Category, number of materials and, for a mandatory course, that it is. */
export function courseFactsOf(course: TrainingCourse, texts: TrainingEn): string {
  const parts = [course.category ?? texts.uncategorised, texts.materialsCount(course.materialCount)];
  if (course.mandatory) parts.push(texts.mandatory);
  return parts.join(joiner);
}

export interface ProgressLine {
  readonly text: string;
  readonly overdue: boolean;
}

/** "n of m completed", with the overdue count when there is one; none while nobody is on the course. */
export function courseProgressLine(stats: TrainingCourseStats | null, texts: TrainingEn): ProgressLine | null {
  if (stats === null || peopleOn(stats) <= 0) return null;
  const parts = [texts.completedOf(stats.completed, peopleOn(stats))];
  if (stats.overdue > 0) parts.push(texts.overdueCount(stats.overdue));
  return { text: parts.join(joiner), overdue: stats.overdue >= 1 };
}

/** Type, language (or every language, where the course has several), and size in MB. */
export function materialLine(material: TrainingMaterial, course: TrainingCourse, texts: TrainingEn): string {
  const parts = [TrainingMaterialType.label(material.type)];
  if (material.language !== null) parts.push(TrainingLanguage.label(material.language));
  else if (course.languages.length > 0) parts.push(texts.allLanguages);
  if (material.size !== null) parts.push(`${(material.size / 1_048_576).toFixed(1)} MB`);
  return parts.join(joiner);
}

/** The whole percent of an upload's progress fraction. */
export function uploadPercent(fraction: number): number {
  return roundHalfAway(fraction * 100);
}

/** The new fraction of a progress report; none (keep what is shown) for a report without a total. */
export function progressOf(sent: number, total: number): number | null {
  return total > 0 ? sent / total : null;
}

/** "—" when nobody is on the course. */
export function completionPercent(stats: TrainingCourseStats): string {
  const total = peopleOn(stats);
  return total === 0 ? '—' : `${roundHalfAway((stats.completed / total) * 100)}%`;
}

export function completionFraction(stats: TrainingCourseStats): number {
  const total = peopleOn(stats);
  return total === 0 ? 0 : stats.completed / total;
}

/** The report's line of a course: completed, in progress, not started, then the overdue count when there is one. */
export function reportLineOf(stats: TrainingCourseStats, texts: TrainingEn): ProgressLine {
  const parts = [texts.reportLine(stats.completed, stats.inProgress, stats.assigned)];
  if (stats.overdue > 0) parts.push(texts.overdueCount(stats.overdue));
  return { text: parts.join(joiner), overdue: stats.overdue >= 1 };
}

/** A file's name less its last extension: "a.b.pdf" keeps "a.b"; a name without a dot stays whole. */
export function nameLessExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The link prompt's answer is taken only as typed: a leading blank or a missing scheme ends the action. */
export function isLinkAnswer(answer: string | null): answer is string {
  return answer?.startsWith('http') ?? false;
}

export interface NewCourseInput {
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly roles: readonly StaffRole[];
  readonly mandatory: boolean;
  readonly minutes: number | null;
}

export interface TypedCourse {
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly minutes: string;
  readonly roles: readonly StaffRole[];
  readonly mandatory: boolean;
}

/** Only whole numbers count as minutes; any other text is no length. No range is checked. */
export function wholeMinutes(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The new course of what was typed, or none when its title is too short. */
export function newCourseOf(typed: TypedCourse): NewCourseInput | null {
  const title = typed.title.trim();
  if (title.length < 3) return null;
  return {
    title,
    description: typed.description.trim(),
    category: typed.category.trim(),
    roles: [...typed.roles],
    mandatory: typed.mandatory,
    minutes: wholeMinutes(typed.minutes),
  };
}

/** A chip's role added at the end, or taken out: the chosen order is kept. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

export function assignmentResultText(result: AssignTrainingResult, texts: TrainingEn): string {
  if (result.created === 0) return texts.nobodyNew(result.alreadyAssigned);
  if (result.alreadyAssigned < 1) return texts.assignedTo(result.created);
  return texts.assignedToSome(result.created, result.alreadyAssigned);
}

export interface DueDateBounds {
  readonly initial: string;
  readonly first: string;
  readonly last: string;
}

function plusDays(now: Date, days: number): string {
  return isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** From today to 730 days ahead, opening on the chosen day or 30 days ahead. */
export function dueDateBounds(now: Date, chosen: string | null): DueDateBounds {
  return { initial: chosen ?? plusDays(now, 30), first: plusDays(now, 0), last: plusDays(now, 730) };
}
