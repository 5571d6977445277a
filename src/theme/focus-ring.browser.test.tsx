import { IonApp, IonButton, IonHeader, IonToolbar } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from '../widgets/test-render';
import '../widgets/gradient-header.css';

/** The relative luminance of a computed `rgb()` colour. */
function luminance(colour: string): number {
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The focus mark of a button reached by Tab: its ring's colour and width, and the colour behind it. */
async function ringOf(button: HTMLElement, background: string) {
  await expect.poll(() => button.shadowRoot?.querySelector('.button-native')).not.toBeNull();
  // Ionic's root starts watching the keys when the browser is next idle after it loads (its `focusVisible`): a Tab
  // before that is not taken for keyboard focus.
  await expect
    .poll(() => (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible)
    .toBeDefined();
  (document.querySelector('[data-testid="before"]') as HTMLElement).focus();
  await userEvent.tab();
  await expect.poll(() => button.classList.contains('ion-focused')).toBe(true);
  const style = getComputedStyle(button);
  return {
    width: Number.parseFloat(style.outlineWidth),
    style: style.outlineStyle,
    ratio: contrast(style.outlineColor, background),
  };
}

describe('the focus mark', () => {
  it.each(['outline', 'clear'] as const)('of a %s button is a ring of at least 3:1 against the page', async (fill) => {
    const view = render(
      // The app marks keyboard focus on Ionic's controls from its root.
      <IonApp>
        <div style={{ background: 'rgb(245, 246, 249)', padding: 16 }}>
          <button type="button" data-testid="before">
            Before
          </button>
          <IonButton fill={fill}>Show older transactions</IonButton>
        </div>
      </IonApp>,
    );
    const ring = await ringOf(view.host.querySelector('ion-button') as HTMLElement, 'rgb(245, 246, 249)');
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.ratio).toBeGreaterThanOrEqual(3);
  });

  it('stays light on the navy app bar', async () => {
    const view = render(
      <IonApp>
        <IonHeader>
          <IonToolbar>
            <button type="button" data-testid="before">
              Before
            </button>
            <IonButton>Published rates</IonButton>
          </IonToolbar>
        </IonHeader>
      </IonApp>,
    );
    const toolbar = view.host.querySelector('ion-toolbar') as HTMLElement;
    const navy = getComputedStyle(toolbar).getPropertyValue('--background').trim();
    expect(navy).not.toBe('');
    const ring = await ringOf(view.host.querySelector('ion-button') as HTMLElement, 'rgb(0, 47, 85)');
    expect(ring.ratio).toBeGreaterThanOrEqual(3);
  });
});
