/*
 * Checks which extension `fileExtensionOf` derives from the leading bytes, with rows for complete
 * marks, marks cut one byte short, misplaced marks and data that matches nothing, which falls back
 * to 'pdf'.
 */
import { describe, expect, it } from 'vitest';
import { fileExtensionOf } from './file-extension';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Joins text and raw byte values into one array, one byte per character, so text parts must stay
 * within single-byte codes. In the WebP row, 'RIFF' and four size bytes put 'WEBP' at offset 4 + 4
 * = 8, where the check looks.
 */
const of = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));

describe('fileExtensionOf', () => {
  it.each([
    ['a PDF', of('%PDF-1.7\n'), 'pdf'],
    ['the PDF mark alone', of('%PDF'), 'pdf'],
    ['a JPEG', of([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpg'],
    ['the JPEG mark alone, 3 bytes', of([0xff, 0xd8, 0xff]), 'jpg'],
    ['a PNG', of([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), 'png'],
    ['a WebP', of('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['WEBP at 8 to 11 after any first four bytes', of('ABCD', [1, 2, 3, 4], 'WEBP'), 'webp'],
    ['WEBP at 8 to 11, exactly 12 bytes', of('RIFF1234WEBP'), 'webp'],
    ['11 bytes matching nothing', of('hello world'), 'pdf'],
    ['nothing at all', of(), 'pdf'],
    ['a cut-off PDF mark', of('%PD'), 'pdf'],
    ['a cut-off PNG mark', of([0x89, 0x50, 0x4e]), 'pdf'],
    ['WEBP cut off at 11 bytes', of('RIFF1234WEB'), 'pdf'],
    ['WEBP at the wrong place', of('WEBPRIFF1234'), 'pdf'],
    ['lower-case webp', of('RIFF1234webp'), 'pdf'],
    ['a text file', of('Dear sir, please find attached'), 'pdf'],
    ['a PDF mark that wins over a WEBP one', of('%PDF1234WEBP'), 'pdf'],
  ])('%s gives %s', (_name, bytes, extension) => {
    expect(fileExtensionOf(bytes)).toBe(extension);
  });
});
