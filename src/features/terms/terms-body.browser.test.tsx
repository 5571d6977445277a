/*
 * Renders the terms body and the version line on their own in a browser and checks both the
 * elements produced and their computed styles. The body tests feed in markup text and compare the
 * resulting blocks; the version line tests switch the app language before rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { render } from '../../widgets/test-render';
import { TermsBody, TermsVersionLine } from './terms-body';

// The language is shared between tests. Without this reset the Hindi of the last table row would
// carry over into the review note test, which expects English.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * One of each block kind. The second and third lines must join into one paragraph with a space
 * between them, and the last line must start a paragraph although no blank line parts it from the
 * bullets.
 */
const sample = [
  '## 1. Deposits',
  'Interest is paid **quarterly** on',
  'the balance.',
  '',
  '- Keep your **passbook** safe',
  '- Tell us when you move',
  '<img src=x onerror="window.hacked=1"> <b>not bold</b> **really bold**',
].join('\n');

describe('TermsBody', () => {
  it('draws headings, bullets and paragraphs with their bold runs', () => {
    const { host } = render(<TermsBody text={sample} />);
    // Direct children only, so each entry is one block and the spans inside are not counted.
    const blocks = [...host.querySelectorAll('.terms-body > *')];
    expect(blocks.map((el) => [el.tagName, el.textContent])).toEqual([
      ['H3', '1. Deposits'],
      ['P', 'Interest is paid quarterly on the balance.'],
      ['DIV', '•  Keep your passbook safe'],
      ['DIV', '•  Tell us when you move'],
      ['P', '<img src=x onerror="window.hacked=1"> <b>not bold</b> really bold'],
    ]);
    expect([...host.querySelectorAll('strong')].map((el) => el.textContent)).toEqual([
      'quarterly',
      'passbook',
      'really bold',
    ]);
    expect(getComputedStyle(host.querySelector('strong')!).fontWeight).toBe('700');
  });

  it('shows HTML in the server text as the characters it is made of', async () => {
    const { host } = render(<TermsBody text={sample} />);
    // A failed image load reports its error later, not during render. The pause gives the handler
    // time to run if the text had become a real image.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.querySelector('img, b')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('indents bullets and spaces the blocks as the design asks', () => {
    // No blank lines here: the line prefixes alone must separate the three blocks.
    const { host } = render(<TermsBody text={'Para\n- item\n## Head'} />);
    const [para, bullet, head] = [...host.querySelectorAll<HTMLElement>('.terms-body > *')];
    expect(getComputedStyle(para!).marginBottom).toBe('12px');
    expect(getComputedStyle(bullet!).marginLeft).toBe('8px');
    expect(getComputedStyle(bullet!).marginBottom).toBe('8px');
    expect([getComputedStyle(head!).marginTop, getComputedStyle(head!).marginBottom]).toEqual(['8px', '8px']);
  });

  it('renders nothing for a body of blank lines', () => {
    // The middle line holds two spaces and counts as blank too. The wrapper is still drawn, with
    // no children.
    const { host } = render(<TermsBody text={'\n  \n'} />);
    expect(host.querySelector('.terms-body')?.childElementCount).toBe(0);
  });
});

describe('TermsVersionLine', () => {
  const document = { version: 3, publishedAt: '2025-03-05T10:00:00', awaitingReview: false };

  it.each([
    [AppLanguage.en, 'Version 3 · in force from 5 Mar 2025'],
    [AppLanguage.mr, 'आवृत्ती 3 · 5 मार्च 2025 पासून लागू'],
    [AppLanguage.hi, 'संस्करण 3 · 5 मार्च 2025 से लागू'],
  ])('writes the version and the day it took effect (%s)', (language, line) => {
    // Has to come before render, as the line takes its words from the language current at that
    // moment.
    applyLanguage(language);
    const { host } = render(<TermsVersionLine document={document} />);
    expect(host.textContent).toBe(line);
    expect(host.querySelector('.terms-awaiting-review')).toBeNull();
  });

  it('adds the amber review note under the line while the document awaits review', () => {
    const { host } = render(<TermsVersionLine document={{ ...document, awaitingReview: true }} />);
    const note = host.querySelector<HTMLElement>('.terms-awaiting-review')!;
    expect(note.textContent).toBe("Awaiting the Society's legal review");
    // A darker amber than the tint's: the pending amber on its own 12% tint reads at only 4.25:1.
    expect(getComputedStyle(note).color).toBe('rgb(146, 64, 14)');
    expect(getComputedStyle(note).backgroundColor).toBe('rgba(180, 83, 9, 0.12)');
    // Compares positions on the page: the note starts below the paragraph's bottom edge, so it is
    // not beside it.
    expect(note.getBoundingClientRect().top).toBeGreaterThan(host.querySelector('p')!.getBoundingClientRect().bottom);
  });
});
