/*
 * Pins the pure rules behind the course administration screens, mainly as tables of input and
 * expected output. The texts come from the real English class, so a change of wording there fails
 * the assignment cases here. Models are built through their `fromJson`, and the date case passes a
 * fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { TrainingEn } from '../../../l10n/en/training';
import { AssignTrainingResult, TrainingCourseStats } from '../../../models/training';
import {
  assignmentResultText,
  completionPercent,
  dueDateBounds,
  isLinkAnswer,
  nameLessExtension,
  newCourseOf,
  progressOf,
  toggled,
  uploadPercent,
  wholeMinutes,
} from './manage-course-rules';

const texts = new TrainingEn();
/**
 * People who have not started come first; the overdue count stays 0 because the percentage does
 * not use it.
 */
const stats = (assigned: number, inProgress: number, completed: number) =>
  TrainingCourseStats.fromJson({ assigned, inProgress, completed, overdue: 0 });

describe('course administration rules', () => {
  // '4.5' and '4e2' guard the whole-text pattern: a bare `parseInt` would read both as 4.
  it.each([
    ['45', 45],
    [' 45 ', 45],
    ['-5', -5],
    ['abc', null],
    ['4.5', null],
    ['', null],
    ['4e2', null],
  ])('reads the minutes %j as %j', (text, minutes) => {
    expect(wholeMinutes(text)).toBe(minutes);
  });

  it('needs three characters of title once trimmed', () => {
    const typed = { title: ' ab ', description: '', category: '', minutes: '', roles: [], mandatory: false };
    expect(newCourseOf(typed)).toBeNull();
    expect(newCourseOf({ ...typed, title: ' abc ', description: ' x ' })).toMatchObject({
      title: 'abc',
      description: 'x',
    });
  });

  it('keeps chosen items in the order they were switched on', () => {
    // Step by step: [HR] becomes [HR, TELLER], then [TELLER], then [TELLER, HR], so a role
    // switched on again goes to the end.
    expect(toggled(toggled(toggled(['HR'], 'TELLER'), 'HR'), 'HR')).toEqual(['TELLER', 'HR']);
  });

  it.each([
    ['KYC.intro.webm', 'KYC.intro'],
    ['slides.pptx', 'slides'],
    ['README', 'README'],
    ['.hidden', ''],
  ])('names a material after %j as %j', (name, title) => {
    expect(nameLessExtension(name)).toBe(title);
  });

  it.each([
    ['https://', true],
    ['http://example.test', true],
    ['httpbin', true],
    [' https://example.test', false],
    ['HTTPS://example.test', false],
    ['example.test', false],
    [null, false],
  ])('takes the link answer %j: %s', (answer, taken) => {
    expect(isLinkAnswer(answer)).toBe(taken);
  });

  it('rounds the progress and the percentages half away from zero, ignoring reports without a total', () => {
    expect([uploadPercent(0.5), uploadPercent(0.125), uploadPercent(0.005), uploadPercent(0.004)]).toEqual([
      50, 13, 1, 0,
    ]);
    expect([progressOf(512, 1024), progressOf(10, 0)]).toEqual([0.5, null]);
    // One of 8 is 12.5, which rounds up to 13; an empty course gives the dash instead of dividing
    // by zero.
    expect([stats(7, 0, 1), stats(2, 0, 1), stats(0, 1, 2), stats(0, 0, 0)].map(completionPercent)).toEqual([
      '13%',
      '33%',
      '67%',
      '—',
    ]);
  });

  it.each([
    [3, 0, 'Assigned to 3.'],
    [3, 2, 'Assigned to 3 (2 already on it).'],
    [0, 4, 'Nobody new — 4 already on it.'],
    [0, 0, 'Nobody new — 0 already on it.'],
  ])('answers %i new and %i already on it with %j', (created, alreadyAssigned, text) => {
    expect(assignmentResultText(AssignTrainingResult.fromJson({ created, alreadyAssigned }), texts)).toBe(text);
  });

  it('offers due dates from today to 730 days on, on the phone calendar, opening 30 days on or on the chosen day', () => {
    // Month 2 is March, and 5 March plus 30 days is 4 April. The late hour would expose a
    // conversion to UTC, which west of Greenwich already lands on the next day.
    const lateEvening = new Date(2025, 2, 5, 23, 45);
    expect(dueDateBounds(lateEvening, null)).toEqual({
      initial: '2025-04-04',
      first: '2025-03-05',
      last: '2027-03-05',
    });
    expect(dueDateBounds(lateEvening, '2025-06-01').initial).toBe('2025-06-01');
  });
});
