/*
 * Checks useBackBlocked against a hand-made copy of Ionic's back button event. An outlet listener
 * at priority 0 and an overlay at 100 stand on either side of the hook's 10, and each press shows
 * how far down the order the event travels.
 */
import { describe, expect, it, vi } from 'vitest';
import { useBackBlocked } from './back-blocker';
import { render } from './test-render';

function Blocking({ active }: { active: boolean }) {
  useBackBlocked(active);
  return null;
}

/** Dispatches the back button as Ionic does: every listener registers, and only the highest priority runs. */
function pressBack(): void {
  // Dispatching runs the listeners synchronously, so this list is complete before the first
  // handler is run.
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  const run = (index: number) => {
    const sorted = [...handlers].sort((a, b) => b.priority - a.priority);
    // Each handler is given a next that runs the one below it; past the end of the list nothing
    // happens.
    sorted[index]?.handler(() => run(index + 1));
  };
  run(0);
}

describe('useBackBlocked', () => {
  it('keeps the router and the exit at the root from seeing the back button while active', () => {
    const outlet = vi.fn();
    // The overlay passes the press on, so whether the outlet sees it depends on the blocker alone.
    const overlay = vi.fn((next: () => void) => next());
    const listen = (priority: number, handler: (next: () => void) => void) => (event: Event) =>
      (event as CustomEvent).detail.register(priority, handler);
    const outletListener = listen(0, outlet);
    const overlayListener = listen(100, overlay);
    document.addEventListener('ionBackButton', outletListener);
    document.addEventListener('ionBackButton', overlayListener);
    try {
      const { rerender } = render(<Blocking active />);
      // The order is 100, 10, 0: the overlay calls next, the blocker does not, and the outlet is
      // never reached.
      pressBack();
      expect(overlay).toHaveBeenCalledOnce();
      expect(outlet).not.toHaveBeenCalled();

      rerender(<Blocking active={false} />);
      // With the blocker's listener removed the order is 100, 0, so the overlay's next now leads
      // to the outlet.
      pressBack();
      expect(outlet).toHaveBeenCalledOnce();
    } finally {
      document.removeEventListener('ionBackButton', outletListener);
      document.removeEventListener('ionBackButton', overlayListener);
    }
  });
});
