/**
 * One polite live region for the whole app: what a busy control is doing and how it ended, read by a screen reader
 * without moving focus. It sits at the end of the body, outside the pages and overlays Ionic hides.
 */
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'app-visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  document.body.append(region);
  return region;
}

/** Says `text` politely; the same words said again are read again. */
export function announce(text: string): void {
  const target = liveRegion();
  clearTimeout(pending);
  target.textContent = '';
  // Screen readers read a change of the region's text: emptied first, filled a moment later.
  pending = setTimeout(() => {
    target.textContent = text;
  }, 100);
}
