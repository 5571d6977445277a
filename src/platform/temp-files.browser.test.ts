/*
 * Checks the browser build's file writing in a real page, with the link's click replaced so that
 * no download starts. The tests look at the link as it was when clicked, at the blob behind it and
 * at what is left in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileSystemError, WebTempFiles } from './temp-files';

// The click spy sits on a prototype shared by the whole page and would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/** The link each download clicked, read as it was at the click. */
function watchDownloads() {
  const clicked: { name: string; href: string; inPage: boolean }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, href: this.href, inPage: this.isConnected });
  });
  return clicked;
}

describe('WebTempFiles', () => {
  it('hands the bytes to the browser as a download under the file name, never as a page', async () => {
    const clicked = watchDownloads();
    const bytes = new TextEncoder().encode('<svg onload="alert(1)"></svg>');
    const path = await new WebTempFiles().write('statement_KV1_1718000000000.pdf', bytes);
    expect(path).toBe('statement_KV1_1718000000000.pdf');
    expect(clicked).toHaveLength(1);
    const [link] = clicked;
    expect(link?.name).toBe('statement_KV1_1718000000000.pdf');
    expect(link?.href).toMatch(/^blob:/);
    expect(link?.inPage).toBe(true);
    // Fetched back, the file is exactly the bytes, typed so that nothing would render it.
    const blob = await (await fetch(link?.href ?? '')).blob();
    // The blob URL still resolves here because a successful write revokes it only after 60
    // seconds.
    expect(blob.type).toBe('application/octet-stream');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    expect(await new WebTempFiles().open(path)).toBe('opened');
  });

  it('reports a download the page cannot start as a file-system error', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(new WebTempFiles().write('receipt_1.pdf', new Uint8Array([1]))).rejects.toBeInstanceOf(
      FileSystemError,
    );
    // The link has to be gone after a failure too, which the `finally` in `write` sees to.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });
});
