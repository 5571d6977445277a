// Mounting for component tests in the browser: the real Ionic styles and the app theme, one root per call.
// A real browser needs no act(): tests wait for what they expect to see.
import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';

setupIonicReact({ mode: 'md' });

export interface Rendered {
  readonly host: HTMLElement;
  rerender(ui: ReactNode): void;
}

const mounted: { root: Root; host: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, host } of mounted.splice(0)) {
    root.unmount();
    host.remove();
  }
});

export function render(ui: ReactNode, options: { width?: number } = {}): Rendered {
  const host = document.createElement('div');
  if (options.width !== undefined) host.style.width = `${options.width}px`;
  document.body.append(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  flushSync(() => root.render(ui));
  return {
    host,
    rerender: (next) => flushSync(() => root.render(next)),
  };
}
