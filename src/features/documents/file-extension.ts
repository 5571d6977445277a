/** The bytes at `offset` equal `pattern`; data shorter than the pattern never matches. */
function startsWith(bytes: Uint8Array, pattern: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + pattern.length) return false;
  return pattern.every((byte, index) => bytes[offset + index] === byte);
}

const pdf = [0x25, 0x50, 0x44, 0x46]; // %PDF
const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47];
const webp = [0x57, 0x45, 0x42, 0x50]; // WEBP, after the RIFF header's size

/** The extension to save a downloaded document under, from its first bytes; anything unrecognised is a PDF. */
export function fileExtensionOf(bytes: Uint8Array): 'pdf' | 'jpg' | 'png' | 'webp' {
  if (startsWith(bytes, pdf)) return 'pdf';
  if (startsWith(bytes, jpeg)) return 'jpg';
  if (startsWith(bytes, png)) return 'png';
  if (startsWith(bytes, webp, 8)) return 'webp';
  return 'pdf';
}
