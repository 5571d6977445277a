// The fair floor of a home: the least an Ionic React page needs to show the app's home as the app drew it. It makes
// the same round trips one after another, then draws the DOM the bench captured from the app's home (Ionic's
// elements with the same properties, the same style sheets, fonts and icons), with nothing of the app.
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DomNode, HomeFloor } from '../home-floor';

// Replays a captured home with no app code. The URL hash supplies the home's name, a bearer token
// and the waves of API paths, while a JSON file named after the home supplies the DOM, style
// sheets and fonts. Requests, fonts and styles start as early as they can, and the tree is
// rendered only after the last wave and the styles are in. The replies themselves are thrown away,
// as only their timing counts.
setupIonicReact({ mode: 'md' });

// The Ionic elements the homes show (ion-app comes with IonApp).
const elements: Record<string, () => void> = {
  'ion-button': defineButton,
  'ion-content': defineContent,
  'ion-footer': defineFooter,
  'ion-header': defineHeader,
  'ion-icon': defineIcon,
  'ion-refresher': defineRefresher,
  'ion-refresher-content': defineRefresherContent,
  'ion-router-outlet': defineRouterOutlet,
  'ion-spinner': defineSpinner,
  'ion-toolbar': defineToolbar,
};

/**
 * The capture stores these as attribute text, often empty, which React would read as false, so for
 * plain elements their mere presence becomes true.
 */
const booleanAttributes = new Set(['hidden', 'disabled', 'inert', 'readonly', 'required', 'checked', 'open']);

/**
 * Turns captured inline CSS into React's style object: "margin-top: 8px; --gap: 4px" gives {
 * marginTop: '8px', '--gap': '4px' }.
 */
function styleObject(css: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    // React sets names starting with "--" as custom properties, so those must not be camel-cased.
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    // Cuts at the first colon only, so a value with colons of its own, such as a URL, stays whole.
    style[key] = declaration.slice(colon + 1).trim();
  }
  return style;
}

/**
 * Builds the React tree recursively; used as a map callback, it takes the sibling index as key,
 * which is enough for a tree rendered once.
 */
function element(node: DomNode | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  // An unregistered Ionic tag would render as an inert element, so it stops the run instead.
  if (node.tag.startsWith('ion-') && !elements[node.tag]) {
    throw new Error(`The bare home does not define ${node.tag}: add it to bench/bare/home.tsx`);
  }
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(node.attrs)) {
    if (name === 'class') props.className = value;
    else if (name === 'style') props.style = styleObject(String(value));
    else if (name === 'for') props.htmlFor = value;
    else if (booleanAttributes.has(name) && !node.tag.startsWith('ion-')) props[name] = true;
    else props[name] = value;
  }
  return createElement(node.tag, props, ...node.children.map(element));
}

/**
 * Resolves on error too, so one missing sheet cannot hold up the render for ever.
 */
const styleLoaded = (href: string) =>
  new Promise<void>((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => done();
    link.onerror = () => done();
    document.head.append(link);
  });

async function main() {
  const hash = new URLSearchParams(location.hash.slice(1));
  const waves = JSON.parse(hash.get('waves') ?? '[]') as string[][];
  const headers = { authorization: `Bearer ${hash.get('token') ?? ''}` };
  const call = (path: string) => fetch(path, { headers }).then((reply) => reply.json());
  const [first = [], ...later] = waves;
  // Sent before the floor file is asked for, so that extra fetch overlaps the first round trip.
  const firstWave = Promise.all(first.map(call));
  const floor = (await (await fetch(`/${hash.get('home')}-home.json`)).json()) as HomeFloor;
  for (const href of floor.fonts) {
    const link = document.createElement('link');
    // Fonts are fetched in CORS mode, so without crossOrigin the preload would not be reused.
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href });
    document.head.append(link);
  }
  const styles = Promise.all(floor.styles.map(styleLoaded));
  for (const define of Object.values(elements)) define();
  await firstWave;
  // Each wave waits for the whole of the one before: waves of 1, 4 and 2 calls cost three round
  // trips.
  for (const wave of later) await Promise.all(wave.map(call));
  await styles;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<IonApp>{floor.dom.map(element)}</IonApp>);
}

void main();
