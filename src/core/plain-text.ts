/** Tabs, and line breaks other than a plain line feed, become what the reader sees: a space and a line feed. */
const crlf = /\r\n?/g;
const tab = /\t/g;
/** The other controls (C0 but the line feed, DEL, C1), and the direction marks, embeddings, overrides and isolates. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const unseen = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A typed or pasted text as it is sent: without the invisible characters that make a text read other than it is
 * ("ok‮txe.fdp" shows as "okpdf.ext") or that no field means to hold. Line breaks stay; a one-line field cannot
 * hold them.
 */
export function plainText(text: string): string {
  return text.replace(crlf, '\n').replace(tab, ' ').replace(unseen, '');
}

/** Keys whose text is a secret, sent exactly as typed. */
const verbatimKey = /password/i;

/** Every text of a body as `plainText` makes it, but passwords; for `JSON.stringify`. */
export function plainTexts(key: string, value: unknown): unknown {
  return typeof value === 'string' && !verbatimKey.test(key) ? plainText(value) : value;
}
