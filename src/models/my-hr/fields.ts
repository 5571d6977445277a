export { type FieldsOf, fill, listOf, nested, nestedOrNull } from '../model';

/** The text trimmed, or null when nothing remains. */
export function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
