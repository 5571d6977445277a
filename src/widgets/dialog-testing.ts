// Browser test support for decision dialogs opened from one of many like rows.

/** What each open dialog says it acts on (the record line under its title), in the order they opened. */
export function dialogRecords(): (string | null)[] {
  return [...document.querySelectorAll('ion-modal')].map(
    (modal) => modal.querySelector('[data-dialog-about]')?.textContent ?? null,
  );
}

/** Two taps a moment apart, as a quick thumb makes them on two rows; a dialog opening takes longer. */
export async function tapApart(first: HTMLElement, second: HTMLElement, ms = 30): Promise<void> {
  first.click();
  await new Promise((settle) => setTimeout(settle, ms));
  second.click();
}
