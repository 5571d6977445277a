import { expect, vi } from 'vitest';

/** The language sheet's modal, while it is in the document. */
export const languageSheet = () => document.querySelector('ion-modal.language-sheet-modal');

/**
 * Waits until the sheet has slid all the way in. A tap while it still moves can press on one spot and lift on
 * another, which is no click at all.
 */
export async function languageSheetOpen(): Promise<void> {
  // The sheet's code is fetched on the first open, which a busy machine can take a few seconds over.
  await vi.waitFor(() => expect(languageSheet()?.classList.contains('show-modal')).toBe(true));
  let last: number | null = null;
  await vi.waitFor(
    () => {
      const entry = document.querySelector('[data-testid="language-hi"]');
      const top = entry?.getBoundingClientRect().top ?? null;
      const previous = last;
      last = top;
      expect(top).not.toBeNull();
      expect(entry?.getBoundingClientRect().bottom).toBeLessThan(window.innerHeight);
      expect(top).toBe(previous);
    },
    { interval: 100 },
  );
}

export async function languageSheetClosed(): Promise<void> {
  await vi.waitFor(() => expect(languageSheet()).toBeNull());
}
