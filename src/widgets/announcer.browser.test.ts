import { describe, expect, it } from 'vitest';
import { announce } from './announcer';
import { announcedLines } from './announcer-testing';

const region = () => document.querySelector<HTMLElement>('[data-testid="announcer"]');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('announce', () => {
  it('says every message after the ones before it, none cut off by the next, the same words twice as twice', async () => {
    announce('Saving…');
    // A region put in the page at this moment is not written to until a screen reader has taken it up.
    await Promise.resolve();
    expect(announcedLines()).toEqual([]);
    announce('Status updated.');
    await expect.poll(announcedLines).toEqual(['Saving…', 'Status updated.']);
    announce('The file is ready');
    announce('The file is ready');
    await expect.poll(announcedLines).toEqual(['Saving…', 'Status updated.', 'The file is ready', 'The file is ready']);
    // Not found by a search of the page's text, where it would be taken for the message it repeats.
    expect(document.body.textContent).not.toContain('Status updated.');
    // Read as lines added to a log, outside anything hidden from assistive technology.
    expect(region()?.getAttribute('role')).toBe('log');
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.closest('[aria-hidden="true"], [inert]')).toBeNull();
  });

  it('leaves out a busy label that comes after something said since its work began', async () => {
    await pause(5);
    const pressed = performance.now();
    await pause(5);
    announce('Saved.');
    // The busy button's code loaded late, after the outcome.
    announce('Saving…', { busySince: pressed });
    await expect.poll(() => announcedLines().at(-1)).toBe('Saved.');

    await pause(5);
    const next = performance.now();
    announce('Uploading…', { busySince: next });
    announce('Upload finished');
    await expect.poll(() => announcedLines().slice(-3)).toEqual(['Saved.', 'Uploading…', 'Upload finished']);
  });
});
