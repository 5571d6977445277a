/*
 * Checks the reduction of server-supplied names to file names, with fixed examples and with
 * generated strings that must keep the same guarantees.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lettersAndDigits, safeBaseName, safeExtension } from './file-names';

describe('file names', () => {
  it.each([
    ['receipt', 'receipt'],
    ['interest_certificate_2024-25', 'interest_certificate_2024-25'],
    ['statement_KV001', 'statement_KV001'],
    ['../../shared_prefs/session', 'session'],
    ['C:\\Windows\\evil', 'evil'],
    ['letter\u0000name\n', 'lettername'],
    ['pay slip "March" <2025>', 'payslipMarch2025'],
    ['..', 'document'],
    ['.hidden', 'hidden'],
    ['', 'document'],
    ['पावती_१', 'पावती_१'],
  ])('reduces %j to the base name %j', (name, expected) => {
    // A name of dots only is stripped to nothing, so ".." becomes the fallback "document".
    expect(safeBaseName(name)).toBe(expected);
  });

  it('never leaves a separator, a control character or a dot-only name, whatever the server sends', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        // The 80-character cut comes before the dots are trimmed; otherwise the cut could expose a
        // new trailing dot.
        const base = safeBaseName(name);
        expect(base).not.toMatch(/[/\\\p{Cc}]/u);
        expect(base).not.toMatch(/^\.|\.$/);
        expect(base.length).toBeGreaterThan(0);
        expect(base.length).toBeLessThanOrEqual(80);
      }),
    );
  });

  it.each([
    ['pdf', 'pdf'],
    ['PNG', 'png'],
    ['.jpg', 'jpg'],
    ['p/d\\f', 'pdf'],
    ['', 'pdf'],
    ['...', 'pdf'],
  ])('keeps the extension %j as %j', (extension, expected) => {
    // Separators are removed here, not split on, so "p/d\f" joins up to "pdf".
    expect(safeExtension(extension)).toBe(expected);
  });

  it('keeps only the letters and digits of a number', () => {
    expect(lettersAndDigits('KV/FD-0001 23')).toBe('KVFD000123');
    // Devanagari digits are dropped here, although `safeBaseName` keeps them.
    expect(lettersAndDigits('१२३-ab')).toBe('ab');
  });
});
