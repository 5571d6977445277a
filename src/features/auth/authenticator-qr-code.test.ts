/*
 * Checks the QR drawing from text to module grid to SVG path, then has an independent decoder,
 * jsQR, read a grid back. The size cases sit on a version boundary, where one byte more needs a
 * larger code.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules, qrPath } from './authenticator-qr-code';

describe('qrModules', () => {
  it.each([
    // Byte-mode capacities at level M: version 6 holds 106 bytes, version 7 holds 122.
    [106, 41],
    [107, 45],
  ])('puts %s bytes into the smallest version at level M (%s modules a side)', (length, size) => {
    // The fixed prefix is 26 characters, all ASCII, so characters equal bytes: for 106, 80 letters
    // are added. A side is 17 + 4 × version: 41 for version 6, 45 for 7.
    const text = `otpauth://totp/K:a?secret=${'A'.repeat(length - 26)}`;
    expect(text.length).toBe(length);
    const modules = qrModules(text);
    expect(modules?.length).toBe(size);
    expect(modules?.every((row) => row.length === size)).toBe(true);
  });

  it('gives nothing for a text longer than version 40 holds', () => {
    expect(qrModules('x'.repeat(2400))).toBeNull();
  });

  it('draws the finder pattern in the top-left corner, with no border of its own', () => {
    const modules = qrModules('otpauth://totp/Kavelmora:auditor%40kavelmora.example?secret=ABC')!;
    // Seven dark modules, then the light separator; a built-in border would make the first module
    // light.
    expect(modules[0]!.slice(0, 8)).toEqual([true, true, true, true, true, true, true, false]);
    expect(modules[1]!.slice(0, 7)).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('qrPath', () => {
  it('paints each dark module half a unit larger than its cell, light ones not at all', () => {
    const modules = [
      [true, false],
      [false, true],
    ];
    // Two modules across 220 give cells of 110, each drawn 110.5 wide so that neighbours overlap.
    expect(qrPath(modules, 220)).toBe('M0 0h110.5v110.5h-110.5zM110 110h110.5v110.5h-110.5z');
  });

  it('keeps fractional cells, so the last column reaches half a unit past the side', () => {
    const modules = Array.from({ length: 21 }, () => Array.from({ length: 21 }, () => true));
    const last = qrPath(modules, 220).split('M').at(-1)!;
    const [x, rest] = last.split(' ') as [string, string];
    // The last column starts at 20 × 220 / 21 ≈ 209.52 and is about 10.98 wide.
    expect(Number(x) + Number(rest.split('h')[1]!.split('v')[0])).toBeCloseTo(220.5, 2);
  });
});

describe('the drawn code', () => {
  it('reads back as the set-up link, quiet zone included', () => {
    const link =
      'otpauth://totp/Kavelmora:auditor%40kavelmora.example?secret=NNQXMZLMNVXXEYJNONQW4ZDCN54C2MTG&issuer=Kavelmora';
    const modules = qrModules(link)!;
    const scale = 4;
    const quiet = 4;
    const side = (modules.length + 2 * quiet) * scale;
    // Four bytes a pixel (RGBA), all 255: an opaque white canvas, so the quiet zone needs no
    // drawing.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    modules.forEach((row, r) => {
      row.forEach((dark, c) => {
        if (!dark) return;
        for (let y = 0; y < scale; y++) {
          for (let x = 0; x < scale; x++) {
            const at = (((r + quiet) * scale + y) * side + (c + quiet) * scale + x) * 4;
            // Blackens red, green and blue only; alpha stays 255.
            pixels.fill(0, at, at + 3);
          }
        }
      });
    });
    expect(jsQR(pixels, side, side)?.data).toBe(link);
  });
});
