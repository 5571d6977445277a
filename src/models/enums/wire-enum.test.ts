import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { type WireOf, wireEnum } from './wire-enum';

const Colour = wireEnum(
  'Colour',
  { red: 'RED', deepBlue: 'DEEP_BLUE' },
  { labels: { red: 'roleHr', deepBlue: 'txnDeposit' }, tones: { red: 'negative', deepBlue: 'neutral' } },
);
type Colour = WireOf<typeof Colour>;
const Size = wireEnum('Size', { small: 'S', large: 'L' }, { fallback: 'large' });

afterEach(() => applyLanguage(AppLanguage.en));

describe('wireEnum', () => {
  it('exposes members as their wire strings, in declaration order', () => {
    const red: Colour = Colour.red;
    expect(red).toBe('RED');
    expect(Colour.values).toEqual(['RED', 'DEEP_BLUE']);
    expect(Colour.memberName('DEEP_BLUE')).toBe('deepBlue');
    expect(Colour.printed('DEEP_BLUE')).toBe('Colour.deepBlue');
    expect(Object.isFrozen(Colour)).toBe(true);
  });

  it.each([
    ['RED', 'RED', 'L'],
    ['red', null, 'L'],
    [' RED', null, 'L'],
    ['', null, 'L'],
    [null, null, 'L'],
    [undefined, null, 'L'],
    ['constructor', null, 'L'],
    ['S', null, 'S'],
  ])('looks up %j exactly: %j, or %j with a fallback', (text, plain, withFallback) => {
    expect(Colour.fromWire(text)).toBe(plain);
    expect(Size.fromWire(text)).toBe(withFallback);
  });

  it('tells its own wire values from other values', () => {
    expect(Colour.is('RED')).toBe(true);
    expect(Colour.is('S')).toBe(false);
    expect(Colour.is(undefined)).toBe(false);
  });

  it('reads the label from the language current at each call, and maps tones', () => {
    expect(Colour.label(Colour.deepBlue)).toBe('Deposit');
    applyLanguage(AppLanguage.hi);
    expect(Colour.label(Colour.deepBlue)).toBe('जमा');
    expect(Colour.label(Colour.red)).toBe('HR');
    expect(Colour.tone('RED')).toBe('negative');
  });

  it('refuses a wire value used twice and member names that hide its operations', () => {
    expect(() => wireEnum('Twice', { a: 'A', b: 'A' })).toThrow('used twice');
    expect(() => wireEnum('Clash', { values: 'VALUES' })).toThrow('clashes');
  });

  it('checks its tables when compiled', () => {
    // @ts-expect-error a label table that misses a member does not compile
    wireEnum('Partial', { a: 'A', b: 'B' }, { labels: { a: 'roleHr' } });
    // @ts-expect-error a tone table that misses a member does not compile
    wireEnum('Partial', { a: 'A', b: 'B' }, { tones: { a: 'pending' } });
    // @ts-expect-error only keys of the labels area are labels
    wireEnum('Unknown', { a: 'A' }, { labels: { a: 'noSuchKey' } });
    // @ts-expect-error parameterised texts are not labels
    wireEnum('Method', { a: 'A' }, { labels: { a: 'tenureDays' } });
    // @ts-expect-error the fallback must be a member
    wireEnum('Fallback', { a: 'A' }, { fallback: 'b' });
    // @ts-expect-error without a fallback the lookup can give null
    const strict: WireOf<typeof Colour> = Colour.fromWire('RED');
    const loose: WireOf<typeof Size> = Size.fromWire('RED');
    // @ts-expect-error an enum without labels has no label
    Size.label;
    expect([strict, loose]).toEqual(['RED', 'L']);
  });
});
