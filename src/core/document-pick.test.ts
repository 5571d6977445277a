/*
 * Tests how a chosen file or a camera photo becomes an upload, with in-memory sources in place of
 * the device. Each pick ends as a file with bytes and a name, a cancellation, or a rejection with
 * a message for the user; unexpected errors are thrown on. The name and type helpers are also
 * tested alone, since their edge cases are easier to list as plain text.
 */
import { describe, expect, it } from 'vitest';
import { sEn } from '../l10n/s';
import {
  CameraUnavailableError,
  type FileBytes,
  MemoryDocumentSources,
  MemoryPickedSource,
} from '../platform/document-sources';
import { documentTypeOf, maxDocumentBytes, pickDocument, safeFileName, takeDocumentPhoto } from './document-pick';

function bytes(length: number): FileBytes {
  return new Uint8Array(length);
}

/**
 * The reported size can differ from the real content, which lets a test tell the check before
 * reading from the check after it; null stands for a platform that does not know the size.
 */
function file(name: string, length = 3, reportedSize: number | null = length) {
  return new MemoryPickedSource(name, bytes(length), reportedSize);
}

describe('pickDocument', () => {
  it('offers only the allowed types and hands over the content and name', async () => {
    const sources = new MemoryDocumentSources(file('aadhaar.PDF', 5));
    const picked = await pickDocument(sources);
    expect(picked).toEqual({ kind: 'file', bytes: bytes(5), fileName: 'aadhaar.PDF' });
    // The filter lists extensions in lower case, yet "aadhaar.PDF" is accepted and keeps its
    // capitals.
    expect(sources.filters[0]?.extensions).toEqual(['jpg', 'jpeg', 'png', 'webp', 'pdf']);
  });

  it('accepts exactly 10 MiB and refuses one byte more without reading it', async () => {
    const limit = file('limit.pdf', maxDocumentBytes);
    expect(await pickDocument(new MemoryDocumentSources(limit))).toMatchObject({ kind: 'file' });

    // Has no content but reports one byte over the limit, so the rejection must come from the
    // reported size; had the content been looked at, the message would be the one for an
    // unreadable file.
    const over = file('over.pdf', 0, maxDocumentBytes + 1);
    expect(await pickDocument(new MemoryDocumentSources(over))).toEqual({
      kind: 'rejected',
      message: sEn.app.pickTooLarge,
    });
    expect(over.reads).toBe(0);
  });

  it('still refuses content over the limit when the platform did not know the size', async () => {
    // Without a reported size the limit can be applied just to the bytes read, so this file really
    // holds one byte too many.
    const unknown = file('scan.jpg', maxDocumentBytes + 1, null);
    expect(await pickDocument(new MemoryDocumentSources(unknown))).toEqual({
      kind: 'rejected',
      message: sEn.app.pickTooLarge,
    });
  });

  // Closing the picker is a cancellation and carries no message, unlike the rejections. The type
  // comes from the last path segment, so "x.pdf/notes" has no extension.
  it.each([
    ['nothing chosen', null, { kind: 'cancelled' }],
    ['no content', new MemoryPickedSource('a.pdf', null, null), { kind: 'rejected', message: sEn.app.pickUnreadable }],
    ['empty content', file('a.pdf', 0), { kind: 'rejected', message: sEn.app.pickUnreadable }],
    ['a type the picker should have hidden', file('setup.exe'), { kind: 'rejected', message: sEn.app.pickWrongType }],
    ['no extension', file('README'), { kind: 'rejected', message: sEn.app.pickWrongType }],
    ['an extension only in the folder name', file('x.pdf/notes'), { kind: 'rejected', message: sEn.app.pickWrongType }],
  ])('answers %s', async (_, source, outcome) => {
    expect(await pickDocument(new MemoryDocumentSources(source))).toEqual(outcome);
  });

  it('treats a content read that fails as unreadable', async () => {
    const broken = file('a.png');
    // Replaces `read` on this one object, so the pick itself succeeds and the failure comes while
    // the content is fetched.
    broken.read = () => Promise.reject(new Error('gone'));
    expect(await pickDocument(new MemoryDocumentSources(broken))).toEqual({
      kind: 'rejected',
      message: sEn.app.pickUnreadable,
    });
  });

  it('sends a safe base name', async () => {
    const picked = await pickDocument(new MemoryDocumentSources(file('../../etc/"pay\u0000slip".pdf')));
    expect(picked).toMatchObject({ kind: 'file', fileName: 'payslip.pdf' });
  });
});

