/*
 * Checks the rules behind the appraisal and grievance screens without drawing any of them. The
 * tables feed typed input through the increment and grievance checks, and the list tests compare
 * the ids before and after sorting or filtering. Models are built from small JSON maps that hold
 * just the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { MyHrEn } from '../../../l10n/en/my-hr';
import { Appraisal, Grievance } from '../../../models/my-hr';
import {
  appraisalsInOrder,
  grievanceProblem,
  grievancesInOrder,
  incrementAccepted,
  managerReviewProblem,
  withoutOwn,
} from './appraisal-rules';

/**
 * The real English texts, so the expected strings below change together with the wording there.
 */
const texts = new MyHrEn();
/**
 * The default employee differs from the EMP-02 used as the reviewer below, so an appraisal is
 * someone else's unless a test says otherwise.
 */
const appraisal = (id: string, status: string, employeeId = 'EMP-04') => Appraisal.fromJson({ id, status, employeeId });

describe('the recommended increment', () => {
  // The refused values fail in two ways. "100.5" is a plain decimal but above 100, while "1e1" and
  // "0x10" would read as 10 and 16, both in range, and are stopped by the digit pattern alone.
  it.each([
    ['', true],
    ['   ', true],
    ['0', true],
    ['7.5', true],
    [' 7.50 ', true],
    ['100', true],
    ['100.0', true],
    ['5.', true],
    ['.5', true],
    ['-1', false],
    ['100.5', false],
    ['abc', false],
    ['NaN', false],
    ['Infinity', false],
    ['1e1', false],
    ['+5', false],
    ['7,5', false],
    ['1.2.3', false],
    ['0x10', false],
    ['.', false],
  ])('"%s" passes: %s', (typed, passes) => {
    // The input goes in untrimmed, so " 7.50 " and the three spaces also show that the check trims
    // for itself.
    expect(incrementAccepted(typed)).toBe(passes);
  });

  it('asks for the rating before it looks at the increment', () => {
    // Both values are wrong here, and the rating is the one named; the next line repeats the input
    // with a rating to bring out the increment's message.
    expect(managerReviewProblem(null, 'abc', texts)).toBe('Give a rating from 1 to 5.');
    expect(managerReviewProblem(3, 'abc', texts)).toBe('The increment is a percentage, for example 5 or 7.5.');
    expect(managerReviewProblem(3, '', texts)).toBeNull();
  });
});

describe('the appraisal lists', () => {
  it('puts the self-reviews due first and keeps the server’s order within each group', () => {
    // The groups are mixed on purpose: a due one follows a completed one, so a list handed back
    // unchanged would fail.
    const list = [
      appraisal('done', 'COMPLETED'),
      appraisal('due-1', 'SELF_REVIEW'),
      appraisal('manager', 'MANAGER_REVIEW'),
      appraisal('due-2', 'SELF_REVIEW'),
    ];
    expect(appraisalsInOrder(list).map((a) => a.id)).toEqual(['due-1', 'due-2', 'done', 'manager']);
    // The input must keep its order, as the screens pass in a list they do not own.
    expect(list.map((a) => a.id)).toEqual(['done', 'due-1', 'manager', 'due-2']);
  });

  it('leaves out the reviewer’s own appraisals only once their id is known', () => {
    const list = [appraisal('own', 'MANAGER_REVIEW', 'EMP-02'), appraisal('teller', 'MANAGER_REVIEW', 'EMP-04')];
    expect(withoutOwn(list, 'EMP-02').map((a) => a.id)).toEqual(['teller']);
    // An unknown id leaves both in, so the list is not held back while the id loads.
    expect(withoutOwn(list, null).map((a) => a.id)).toEqual(['own', 'teller']);
  });
});

describe('a new grievance', () => {
  // Sits exactly on both lower bounds, a subject of three characters and a description of ten, so
  // the last case proves that the bounds themselves pass.
  const ok = { category: 'PAY', subject: 'Pay', description: '1234567890' } as const;
  // The first two cases have later fields wrong as well, to prove that the first problem is the
  // one reported. The padded ones count after trimming: "  ab  " is six characters but two that
  // count, and the description of twelve comes down to nine.
  it.each([
    ['no category, nothing typed', { ...ok, category: null, subject: '', description: '' }, 'Pick what it is about.'],
    ['a subject of two', { ...ok, subject: 'ab', description: '' }, 'Give it a short subject.'],
    ['a subject of two in spaces', { ...ok, subject: '  ab  ' }, 'Give it a short subject.'],
    [
      'a description of nine',
      { ...ok, description: '  123456789 ' },
      'Say what happened, in a sentence or two at least.',
    ],
    ['three and ten', ok, null],
  ] as const)('%s', (_name, typed, problem) => {
    expect(grievanceProblem(typed.category, typed.subject, typed.description, texts)).toBe(problem);
  });

  it('lists the grievances by their last update, latest first', () => {
    const grievance = (id: string, updatedAt: string) => Grievance.fromJson({ id, updatedAt });
    // Neither ascending nor descending, so a sort that does nothing or just reverses the list
    // would fail. The times share one format and zone, which is what lets them compare as text.
    const list = [
      grievance('old', '2026-11-10T09:30:00.000Z'),
      grievance('new', '2026-12-08T11:00:00.000Z'),
      grievance('mid', '2026-12-02T10:00:00.000Z'),
    ];
    expect(grievancesInOrder(list).map((g) => g.id)).toEqual(['new', 'mid', 'old']);
  });
});
