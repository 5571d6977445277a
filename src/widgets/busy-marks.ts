import { announce } from './announcer';

/**
 * Marks Ionic's inner button refusing (and busy), in place of disabling it, which would drop the focus (the element
 * takes aria attributes from its host only once, when it loads), and says the busy label politely unless something
 * was said since the work began at `since`. Returns the clean-up for a button not drawn yet.
 */
export function markBusy(
  host: HTMLElement | null,
  busy: boolean,
  busyLabel: string | undefined,
  since: number,
  refusing: boolean = busy,
): () => void {
  if (busy && busyLabel !== undefined) announce(busyLabel, { busySince: since });
  const shadow = host?.shadowRoot;
  if (!shadow) return () => {};
  const mark = (): boolean => {
    const native = shadow.querySelector('.button-native');
    if (!native) return false;
    for (const [name, on] of [
      ['aria-disabled', refusing],
      ['aria-busy', busy],
    ] as const) {
      if (on) native.setAttribute(name, 'true');
      else native.removeAttribute(name);
    }
    return true;
  };
  if (mark()) return () => {};
  // Not drawn yet: marked as soon as it is.
  const drawn = new MutationObserver(() => {
    if (mark()) drawn.disconnect();
  });
  drawn.observe(shadow, { childList: true, subtree: true });
  return () => drawn.disconnect();
}
