/*
 * Checks the pure rules that turn assignments, courses and materials into the words, fractions,
 * file names and choices the training screens show. Small builders make models through fromJson,
 * so parsing and its defaults take part in each check, and a test names only the fields it is
 * about. Expected strings are written out in full, with the separator, so a change to the English
 * texts or to the order of the parts shows up here.
 */
import { describe, expect, it } from 'vitest';
import { TrainingEn } from '../../../l10n/en/training';
import { TrainingAssignment, TrainingCourse, TrainingMaterial } from '../../../models/training';
import {
  assignmentChip,
  assignmentInfoLine,
  calendarDate,
  currentMaterial,
  documentLine,
  exploreLine,
  isWebAddress,
  materialExtension,
  progressFraction,
  progressLine,
  showsLanguageSwitch,
  videoFileName,
} from './training-rules';

const texts = new TrainingEn();
const material = (fields: Record<string, unknown>) =>
  TrainingMaterial.fromJson({ id: 'M', title: 'T', type: 'DOCUMENT', ...fields });
/**
 * Kept as plain JSON, apart from the parsed course below, because an assignment takes its course
 * nested as JSON.
 */
const courseJson = (fields: Record<string, unknown> = {}) => ({
  id: 'C',
  title: 'Course',
  materialCount: 0,
  materials: [],
  languages: [],
  ...fields,
});
const course = (fields: Record<string, unknown> = {}) => TrainingCourse.fromJson(courseJson(fields));
/**
 * The defaults give one material done of three, which the progress checks below rely on.
 */
const assignment = (fields: Record<string, unknown> = {}) =>
  TrainingAssignment.fromJson({
    id: 'A',
    courseTitle: 'Course',
    materialCount: 3,
    completedMaterials: 1,
    assignedByName: 'Kavita More',
    status: 'ASSIGNED',
    ...fields,
  });

describe('materialExtension', () => {
  // An extension counts only when its dot is neither first nor last in the name. '.pdf' has its
  // dot at index 0 and 'notes.' at its last index, so both fall back to the content type. After
  // that a video gives 'mp4' and the rest 'bin'; a PDF content type wins even for a video.
  it.each([
    ['Notes.PDF', null, 'DOCUMENT', 'pdf'],
    ['.pdf', 'application/pdf', 'DOCUMENT', 'pdf'],
    ['notes.', 'application/pdf', 'DOCUMENT', 'pdf'],
    ['deck.pptx', null, 'PRESENTATION', 'pptx'],
    ['archive.tar.GZ', null, 'DOCUMENT', 'gz'],
    [null, null, 'VIDEO', 'mp4'],
    [null, 'application/pdf', 'VIDEO', 'pdf'],
    [null, null, 'DOCUMENT', 'bin'],
    ['.hidden', 'text/plain', 'DOCUMENT', 'bin'],
  ])('%s (%s, %s) → %s', (originalName, contentType, type, extension) => {
    expect(materialExtension(material({ originalName, contentType, type }))).toBe(extension);
  });
});

describe('currentMaterial', () => {
  const a = material({ id: 'A', completed: true });
  const b = material({ id: 'B' });
  const c = material({ id: 'C' });
  const doneC = material({ id: 'C', completed: true });
  // The columns are the case, the materials shown, the tapped id and the expected id. 'X' matches
  // no material, so the choice falls through to B, the first one not done.
  it.each([
    ['the first not done when nothing is tapped', [a, b, c], null, 'B'],
    ['the tapped one, done or not', [a, b, c], 'A', 'A'],
    ['the first not done when the tapped one is gone', [a, b, c], 'X', 'B'],
    ['the first when all are done', [a, doneC], null, 'A'],
    ['none for an empty list', [], null, null],
  ])('%s', (_case, shown, selected, current) => {
    expect(currentMaterial(shown, selected)?.id ?? null).toBe(current);
  });
});

describe('showsLanguageSwitch', () => {
  it.each([
    ['two languages and one chosen', ['EN', 'HI'], 'EN', true],
    ['two languages and none chosen', ['EN', 'HI'], null, false],
    ['one language', ['EN'], 'EN', false],
    ['no languages', [], 'EN', false],
  ])('%s → %s', (_case, languages, language, shown) => {
    expect(showsLanguageSwitch(assignment({ language, course: courseJson({ languages }) }))).toBe(shown);
  });
});

