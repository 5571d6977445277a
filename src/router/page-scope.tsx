import { useIonRouter } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, createElement, useContext, useEffect, useState } from 'react';
import { useProvider } from '../core/providers';
import { pageOpened, queryClientProvider } from '../core/query';
import { OwnPageContext } from '../navigation/navigation';

/** How long a page left by back keeps its screen: while it slides away (the outlet's own wait for it). */
export const leavingMs = 250;

interface Opening {
  /** Which opening of the page this is: its screen starts afresh at each. */
  readonly serial: number;
  readonly left: boolean;
  readonly gone: boolean;
}

/**
 * A routed screen under the container's query client (its code comes with the screens that read the server, not
 * the entry). Each opening of its page is a page opening for the query client: a value answered before it is shown
 * there and asked for again. The outlet keeps a page that back left, hidden, to show it again when its path is
 * opened again; here its screen goes once the page has slid away, so its queries lose their watcher and its timers
 * stop, and it starts afresh when the page is shown again.
 */
export function withPageScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PageScreen(props: P) {
    const client = useProvider(queryClientProvider);
    // The page's own location: the router's is the top page's.
    const own = useContext(OwnPageContext);
    const info = useIonRouter().routeInfo;
    const [opening, setOpening] = useState<Opening>(() => {
      pageOpened(client);
      return { serial: 0, left: false, gone: false };
    });
    const shown = own !== null && info.pathname === own.pathname;
    const leftByBack =
      own !== null &&
      !shown &&
      info.routeAction === 'pop' &&
      info.routeDirection === 'back' &&
      info.lastPathname === own.pathname;
    if (leftByBack && !opening.left) setOpening({ ...opening, left: true });
    if (shown && opening.left) {
      pageOpened(client);
      setOpening({ serial: opening.serial + 1, left: false, gone: false });
    }
    useEffect(() => {
      if (!opening.left) return;
      const timer = setTimeout(() => setOpening((now) => (now === opening ? { ...now, gone: true } : now)), leavingMs);
      return () => clearTimeout(timer);
    }, [opening]);
    if (opening.gone) return null;
    return createElement(QueryClientProvider, { client }, createElement(Screen, { ...props, key: opening.serial }));
  }
  PageScreen.displayName = `PageScope(${Screen.displayName ?? Screen.name})`;
  return PageScreen;
}
