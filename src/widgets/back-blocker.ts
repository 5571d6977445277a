import { useEffect } from 'react';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above the router outlet (0) and the exit at the root (1), below overlays (100), which still close first. */
const blockingPriority = 10;

/**
 * While `active`, the hardware back button does nothing on this screen: it neither pops the page nor leaves the
 * app. For screens that may only be left by their own actions.
 */
export function useBackBlocked(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail | null>).detail?.register(blockingPriority, () => undefined);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [active]);
}
