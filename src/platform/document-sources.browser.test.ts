/*
 * Runs the file picker and the camera against the DOM with only the input's `click` replaced, so
 * no chooser opens. Each test calls `userAnswers` before the pick, because the pick clicks its
 * input at once, then checks the clicked input and the source that came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera, WebFilePicker } from './document-sources';

afterEach(() => {
  // The click spy sits on the shared prototype; left in place, it would answer the next test's
  // chooser with this test's files.
  vi.restoreAllMocks();
});

/** Answers the next file chooser the way the user would: with these files, or by closing it. */
function userAnswers(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // The answer waits for a microtask, so it arrives after `click()` has returned, as a user's
    // choice would.
    queueMicrotask(() => {
      if (files === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // `input.files` accepts only a FileList, which has no constructor; a DataTransfer builds
      // one.
      const transfer = new DataTransfer();
      for (const file of files) transfer.items.add(file);
      this.files = transfer.files;
      this.dispatchEvent(new Event('change'));
    });
  });
  return opened;
}

async function pngOf(width: number, height: number, name: string): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#004a86';
    context.fillRect(0, 0, width, height);
  }
  return new File([await canvas.convertToBlob({ type: 'image/png' })], name, { type: 'image/png' });
}

describe('WebFilePicker', () => {
  it('offers the allowed types and hands back the file unread, then its content', async () => {
    const opened = userAnswers([new File(['%PDF-1.7'], 'payslip.pdf', { type: 'application/pdf' })]);
    const source = await new WebFilePicker().pickFile({ extensions: ['pdf', 'png'], mimeTypes: ['application/pdf'] });
    expect(opened[0]?.accept).toBe('.pdf,.png,application/pdf');
    // The input is taken off the page before the pick resolves.
    expect(opened[0]?.isConnected).toBe(false);
    expect(source?.name).toBe('payslip.pdf');
    expect(source?.size).toBe(8);
    expect(new TextDecoder().decode((await source?.read()) ?? undefined)).toBe('%PDF-1.7');
  });

  it('answers null when the chooser is closed without a file', async () => {
    userAnswers('cancel');
    expect(await new WebFilePicker().pickFile({ extensions: ['pdf'], mimeTypes: [] })).toBeNull();
  });
});

describe('WebCamera', () => {
  it('asks for the rear camera and scales a large photo to fit 2000 × 2000', async () => {
    const opened = userAnswers([await pngOf(3000, 1500, 'shot.png')]);
    const photo = await new WebCamera().takePhoto({ maxWidth: 2000, maxHeight: 2000 });
    expect(opened[0]?.getAttribute('capture')).toBe('environment');
    expect(photo?.name).toBe('shot.jpg');
    const bitmap = await createImageBitmap(new Blob([(await photo?.read()) ?? new Uint8Array()]));
    // The ratio is min(2000 / 3000, 2000 / 1500) = 0.667, so 3000 × 1500 becomes 2000 × 1000.
    expect([bitmap.width, bitmap.height]).toEqual([2000, 1000]);
  });

  it('keeps a photo that already fits as it is', async () => {
    const original = await pngOf(800, 600, 'small.png');
    userAnswers([original]);
    const photo = await new WebCamera().takePhoto({ maxWidth: 2000, maxHeight: 2000 });
    expect(photo?.name).toBe('small.png');
    // The ratio is min(2000 / 800, 2000 / 600) = 2.5; at 1 or more the original file is returned
    // without re-encoding.
    expect(photo?.size).toBe(original.size);
  });
});
