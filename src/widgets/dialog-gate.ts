import { createContext } from 'react';

/**
 * The right to show a dialog: one at a time. `take` gives the way to hand it back, or null while another dialog is
 * opening or open. Handing it back twice, or after it passed on, changes nothing.
 */
export interface DialogGate {
  take(): (() => void) | null;
}

export function dialogGate(): DialogGate {
  let holder: object | null = null;
  return {
    take() {
      if (holder) return null;
      const own = {};
      holder = own;
      return () => {
        if (holder === own) holder = null;
      };
    },
  };
}

/**
 * The screen's gate. Two taps a moment apart on two cards must not ask about both, nor show one request while the
 * answer goes to the other. A dialog's content gets a gate of its own, so a picker it opens is not refused.
 */
export const DialogGateContext = createContext<DialogGate>(dialogGate());
