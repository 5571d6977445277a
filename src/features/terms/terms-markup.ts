// The society's plain-text markup for terms and notices: "## " headings, "- " bullets, paragraphs of joined
// lines and "**" bold runs. It is read into data here and drawn as React elements; nothing is ever HTML.

export interface TermsRun {
  readonly text: string;
  readonly bold: boolean;
}

export type TermsBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

// What counts as blank around a line: String.prototype.trim's set plus U+0085 (next line), which trim keeps.
const space = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const leading = new RegExp(`^[${space}]+`);
const trailing = new RegExp(`[${space}]+$`);
const blank = new RegExp(`^[${space}]*$`);

const trimEnd = (text: string): string => text.replace(trailing, '');
const trimStart = (text: string): string => text.replace(leading, '');
const trim = (text: string): string => trimStart(trimEnd(text));

/** The blocks of a body, top to bottom; an empty or blank body gives none. */
export function parseTermsBlocks(body: string): TermsBlock[] {
  const blocks: TermsBlock[] = [];
  let lines: string[] = [];
  const endParagraph = () => {
    if (lines.length === 0) return;
    blocks.push({ kind: 'paragraph', text: lines.join(' ') });
    lines = [];
  };
  for (const raw of body.split('\n')) {
    const line = trimEnd(raw);
    if (blank.test(line)) {
      endParagraph();
    } else if (line.startsWith('## ')) {
      // Only at the very start of the line: an indented "## " is paragraph text.
      endParagraph();
      blocks.push({ kind: 'heading', text: trim(line.slice(3)) });
    } else {
      const unindented = trimStart(line);
      if (unindented.startsWith('- ')) {
        endParagraph();
        blocks.push({ kind: 'bullet', text: trim(unindented.slice(2)) });
      } else {
        lines.push(unindented);
      }
    }
  }
  endParagraph();
  return blocks;
}

/**
 * Plain and bold runs, "**" markers paired strictly left to right with no nesting and no escape. An unpaired
 * marker stays in the text as written; no run is empty.
 */
export function parseTermsRuns(text: string): TermsRun[] {
  const runs: TermsRun[] = [];
  let cursor = 0;
  while (cursor < text.length) {
    const opener = text.indexOf('**', cursor);
    if (opener < 0) break;
    const closer = text.indexOf('**', opener + 2);
    if (closer < 0) break;
    if (opener > cursor) runs.push({ text: text.slice(cursor, opener), bold: false });
    if (closer > opener + 2) runs.push({ text: text.slice(opener + 2, closer), bold: true });
    cursor = closer + 2;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor), bold: false });
  return runs;
}
