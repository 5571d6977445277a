/**
 * Controls (C0 but the line feed, DEL, C1) and the direction marks, embeddings, overrides and isolates: a text that
 * holds them reads other than it is ("ok‮txe.fdp" shows as "okpdf.ext"). A CR LF or lone CR is caught whole.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const hidden = /\r\n?|[\0-\t\v-\x1f\x7f-\x9f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A typed or pasted text as it is sent: a tab becomes a space, any line break a line feed (a one-line field cannot
 * hold one), and every other hidden character is dropped.
 */
export function plainText(text: string): string {
  return text.replace(hidden, (c) => (c === '\t' ? ' ' : c[0] === '\r' ? '\n' : ''));
}

/** Every text of a body as `plainText` makes it, but a password, sent exactly as typed; for `JSON.stringify`. */
export function plainTexts(key: string, value: unknown): unknown {
  return typeof value === 'string' && !/password/i.test(key) ? plainText(value) : value;
}

/**
 * A JSON text may carry a hidden character only as an escape other than a line feed's, or as a character beyond
 * plain ASCII; any other body is sent as it is, without being read again.
 */
const mayHide = /[^ -~]|\\[^n"\\]/;

/** A request body with each of its texts made plain: a JSON text, or a multipart form's fields. */
export function plainBody(data: unknown): unknown {
  if (typeof data === 'string') {
    if (!mayHide.test(data)) return data;
    try {
      return JSON.stringify(JSON.parse(data), plainTexts);
    } catch {
      return data;
    }
  }
  if (!(data instanceof FormData)) return data;
  const form = new FormData();
  for (const [name, value] of data) form.append(name, typeof value === 'string' ? plainText(value) : value);
  return form;
}
