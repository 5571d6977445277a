// What the bare home page (bench/bare/home.tsx) needs to draw a home as the app drew it: the home's DOM as the app
// left it, the style sheets and fonts it used, and the round trips it waited for, one wave after another.

/** One element of the captured DOM: its tag, attributes (properties too, for Ionic's elements) and children. */
export interface DomNode {
  readonly tag: string;
  readonly attrs: Record<string, string | number | boolean>;
  readonly children: readonly (DomNode | string)[];
}

export interface HomeFloor {
  /** The API calls of each round trip, path and query, in the order the app made them. */
  readonly waves: readonly (readonly string[])[];
  readonly dom: readonly DomNode[];
  /** The app's style sheets and fonts the home had loaded, by their paths under the page's origin. */
  readonly styles: readonly string[];
  readonly fonts: readonly string[];
}

/**
 * Run in the app's page once the home shows: its router outlet's shown page and what is drawn beside it, as a tree.
 * Ionic's elements keep the values of their properties (the icons' pictures, the buttons' fills), which are not
 * attributes; what a scoped Ionic element draws inside itself is left out, as it draws it again. A text, not a
 * function: the bench runs under tsx, whose helpers a function handed to the page would call and not find there.
 */
export const captureHomeScript = `(() => {
  const own = (element) => [...element.classList].some((name) => /^sc-ion-[a-z-]+-(md|ios)$/.test(name));
  const node = (element) => {
    const attrs = {};
    for (const attribute of element.attributes) {
      if (attribute.name === 'class') {
        const kept = [...element.classList].filter((name) => !/^sc-ion-/.test(name));
        if (kept.length > 0) attrs.class = kept.join(' ');
      } else attrs[attribute.name] = attribute.value;
    }
    const tag = element.localName;
    if (tag.startsWith('ion-')) {
      for (const name of element.constructor.observedAttributes ?? []) {
        const prop = name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
        const value = element[prop];
        if (['string', 'number', 'boolean'].includes(typeof value)) attrs[prop] = value;
      }
    }
    const children = [];
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) children.push(child.textContent);
      else if (child.nodeType === Node.ELEMENT_NODE && !own(child) && child.localName !== 'script') children.push(node(child));
    }
    return { tag, attrs, children };
  };
  const app = document.querySelector('ion-app');
  const shown = [...app.children].filter((child) =>
    !child.classList.contains('ion-page-hidden') && !child.classList.contains('ion-page-invisible'));
  const outlet = (element) => element.localName === 'ion-router-outlet'
    ? { ...node(element), children: [...element.children].filter((page) =>
        !page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible')).map(node) }
    : node(element);
  const paths = (ending) => performance.getEntriesByType('resource').map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && url.pathname.endsWith(ending)).map((url) => url.pathname);
  return { dom: shown.map(outlet), styles: paths('.css'), fonts: paths('.woff2') };
})()`;

/** The API calls of a run, grouped as they went out: a call joins the wave under way if it started before its end. */
export function wavesOf<T extends { start: number; end: number }>(requests: readonly T[]): T[][] {
  const waves: T[][] = [];
  let waveEnd = -1;
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    const last = waves.at(-1);
    if (last === undefined || request.start > waveEnd) {
      waves.push([request]);
      waveEnd = request.end;
    } else {
      last.push(request);
      waveEnd = Math.min(waveEnd, request.end);
    }
  }
  return waves;
}
