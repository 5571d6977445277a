import { expect, vi } from 'vitest';
import { sheetEntered, sheetOf } from './sheet-testing';

const languageSheetClass = 'language-sheet-modal';

/** The language sheet's modal, while it is in the document. */
export const languageSheet = () => sheetOf(languageSheetClass);

/** Waits until the sheet has slid all the way in, its last language on screen. */
export function languageSheetOpen(): Promise<void> {
  return sheetEntered(languageSheetClass, '[data-testid="language-hi"]');
}

export async function languageSheetClosed(): Promise<void> {
  await vi.waitFor(() => expect(languageSheet()).toBeNull());
}