describe('the lines of a course', () => {
  it('flags an overdue assignment before its status and words why it is on the list', () => {
    // This assignment is both overdue and in progress; the overdue check comes first, so the
    // status never reaches the chip.
    expect(assignmentChip(assignment({ overdue: true, status: 'IN_PROGRESS' }), texts)).toEqual({
      label: 'Overdue',
      tone: 'negative',
    });
    expect(assignmentChip(assignment({ status: 'IN_PROGRESS' }), texts).tone).toBe('pending');
    // Just one reason is given: mandatory wins over self-enrolled, and the assigner is named only
    // when neither holds.
    expect(assignmentInfoLine(assignment({ mandatory: true, selfEnrolled: true, courseCategory: 'KYC' }), texts)).toBe(
      'KYC · Mandatory',
    );
    expect(assignmentInfoLine(assignment({ selfEnrolled: true }), texts)).toBe('Self-enrolled');
    // The two spaces are expected: with no name, the space after 'by' meets the one that opens the
    // separator.
    expect(assignmentInfoLine(assignment({ assignedByName: '', dueDate: '2026-03-05' }), texts)).toBe(
      'Assigned by  · due 5 Mar 2026',
    );
  });

  it('reads a due day as its own calendar day, a timestamp too', () => {
    expect(calendarDate('2026-03-05')).toBe('5 Mar 2026');
    // Only the first ten characters are read, so no time zone conversion happens. Midnight UTC
    // turned into local time would show 4 March anywhere west of Greenwich.
    expect(calendarDate('2026-03-05T00:00:00Z')).toBe('5 Mar 2026');
    expect(calendarDate(null)).toBe('—');
  });

  it('names the language only for a course in several, and leaves an empty course unfilled', () => {
    const several = courseJson({ languages: ['EN', 'MR'] });
    expect(progressLine(assignment({ language: 'MR', course: several }), texts)).toBe('1 of 3 done · in मराठी');
    expect(progressLine(assignment({ language: 'EN', course: courseJson({ languages: ['EN'] }) }), texts)).toBe(
      '1 of 3 done',
    );
    // Without the guard for a count of zero this would be 0 / 0, which is NaN and no use as a bar
    // width.
    expect(progressFraction(assignment({ materialCount: 0, completedMaterials: 0 }))).toBe(0);
    expect(progressFraction(assignment())).toBeCloseTo(1 / 3);
  });

  // With no languages the course's own count is used, here 7 although its materials list is empty.
  // Otherwise the materials of the first language are counted. One without a language belongs to
  // them all, so English has the first and second material, which makes 2.
  it.each([
    ['no languages: the course count', { languages: [], materialCount: 7 }, '7 materials'],
    [
      'one language: its materials, no languages part',
      {
        languages: ['HI'],
        materials: [
          { id: '1', title: 'x', language: 'HI' },
          { id: '2', title: 'y', language: 'EN' },
        ],
      },
      '1 material',
    ],
    [
      'two languages: the first one’s count and both names',
      {
        languages: ['EN', 'MR'],
        category: 'Service',
        durationMinutes: 20,
        mandatory: true,
        materials: [
          { id: '1', title: 'x', language: 'EN' },
          { id: '2', title: 'y' },
          { id: '3', title: 'z', language: 'MR' },
        ],
      },
      'Service · 2 materials · about 20 min · Mandatory for your role · in English, मराठी',
    ],
  ])('explores a course with %s', (_case, fields, line) => {
    expect(exploreLine(course(fields), texts)).toBe(line);
  });

  it('shows a document by name and size, or by its type', () => {
    // 1,572,864 bytes divided by 1,048,576 is exactly 1.5.
    expect(documentLine(material({ originalName: 'KYC.pdf', size: 1_572_864 }))).toBe('KYC.pdf · 1.5 MB');
    expect(documentLine(material({ originalName: 'KYC.pdf' }))).toBe('KYC.pdf');
    expect(documentLine(material({ type: 'PRESENTATION' }))).toBe('Presentation');
  });
});

describe('addresses and files', () => {
  // A path without a scheme makes the URL constructor throw, and the rule turns that into false.
  it.each([
    ['https://learn.example/kyc', true],
    ['http://127.0.0.1:4000/api/v1/training/signed/M?x=1', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.mp4', false],
    ['intent://x#Intent;end', false],
    ['data:video/webm;base64,AAAA', false],
    ['/training/materials/M/content', false],
    ['', false],
  ])('%s leaves the app: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  // Only the last path segment is kept, less the characters a file name should not have: 'a b/c?d'
  // becomes 'c?d' and then 'cd'. When nothing usable is left, as with '..', the fallback 'video'
  // is used.
  it.each([
    ['TRM-1', 'training_TRM-1.mp4'],
    ['../../etc/passwd', 'training_passwd.mp4'],
    ['a b/c?d', 'training_cd.mp4'],
    ['..', 'training_video.mp4'],
  ])('names the video file of %s %s', (id, name) => {
    expect(videoFileName(id)).toBe(name);
  });
});