describe('safeFileName', () => {
  it.each([
    ['C:\\Users\\me\\PAN card.jpeg', 'jpeg', 'PAN card.jpeg'],
    ['folder/sub/scan.png', 'png', 'scan.png'],
    ['o\'neil`s "form".pdf', 'pdf', 'oneils form.pdf'],
    ['..pdf', 'pdf', 'document.pdf'],
    ['.pdf', 'pdf', 'document.pdf'],
    ['...hidden.pdf', 'pdf', 'hidden.pdf'],
    ['\u0007\u001b.webp', 'webp', 'document.webp'],
    ['report:2024.pdf', 'pdf', 'report2024.pdf'],
    ['invoice\u202Egpj.pdf', 'pdf', 'invoicegpj.pdf'],
    ['\u2066scan\u2069\u200F\u2028.png', 'png', 'scan.png'],
  ])('reduces %j to %j', (reported, extension, expected) => {
    expect(safeFileName(reported, extension)).toBe(expected);
  });
});

describe('takeDocumentPhoto', () => {
  it('asks the camera for at most 2000 × 2000 and keeps an image name, capitals included', async () => {
    const sources = new MemoryDocumentSources(
      new MemoryPickedSource('IMG_0042.JPG', bytes(4), 4, '/cache/IMG_0042.JPG'),
    );
    expect(await takeDocumentPhoto(sources)).toEqual({ kind: 'file', bytes: bytes(4), fileName: 'IMG_0042.JPG' });
    // One entry in the list also shows that the camera was asked once.
    expect(sources.photoLimits).toEqual([{ maxWidth: 2000, maxHeight: 2000 }]);
  });

  it('names a photo without an image extension in its path "photo.jpg"', async () => {
    // Neither the name nor the content address ends in an image extension, so there is nothing to
    // keep and the fixed name is used.
    const sources = new MemoryDocumentSources(new MemoryPickedSource('capture', bytes(4), 4, 'content://media/42'));
    expect(await takeDocumentPhoto(sources)).toMatchObject({ fileName: 'photo.jpg' });
  });

  // The in-memory source answers with what it is given: null for no photo, an error to throw, or a
  // file. The large photo again has no bytes, so its reported size decides.
  it.each([
    ['no photo taken', null, { kind: 'cancelled' }],
    [
      'no camera or no permission',
      new CameraUnavailableError(),
      { kind: 'rejected', message: sEn.app.cameraUnavailable },
    ],
    [
      'a photo over the limit',
      file('big.jpg', 0, maxDocumentBytes + 1),
      { kind: 'rejected', message: sEn.app.pickTooLarge },
    ],
  ])('answers %s', async (_, outcome, expected) => {
    expect(await takeDocumentPhoto(new MemoryDocumentSources(outcome))).toEqual(expected);
  });

  // Just the camera's own error becomes a message; turning a `TypeError` into "camera unavailable"
  // would hide a programming mistake.
  it('passes any other error on to the caller', async () => {
    await expect(takeDocumentPhoto(new MemoryDocumentSources(new TypeError('bug')))).rejects.toThrow('bug');
  });
});

describe('documentTypeOf', () => {
  // The last extension decides, whatever its case, so "archive.pdf.exe" is not taken for a PDF. An
  // unknown or missing extension gives an empty type instead of a guess.
  it.each([
    ['scan.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['front.png', 'image/png'],
    ['front.webp', 'image/webp'],
    ['week-1.pptx', ''],
    ['document', ''],
    ['archive.pdf.exe', ''],
  ])('%s is sent as "%s"', (name, type) => {
    expect(documentTypeOf(name)).toBe(type);
  });
});
