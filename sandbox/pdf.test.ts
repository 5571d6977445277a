/*
 * Checks renderPdf by the bytes it returns: expectValidPdf judges the structure, and pdfStrings
 * reads the texts back to compare them with what went in.
 */
import { describe, expect, it } from 'vitest';
import { renderPdf } from './pdf';
import { expectValidPdf, pdfStrings } from './testing';

describe('renderPdf', () => {
  it('writes one page with the title and lines, escaping what PDF strings need', () => {
    // The Hindi word is six code units long, hence six question marks; the empty line must survive
    // as an empty string.
    const bytes = renderPdf({ title: 'Receipt (copy)', lines: ['Paid ₹1,500 \\ cash', 'नमस्ते', ''] });
    expectValidPdf(bytes);
    const text = bytes.toString('latin1');
    expect(text).toContain('/Count 1');
    expect(text).toContain('(Receipt \\(copy\\)) Tj');
    expect(pdfStrings(bytes)).toEqual(['Receipt (copy)', 'Paid Rs. 1,500 \\ cash', '??????', '']);
  });

  it('runs long documents onto further pages, keeping every line and numbering the pages', () => {
    // With 53 lines to a page, 130 lines split into 53, 53 and 24.
    const lines = Array.from({ length: 130 }, (_, i) => `Line ${i + 1}`);
    const bytes = renderPdf({ title: 'Statement', lines });
    expectValidPdf(bytes);
    expect(bytes.toString('latin1')).toContain('/Count 3');
    const strings = pdfStrings(bytes);
    expect(strings.filter((s) => s.startsWith('Line '))).toEqual(lines);
    expect(strings).toContain('Page 3 of 3');
  });

  it('is caught by the check when an offset is off by one byte', () => {
    const text = renderPdf({ title: 'T', lines: ['a'] }).toString('latin1');
    // The extra space moves all later objects, so their recorded offsets no longer fit.
    const shifted = text.replace('/Type /Pages', '/Type  /Pages');
    expect(() => expectValidPdf(Buffer.from(shifted, 'latin1'))).toThrow();
  });
});
