import { type RefObject, useRef } from 'react';

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), ' +
  'ion-button:not([disabled]), ion-item[button], [tabindex]:not([tabindex="-1"])';

/** Focuses a control, an Ionic one through the element inside it that takes the focus. */
function focusControl(control: HTMLElement): void {
  const inner = control.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea');
  (inner ?? control).focus();
}

/** Focuses the element when it is a control, else its first control; false when it holds none. */
export function focusFirstControl(element: HTMLElement): boolean {
  const control = element.matches(focusable) ? element : element.querySelector<HTMLElement>(focusable);
  if (control === null) return false;
  focusControl(control);
  return true;
}

/**
 * Where focus lands in what now stands where the gone item was: in a next item its first control (named by what it
 * acts on), in what replaced the whole list (an empty state) its heading; else the element itself, read out but no
 * Tab stop.
 */
function focusInto(element: HTMLElement, headingFirst: boolean): void {
  if (element.matches(focusable)) {
    focusControl(element);
    return;
  }
  const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6');
  const control = element.querySelector<HTMLElement>(focusable);
  const target = headingFirst ? (heading ?? control) : (control ?? heading);
  if (target !== null && target === control) {
    focusControl(control);
    return;
  }
  const read = target ?? element;
  if (!read.hasAttribute('tabindex')) read.tabIndex = -1;
  read.focus();
}

/** The heading of the page a gone list was on: its app bar's title, else its first top-level heading. */
function headingOf(page: Element): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('ion-title, h1')) {
    if (heading.closest('ion-modal, ion-popover, ion-alert') === null) return heading;
  }
  return null;
}

function focusHeadingOf(page: Element): void {
  const heading = headingOf(page);
  if (heading === null) return;
  // Reachable by script and a screen reader, no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/** For a page whose content is replaced in place (a form's next step): its heading takes the focus. */
export function focusPageHeading(inside: Element): void {
  focusHeadingOf(inside.closest('.ion-page, ion-modal') ?? document.body);
}

function focusLost(left: Element): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || left.contains(active);
}

/** A sibling focus may move to: drawn, and no overlay kept in the page's tree. */
function takesFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.matches('ion-modal, ion-popover, ion-alert, ion-action-sheet, [hidden]') &&
    element.getClientRects().length > 0 &&
    ((element.textContent ?? '').trim() !== '' || element.querySelector(focusable) !== null)
  );
}

function nearest(start: Element | null, step: (element: Element) => Element | null): HTMLElement | null {
  for (let element = start; element !== null; element = step(element)) {
    if (takesFocus(element)) return element;
  }
  return null;
}

/**
 * Follows a list item (or a lone control) whose action will take it away — approved, confirmed, acknowledged:
 * once it has gone, if the focus went with it, the focus moves to what now stands in its place (the next item, what
 * replaced the control), else to what came before it, else (the list empty) to the page's heading. Focus the person has put elsewhere meanwhile stays. Returns the stop.
 */
export function followLeavingItem(item: HTMLElement): () => void {
  const page = item.closest('.ion-page, ion-modal') ?? document.body;
  // The item and each element around it up to the page, with what came before each: whichever of them goes (the
  // item, or the list or card around it), what now stands in its place is found beside it.
  const levels: { node: Element; parent: Element; before: Element | null }[] = [];
  for (let node: Element = item; node !== page && node.parentElement !== null; node = node.parentElement) {
    levels.push({ node, parent: node.parentElement, before: node.previousElementSibling });
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
    watcher.disconnect();
    document.removeEventListener('focusin', movedAway, true);
  };
  // A press somewhere else of the person's own is theirs to keep.
  const movedAway = (event: FocusEvent) => {
    if (event.target instanceof Node && !item.contains(event.target)) stop();
  };
  const watcher = new MutationObserver(() => {
    if (stopped || item.isConnected) return;
    stop();
    if (!focusLost(item) || !page.isConnected) return;
    const gone = levels.findIndex((level) => !level.node.isConnected && level.parent.isConnected);
    const level = levels[gone];
    if (level !== undefined) {
      const before = level.before?.isConnected ? level.before : null;
      const inPlace = before !== null ? before.nextElementSibling : level.parent.firstElementChild;
      const next = nearest(inPlace, (e) => e.nextElementSibling) ?? nearest(before, (e) => e.previousElementSibling);
      if (next !== null) {
        focusInto(next, gone > 0);
        return;
      }
    }
    focusHeadingOf(page);
  });
  watcher.observe(page, { childList: true, subtree: true });
  document.addEventListener('focusin', movedAway, true);
  return stop;
}

/**
 * For a list item that may take itself away: `leaving()` (called when its action has succeeded) follows it until
 * it has gone. Its unmount is that going, so the following outlives the component.
 */
export function useLeavingItem<T extends HTMLElement>(): { readonly ref: RefObject<T | null>; leaving(): void } {
  const ref = useRef<T>(null);
  const stop = useRef<() => void>(undefined);
  return {
    ref,
    leaving() {
      stop.current?.();
      if (ref.current !== null) stop.current = followLeavingItem(ref.current);
    },
  };
}

/**
 * Follows the control that holds the focus now (the one just pressed) in case its action takes it away: see
 * `followLeavingItem`.
 */
export function followFocused(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) followLeavingItem(active);
}
