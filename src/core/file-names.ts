// File names the app writes: built from server values, so they are cut down before they reach a file system.

const maxBaseLength = 80;
const maxExtensionLength = 10;

/** Only A-Z, a-z and 0-9: an account or notice number as it may appear in a file name. */
export function lettersAndDigits(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * The last path segment of `name` with every character outside letters, digits, "_", "-" and "." removed,
 * without leading or trailing dots, at most 80 characters; `fallback` when nothing is left.
 */
export function safeBaseName(name: string, fallback = 'document'): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const kept = lastSegment
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}_.-]/gu, '')
    .slice(0, maxBaseLength)
    .replace(/^\.+|\.+$/g, '');
  return kept === '' ? fallback : kept;
}

/** Letters and digits only, lower case, at most 10 characters; `fallback` when nothing is left. */
export function safeExtension(extension: string, fallback = 'pdf'): string {
  const kept = lettersAndDigits(extension).toLowerCase().slice(0, maxExtensionLength);
  return kept === '' ? fallback : kept;
}
