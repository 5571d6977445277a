import { encode } from 'uqr';

/**
 * The dark modules of `text` as a QR Code at error-correction level M, in the smallest version that holds it;
 * null when it cannot be encoded (too long for version 40, for one).
 */
export function qrModules(text: string): readonly (readonly boolean[])[] | null {
  try {
    return encode(text, { ecc: 'M', border: 0 }).data;
  } catch {
    return null;
  }
}

function decimal(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * One SVG path of the dark modules painted into a square of `side`. Each square is half a unit wider and taller
 * than its cell, so neighbouring squares leave no hairline seams between them.
 */
export function qrPath(modules: readonly (readonly boolean[])[], side: number): string {
  const count = modules.length;
  if (count === 0) return '';
  const cell = side / count;
  const size = decimal(cell + 0.5);
  const parts: string[] = [];
  modules.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) parts.push(`M${decimal(c * cell)} ${decimal(r * cell)}h${size}v${size}h-${size}z`);
    });
  });
  return parts.join('');
}
