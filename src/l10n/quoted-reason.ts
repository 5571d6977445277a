// A person's reason quoted inside one of the app's sentences, in every language.

/** Marks that end a sentence, before any closing quote or bracket: the full stop, "?", "!" and the danda. */
const endsSentence = /[.?!।][”’"')\]]*$/u;

/**
 * `head`, then the reason in quotes when there is one, then the language's full stop `stop`. A reason that ends with
 * a mark of its own keeps it inside the quotes in place of the stop, which would double it (`.”.`); a missing or
 * blank reason quotes nothing.
 */
export function withQuotedReason(head: string, reason: string | null, stop: string): string {
  const quoted = reason?.trim() ?? '';
  if (quoted === '') return `${head}${stop}`;
  return `${head}: “${quoted}”${endsSentence.test(quoted) ? '' : stop}`;
}
