import { expect, vi } from 'vitest';

/** The sheet (an Ionic modal) with this class, while it is in the document. */
export function sheetOf(cssClass: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`ion-modal.${cssClass}`);
}

/**
 * Waits until the sheet has slid all the way in: shown, with `probe` inside it on screen and at rest between two
 * looks. A test's press while the sheet still moves can land its press and its lift on different spots, which is no
 * click at all; every test that presses inside a sheet waits for this first.
 */
export async function sheetEntered(cssClass: string, probe: string): Promise<void> {
  // The sheet's code is fetched on the first open, which a busy machine can take a few seconds over.
  await vi.waitFor(() => expect(sheetOf(cssClass)?.classList.contains('show-modal')).toBe(true));
  let last: number | null = null;
  await vi.waitFor(
    () => {
      const entry = sheetOf(cssClass)?.querySelector(probe);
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

/**
 * Waits until the open alert has come to rest: fully faded in, its buttons in the same place between two looks. A
 * press during its entrance is lost the way one in a moving sheet is (see `sheetEntered`).
 */
export async function alertEntered(): Promise<void> {
  let last: string | null = null;
  await vi.waitFor(
    () => {
      const alert = [...document.querySelectorAll<HTMLElement>('ion-alert')].at(-1);
      const wrapper = alert?.querySelector<HTMLElement>('.alert-wrapper');
      const box = alert?.querySelector('.alert-button-group')?.getBoundingClientRect();
      const spot = box ? `${box.left} ${box.top} ${box.width} ${box.height}` : null;
      const previous = last;
      last = spot;
      expect(spot).not.toBeNull();
      expect(wrapper && getComputedStyle(wrapper).opacity).toBe('1');
      expect(spot).toBe(previous);
    },
    { interval: 100 },
  );
}
