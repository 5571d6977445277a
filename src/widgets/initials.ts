/**
 * The initials of a name: the first character of its first word and, with two words or more, of its last,
 * in upper case; "?" for a blank name. A character is a whole code point, so an emoji is never cut in half;
 * a Devanagari letter shows without its vowel sign.
 */
export function initialsOf(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  const first = parts[0];
  if (first === undefined) return '?';
  const last = parts.length >= 2 ? parts[parts.length - 1] : undefined;
  return (firstCodePoint(first) + (last === undefined ? '' : firstCodePoint(last))).toUpperCase();
}

function firstCodePoint(text: string): string {
  const point = text.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}
