import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials';

describe('initialsOf', () => {
  it.each([
    ['', '?'],
    ['   \t\n ', '?'],
    ['asha', 'A'],
    ['  rahul  ', 'R'],
    ['Sunita Deshmukh', 'SD'],
    ['asha  rani  patil', 'AP'],
    ['Vikram\tSingh\nRathore', 'VR'],
    // Non-breaking and other Unicode spaces split words too.
    ['Meera\u00a0Iyer', 'MI'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['😀 Smile', '😀S'],
    ['Priya 🌸', 'P🌸'],
    ['👩‍🌾', '👩'],
  ])('keeps an emoji whole: %j gives %j', (name, initials) => {
    // Cutting at a code unit would leave half a surrogate pair here.
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['किरण पाटील', 'कप'],
    ['सीमा', 'स'],
  ])('shows a Devanagari first letter without its vowel sign: %j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
