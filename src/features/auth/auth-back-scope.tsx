import { type ReactNode, useContext, useEffect } from 'react';
import { OwnPageContext, useNavigation } from '../../navigation/navigation';
import { usePageNavigator } from '../../navigation/page-navigator';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above the router outlet (0) and the exit at the root (1), below overlays (100), which still close first. */
const scopePriority = 10;

/**
 * The sign-in screens' back: the system back never pops the screen; it goes to `fallback`, replacing the stack,
 * so that the way out of a half-finished sign-in always passes the screen that clears it.
 */
export function AuthBackScope({ fallback, children }: { fallback: string; children: ReactNode }) {
  const navigation = useNavigation();
  const navigator = usePageNavigator();
  const page = useContext(OwnPageContext);
  useEffect(() => {
    const onBack = (event: Event) => {
      // A page kept alive under the top one is not the one being left.
      if (page !== null && navigator.currentKey !== page.key) return;
      (event as CustomEvent<BackButtonDetail | null>).detail?.register(scopePriority, () => navigation.go(fallback));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [fallback, navigation, navigator, page]);
  return <>{children}</>;
}
