/**
 * What names a page: its app bar's title, else its first top-level heading (a home's greeting). A sheet or dialog
 * inside the page has headings of its own, which never name the page.
 */
export function pageHeading(page: Element): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('ion-title, h1')) {
    if (heading.closest('ion-modal, ion-popover, ion-alert') === null) return heading;
  }
  return null;
}

/** The screen's name in the document title: the heading's own when its text is not one (a greeting). */
function screenName(heading: HTMLElement | null): string {
  if (heading === null) return '';
  return (heading.dataset.pageTitle ?? heading.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function documentTitle(screen: string, society: string): string {
  return screen === '' ? society : `${screen} – ${society}`;
}

function isRoutedPage(node: EventTarget | null): node is HTMLElement {
  return (
    node instanceof HTMLElement &&
    node.classList.contains('ion-page') &&
    node.parentElement?.tagName === 'ION-ROUTER-OUTLET'
  );
}

function focusWithin(page: Element): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && page.contains(active);
}

function focusHeading(page: Element): HTMLElement | null {
  const heading = pageHeading(page);
  if (heading === null) return null;
  // Reachable by script and by a screen reader's focus, not by Tab.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading ? heading : null;
}

/** Read at each page change: kept current by the router. */
export interface PageFocusSettings {
  /** Whether the page change under way goes back. */
  back: boolean;
  /** The society's name in the current language. */
  society: string;
}

const shownPageSelector = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * On every page change: focus goes to the new page's heading, which a screen reader then reads (after back, to
 * the control that opened the page above, so the person keeps their place), and the document title names the
 * screen and the society. Focus the person already put on the new page stays where it is. Started at the first
 * press or a few seconds in (its code is not part of the start): the page shown by then is taken as entered. A
 * language switch renames the heading, which re-titles the document. Returns the stop.
 */
