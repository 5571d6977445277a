/**
 * One polite live region for the whole app: what a busy control is doing, how it ended, a message shown at the
 * bottom, read by a screen reader without moving focus. It sits at the end of the body, outside the pages and
 * overlays Ionic hides. Each message is a line of its own, added after the ones before, so a screen reader says them
 * in the order they came and a later one never cuts an earlier one off.
 */
let host: HTMLElement | null = null;
let region: ShadowRoot | null = null;
// Lines waiting for a region just put in the page: a live region reads changes made after it appeared, not the
// content it came with.
let waiting: string[] | null = null;
/** When the last line was asked for (performance.now()). */
let lastSaid = Number.NEGATIVE_INFINITY;

/** A line stays this long for a reader who goes back to it, then goes. */
const keptMillis = 8000;
/** Time for a new region to be taken up by the screen reader before it is written to. */
const settleMillis = 100;

function write(target: ShadowRoot, text: string): void {
  const line = document.createElement('p');
  line.textContent = text;
  target.append(line);
  setTimeout(() => line.remove(), keptMillis);
}

function liveRegion(): ShadowRoot {
  if (host?.isConnected && region !== null) return region;
  host = document.createElement('div');
  host.className = 'app-visually-hidden';
  host.setAttribute('role', 'log');
  host.setAttribute('aria-live', 'polite');
  host.setAttribute('aria-relevant', 'additions');
  host.dataset.testid = 'announcer';
  // The lines sit in a closed shadow root: read by assistive technology like any text, they are not found by a
  // search of the page's text, where they would be taken for the message on screen that they repeat.
  const created = host.attachShadow({ mode: 'closed' });
  region = created;
  document.body.append(host);
  const lines: string[] = [];
  waiting = lines;
  setTimeout(() => {
    if (waiting === lines) waiting = null;
    for (const text of lines) write(created, text);
  }, settleMillis);
  return created;
}

/**
 * Says `text` politely, after whatever was said before it; the same words said again are read again. A busy
 * control's label passes `busySince`, when the work began: said only if nothing was said since then (its outcome
 * has not come first).
 */
export function announce(text: string, options: { readonly busySince?: number } = {}): void {
  if (text === '') return;
  const since = options.busySince;
  if (since !== undefined && lastSaid > since) return;
  lastSaid = performance.now();
  const target = liveRegion();
  if (waiting !== null) waiting.push(text);
  else write(target, text);
}
