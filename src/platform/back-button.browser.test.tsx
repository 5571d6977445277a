import { IonApp, IonContent, IonModal, setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { registerHardwareBack } from './back-button';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

// One app shell for the file: each mount of it would start another back-button listener.
let root: Root;
const cleanups: (() => void)[] = [];

/**
 * Renders into the same root, so the shell stays mounted and only the modal comes or goes.
 */
function show(modal: boolean) {
  root.render(
    <IonApp>
      <IonContent>Page</IonContent>
      {modal ? (
        <IonModal isOpen>
          <IonContent>Sheet</IonContent>
        </IonModal>
      ) : null}
    </IonApp>,
  );
}

beforeAll(async () => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  show(false);
  await vi.waitFor(() => expect(document.querySelector('ion-app.hydrated')).not.toBeNull());
  // Ionic starts listening for the back button once the app shell is idle.
  await new Promise((resolve) => setTimeout(resolve, 300));
});

afterEach(() => {
  // splice(0) empties the list as it hands it over, so a clean-up does not run again after a later
  // test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  show(false);
});

async function setup(options: { canGoBack: boolean; modal?: boolean }) {
  const exit = vi.fn();
  const outletBack = vi.fn();
  // Stands in for the router outlet's own handler at priority 0.
  const outlet = (event: Event) =>
    (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(0, outletBack);
  document.addEventListener('ionBackButton', outlet);
  cleanups.push(() => document.removeEventListener('ionBackButton', outlet));
  cleanups.push(registerHardwareBack({ canGoBack: () => options.canGoBack, exit }));
  show(options.modal ?? false);
  // The press must wait for the sheet to be presented, since the test is about an overlay that is
  // already open.
  if (options.modal) await expect.element(page.getByText('Sheet')).toBeVisible();
  return { exit, outletBack, press: () => document.dispatchEvent(new Event('backbutton')) };
}

describe('registerHardwareBack', () => {
  it('lets the page stack go back while it can', async () => {
    // With canGoBack true the handler at priority 1 passes the press on to the outlet at 0.
    const { exit, outletBack, press } = await setup({ canGoBack: true });
    press();
    await vi.waitFor(() => expect(outletBack).toHaveBeenCalledTimes(1));
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves the app at the root page', async () => {
    const { exit, outletBack, press } = await setup({ canGoBack: false });
    press();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(outletBack).not.toHaveBeenCalled();
  });

  it('closes an open overlay first, and only that', async () => {
    // canGoBack is false here so that a press getting past the modal would show up as a call to
    // exit.
    const { exit, outletBack, press } = await setup({ canGoBack: false, modal: true });
    press();
    await expect.element(page.getByText('Sheet')).not.toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
    expect(outletBack).not.toHaveBeenCalled();
  });
});