export function startPageFocus(settings: PageFocusSettings): () => void {
  // The control focused on a page when another was pushed over it: the element in the page, and the one inside its
  // shadow root that held the focus (an Ionic button's own button).
  const openers = new WeakMap<Element, { outer: Element; inner: HTMLElement }>();
  let shown: HTMLElement | null = null;
  // The heading focus was put on; null while the shown page has not drawn one yet (still loading its code or
  // data), or once focus has been placed otherwise.
  let placed: HTMLElement | null = null;
  let awaitingHeading = false;
  // After back, the control that opened the page above while it cannot take the focus (a card inert while its
  // figures reload): the focus waits on the heading and goes back to it once it can, unless the person has moved on.
  let returning: { outer: Element; inner: HTMLElement } | null = null;
  // The opener the focus went back to: should it go inert just after (its figures reload), the browser drops the
  // focus to the body, and it is given back once it can take it again.
  let given: { outer: Element; inner: HTMLElement } | null = null;
  const giveBack = (opener: { outer: Element; inner: HTMLElement }): boolean => {
    opener.inner.focus();
    const taken = document.activeElement === opener.outer;
    if (taken) given = opener;
    return taken;
  };
  let frame = 0;

  const retitle = () => {
    const title = documentTitle(shown === null ? '' : screenName(pageHeading(shown)), settings.society);
    if (document.title !== title) document.title = title;
  };

  const observer = new MutationObserver(() => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      retitle();
      const active = document.activeElement;
      if (given !== null && returning === null && (active === null || active === document.body)) returning = given;
      if (returning !== null && shown !== null && (active === placed || !focusWithin(shown))) {
        if (!returning.inner.isConnected) returning = null;
        else if (giveBack(returning)) {
          returning = null;
          placed = null;
          awaitingHeading = false;
          return;
        }
      }
      if (shown === null || focusWithin(shown)) {
        awaitingHeading = false;
        return;
      }
      // Focus is lost when the heading it was on is replaced (the loaded profile's name for its title).
      if (awaitingHeading || (placed !== null && !placed.isConnected)) {
        placed = focusHeading(shown);
        awaitingHeading = placed === null;
      }
    });
  });

  // The control last focused on the shown page: the opener when the focus fell to the body before the page left
  // (the pressed card went inert as its figures reloaded).
  let lastFocused: { outer: Element; inner: HTMLElement } | null = null;
  const focusedNow = (): { outer: Element; inner: HTMLElement } | null => {
    const outer = document.activeElement;
    if (outer === null || outer === document.body) return null;
    let inner = outer;
    while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    return inner instanceof HTMLElement ? { outer, inner } : null;
  };
  const onFocusIn = () => {
    const now = focusedNow();
    if (now === null || !shown?.contains(now.outer)) return;
    lastFocused = now;
    // The person has moved on from the opener the focus went back to.
    if (now.outer !== given?.outer) given = null;
  };

  const onLeave = (event: Event) => {
    const page = event.target;
    if (!isRoutedPage(page)) return;
    const now = focusedNow();
    const opener = now !== null && page.contains(now.outer) ? now : lastFocused;
    if (opener !== null && page.contains(opener.outer) && opener.inner.isConnected) openers.set(page, opener);
  };

  const enter = (page: HTMLElement, back: boolean) => {
    // Entered twice (the outlet showing it alone, then its enter event): the focus given then is kept, and what
    // waits to take it back still waits.
    if (page === shown) return;
    shown = page;
    lastFocused = null;
    observer.disconnect();
    observer.observe(page, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['data-page-title'],
    });
    retitle();
    const opener = back ? openers.get(page) : undefined;
    openers.delete(page);
    awaitingHeading = false;
    placed = null;
    returning = null;
    given = null;
    if (focusWithin(page)) return;
    if (opener !== undefined && page.contains(opener.outer) && opener.inner.isConnected) {
      if (giveBack(opener)) return;
      returning = opener;
    }
    placed = focusHeading(page);
    awaitingHeading = placed === null;
  };

  const onEnter = (event: Event) => {
    if (isRoutedPage(event.target)) enter(event.target, settings.back);
  };

  // A page put in the place of another (history replaced) comes in without page events: once the outlet shows one
  // page alone and it is not the one entered last, it is entered now.
  const outletWatch = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (isRoutedPage(node)) outletWatch.observe(node, pageClassOnly);
    if (settleFrame === 0) settleFrame = requestAnimationFrame(settle);
  });
  const pageClassOnly = { attributes: true, attributeFilter: ['class'] };
  let settleFrame = 0;
  const settle = () => {
    settleFrame = 0;
    const resting = [...document.querySelectorAll<HTMLElement>(shownPageSelector)].filter(
      (page) => !page.classList.contains('ion-page-invisible'),
    );
    const [only] = resting;
    if (resting.length === 1 && only !== undefined && only !== shown) enter(only, settings.back);
  };
  const watchOutlets = () => {
    for (const outlet of document.querySelectorAll('ion-router-outlet')) {
      outletWatch.observe(outlet, { childList: true });
      for (const page of outlet.children) if (isRoutedPage(page)) outletWatch.observe(page, pageClassOnly);
    }
  };

  // A dialog that led to the page (the sign-out's) closes after it is shown, and Ionic gives the focus back to the
  // control that opened the dialog, on a page now gone: the focus falls to the body, and goes to the heading.
  const onOverlayClosed = () =>
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (shown !== null && (active === null || active === document.body)) placed = focusHeading(shown);
    });
  const overlayEvents = ['ionModalDidDismiss', 'ionAlertDidDismiss'];

  // Capturing: Ionic's page events do not bubble.
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('ionViewWillLeave', onLeave, true);
  document.addEventListener('ionViewDidEnter', onEnter, true);
  for (const name of overlayEvents) document.addEventListener(name, onOverlayClosed, true);
  watchOutlets();
  const already = [...document.querySelectorAll<HTMLElement>(shownPageSelector)].at(-1);
  if (already) enter(already, false);
  return () => {
    outletWatch.disconnect();
    cancelAnimationFrame(settleFrame);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('ionViewWillLeave', onLeave, true);
    document.removeEventListener('ionViewDidEnter', onEnter, true);
    for (const name of overlayEvents) document.removeEventListener(name, onOverlayClosed, true);
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
