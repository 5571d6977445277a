import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useState } from 'react';

export interface PressRipple {
  /** For the `ion-activatable` element that holds the ripple. */
  readonly onPointerDown: () => void;
  readonly ripple: ReactNode;
}

/**
 * The ripple of a tappable element, mounted at its first press instead of with the screen: a home of tiles would
 * otherwise build some forty of them in its first render, while its calls wait. Ionic adds the ripple a moment after
 * the press goes down (it defers the effect so that a scroll can cancel it), when this one is in place; from then on
 * it stays.
 */
export function usePressRipple(type?: 'bounded' | 'unbounded'): PressRipple {
  const [pressed, setPressed] = useState(false);
  return {
    onPointerDown: () => setPressed(true),
    ripple: pressed ? <IonRippleEffect type={type} /> : null,
  };
}
