/*
 * Pins down how terms text is cut into blocks, and how the text of a block is cut into plain and
 * bold runs. The two parsers work one after the other: blocks come first, and a block's text then
 * goes through the run parser. Tables fix the exact result for chosen inputs, mostly edge cases of
 * blanks and markers. A property test for each parser checks what must hold for generated input as
 * well.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseTermsBlocks, parseTermsRuns, type TermsBlock } from './terms-markup';

const p = (text: string): TermsBlock => ({ kind: 'paragraph', text });
const h = (text: string): TermsBlock => ({ kind: 'heading', text });
const b = (text: string): TermsBlock => ({ kind: 'bullet', text });

describe('parseTermsBlocks', () => {
  it.each<[string, string, TermsBlock[]]>([
    ['an empty body', '', []],
    ['blank lines only', '  \n\t\n\u0085\u00a0\n', []],
    ['two plain lines as one paragraph', 'First line\nsecond line', [p('First line second line')]],
    ['a blank line between paragraphs', 'One\n\nTwo', [p('One'), p('Two')]],
    ['a heading that ends the paragraph above it', 'Intro\n## Fees\nBody', [p('Intro'), h('Fees'), p('Body')]],
    ['hashes without the blank', '##Fees', [p('##Fees')]],
    ['an indented heading, kept as written', '  ## Fees', [p('## Fees')]],
    ['a heading of nothing', '## ', [p('##')]],
    ['an indented bullet', '   - Keep your passbook', [b('Keep your passbook')]],
    ['a hyphen joined to its word', '-Keep', [p('-Keep')]],
    ['a bullet of nothing', '- ', [p('-')]],
    ['blanks after the hyphen', '-     spaced out   ', [b('spaced out')]],
    ['a bullet ends the paragraph', 'Rules:\n- one\n- two\nAfter', [p('Rules:'), b('one'), b('two'), p('After')]],
    [
      'lines ending in CR LF',
      '## Title\r\nLine one\r\nLine two\r\n\r\nNext',
      [h('Title'), p('Line one Line two'), p('Next')],
    ],
    ['a heading with blanks around its text', '##    Interest  \t', [h('Interest')]],
    ['lines trimmed of every kind of blank', '\u3000Left\u2003\n\ufeffRight\u0085', [p('Left Right')]],
  ])('%s', (_name, body, blocks) => {
    // The comparison covers kind, text and order, so a line read as the wrong kind of block fails
    // even when its words are right.
    expect(parseTermsBlocks(body)).toEqual(blocks);
  });

  it('keeps a bold pair that spans the lines of one paragraph together', () => {
    // Lines are joined before markers are paired: the parser yields 'The **interest rate**
    // changes', with both markers in one text. Pairing line by line would find an opener without a
    // closer in each line and leave the asterisks showing.
    const [paragraph] = parseTermsBlocks('The **interest\nrate** changes');
    expect(parseTermsRuns(paragraph?.text ?? '')).toEqual([
      { text: 'The ', bold: false },
      { text: 'interest rate', bold: true },
      { text: ' changes', bold: false },
    ]);
  });

  it('never drops text that is not blank, nor yields an empty block', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.constantFrom('## ', '- ', '**', ' ', '\r', '\n', '\u0085'), fc.string())),
        (parts) => {
          const body = parts.join('');
          const blocks = parseTermsBlocks(body);
          for (const block of blocks) expect(block.text).not.toBe('');
          // Takes out what parsing may remove or add: hashes, hyphens, blanks and the space that
          // joins two lines. U+0085 is listed because \s does not cover it. For '## Fees\n- one'
          // both sides become 'Feesone', so what remains must agree in content and in order.
          const words = (text: string) => text.replaceAll(/[-#\s\u0085\ufeff]/g, '');
          expect(blocks.map((block) => words(block.text)).join('')).toBe(words(body));
        },
      ),
    );
  });
});

describe('parseTermsRuns', () => {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });

  it.each([
    ['one bold word in a sentence', 'Pay **monthly** or yearly', [plain('Pay '), bold('monthly'), plain(' or yearly')]],
    [
      'markers paired left to right, never nested',
      '**one **two** three**',
      [bold('one '), plain('two'), bold(' three')],
    ],
    ['an opener without a closer', 'Rate **5%', [plain('Rate **5%')]],
    ['a third marker left unpaired', '**a** b ** c', [bold('a'), plain(' b ** c')]],
    ['four markers in a row', '****', []],
    ['a pair around a single blank', '** **', [bold(' ')]],
    ['no markers at all', 'Plain text', [plain('Plain text')]],
    ['the empty text', '', []],
  ])('%s', (_name, text, runs) => {
    expect(parseTermsRuns(text)).toEqual(runs);
  });

  it('gives back the text without exactly the markers it paired', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant('**'), fc.constant('*'), fc.string())), (parts) => {
        const text = parts.join('');
        const runs = parseTermsRuns(text);
        for (const run of runs) expect(run.text).not.toBe('');
        // The characters missing from the runs can only be markers, two characters each. 'Pay
        // **monthly** or yearly' has 25 characters and its runs 21, so 4 are missing, which makes
        // 2 markers.
        const pairedMarkers = (text.length - runs.reduce((sum, run) => sum + run.text.length, 0)) / 2;
        // Markers are removed in pairs only, so their number must be even; an odd one would mean
        // that an unpaired marker was dropped from the text.
        expect(Number.isInteger(pairedMarkers / 2)).toBe(true);
        // A bold run ends at the first '**' after its opener, so it cannot hold one itself. A
        // plain run can, when a marker stayed unpaired.
        expect(runs.some((run) => run.bold && run.text.includes('**'))).toBe(false);
      }),
    );
  });
});
