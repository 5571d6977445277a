import { wallet } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ActionGridCard } from './action-grid-card';
import { AppCard } from './app-card';
import { HeaderIconButton } from './gradient-header';
import { render } from './test-render';

const noop = () => {};

// Ionic's tap handling looks for the ripple inside the pressed `.ion-activatable` element a moment after the press
// goes down, and starts it with `addRipple`; these widgets mount theirs at the press.
describe('the ripple of a tappable widget', () => {
  it.each<[string, ReactNode]>([
    [
      'an action tile',
      <ActionGridCard key="grid" title="Services" items={[{ icon: wallet, label: 'Passbook', onClick: noop }]} />,
    ],
    [
      'a tappable card',
      <AppCard key="card" onClick={noop}>
        Statement
      </AppCard>,
    ],
    ['a header icon button', <HeaderIconButton key="header" icon={wallet} tooltip="Alerts" onClick={noop} />],
  ])('of %s is not built with the screen, and is in place to run once it is pressed', async (_, ui) => {
    const view = render(ui);
    const host = view.host.querySelector<HTMLElement>('.ion-activatable')!;
    expect(host.querySelector('ion-ripple-effect')).toBeNull();

    host.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true, clientX: 10, clientY: 10 }));
    // React renders a press's update in a microtask, well within Ionic's wait.
    await Promise.resolve();
    const ripple = host.querySelector<HTMLIonRippleEffectElement>('ion-ripple-effect');
    expect(ripple).not.toBeNull();
    await ripple!.addRipple(10, 10);
    await expect.poll(() => ripple!.shadowRoot?.querySelector('.ripple-effect') ?? null).not.toBeNull();

    // A later press finds the same one.
    host.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
    await Promise.resolve();
    expect(host.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });
});
