import { IonButton, IonContent, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Component, type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';
import { useProvider } from '../core/providers';
import { useS } from '../l10n/current-language';
import { S } from '../l10n/s';
import { navigationStateOf, type OwnPage, OwnPageContext } from '../navigation/navigation';
import { PageNavigatorContext } from '../navigation/page-navigator';
import { registerHardwareBack } from '../platform/back-button';
import { type AppNavigator, routerProvider } from './app-navigator';
import { type AppRoute, matchRoute, notFound } from './routes';

/** One routed page: its own location, the guard's check at entry, and its screen (loaded on demand). */
function RoutePage({ route }: { route: AppRoute | null }) {
  const navigator = useProvider(routerProvider);
  const routed = useLocation();
  // A replaced stack hands its extra over here: Ionic's root navigation has no location state.
  const location = { ...routed, state: navigator.rootExtras.stateOf(routed) };
  const shownPath = useIonRouter().routeInfo.pathname;
  const [own, setOwn] = useState<OwnPage & { readonly route: AppRoute | null }>({ ...location, route });
  // The outlet keeps a popped page alive and reuses it when its path is pushed again, and reuses the
  // catch-all page for the next path it has no page for: the page then starts afresh with that navigation,
  // once the outlet itself has moved to it. A page the outlet mounted only after the router had already moved
  // on took a location that is not its route's; it too starts afresh once it is shown.
  const mountedLate = route !== null && route.match(own.pathname) === null && route.match(location.pathname) !== null;
  const reused =
    shownPath === location.pathname &&
    (route !== own.route || mountedLate || (location.pathname === own.pathname && location.key !== own.key));
  if (reused) setOwn({ ...location, route });
  // Checked once per opening: a page the guard refuses shows nothing while the router moves the user on,
  // so a screen that may not be shown never mounts (and never calls the server).
  const [entry, setEntry] = useState(() => ({
    key: own.key,
    refused: navigator.resolve(own.pathname).kind !== 'stay',
  }));
  if (entry.key !== own.key) setEntry({ key: own.key, refused: navigator.resolve(own.pathname).kind !== 'stay' });
  if (entry.refused) return <IonPage />;
  const element = route?.element({
    pathname: own.pathname,
    search: own.search,
    extra: navigationStateOf(own.state).extra,
  });
  return (
    <OwnPageContext.Provider value={own}>
      <ScreenBoundary key={own.key}>
        <Suspense fallback={null}>{element ?? <notFound.Component />}</Suspense>
      </ScreenBoundary>
    </OwnPageContext.Provider>
  );
}

function FailedContent({ onRetry }: { onRetry?: () => void }) {
  const s = useS();
  return (
    <IonContent className="ion-padding">
      <div role="alert">
        <h2>{s.app.errorDidNotLoad}</h2>
        <p>{s.app.failureGeneric}</p>
      </div>
      {onRetry ? <IonButton onClick={onRetry}>{s.common.retry}</IonButton> : null}
    </IonContent>
  );
}

/** A screen whose code did not load (or that failed to render) offers to try again instead of a blank app. */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <FailedContent onRetry={() => this.setState({ failed: false })} />
      </IonPage>
    );
  }
}

/** Shown over the pages when redirects never settle. */
function RedirectLoopPage() {
  return (
    <div className="ion-page">
      <FailedContent />
    </div>
  );
}

/**
 * Applies the guard on every navigation and whenever the refresh trigger fires, follows navigations for the
 * pages waiting to answer a result, and owns the hardware back button.
 */
function useGuard(navigator: AppNavigator): boolean {
  const location = useLocation();
  const action = useNavigationType();
  const ionRouter = useIonRouter();
  const [loop, setLoop] = useState(false);
  const latest = useRef({ location, ionRouter });
  latest.current = { location, ionRouter };
  const previousKey = useRef<string | null>(null);

  // A refused navigation is replaced by the guard's answer (back to the previous page when that is the
  // answer); a change of the session or the terms replaces the whole stack.
  const apply = useRef((cause: 'navigation' | 'recheck') => {
    const { location: at } = latest.current;
    const outcome = navigator.resolve(at.pathname);
    setLoop(outcome.kind === 'loop');
    if (outcome.kind !== 'redirect') return;
    void navigator
      .preload(outcome.to)
      .catch(() => undefined)
      .then(() => {
        // Another navigation got there first; it has been judged on its own.
        if (latest.current.location.key !== at.key) return;
        const router = latest.current.ionRouter;
        if (cause === 'navigation') {
          router.push(outcome.to, 'none', 'replace');
        } else {
          navigator.results.abandonAll();
          router.navigateRoot(outcome.to);
        }
      });
  }).current;

  useLayoutEffect(() => {
    navigator.currentKey = location.key;
    navigator.results.navigated(
      action,
      location.key,
      previousKey.current,
      navigationStateOf(location.state).resultToken,
    );
    previousKey.current = location.key;
    apply('navigation');
  }, [navigator, location, action, apply]);

  // Listening from the commit on: a session change landing before passive effects run would otherwise be lost.
  useLayoutEffect(() => navigator.onRecheck(() => apply('recheck')), [navigator, apply]);

  useEffect(() => registerHardwareBack({ canGoBack: () => latest.current.ionRouter.canGoBack() }), []);

  return loop;
}

/**
 * The routes handed to the outlet: those of the locations opened so far, in table order. The outlet matches its
 * whole list of routes on every render and every change of location, so the full table made the start and every
 * navigation pay for a hundred routes. A route stays once opened, as a page of it may be in the stack. It is added in
 * the render that first shows its location, before the outlet itself moves there.
 */
function useOpenedRoutes(routes: readonly AppRoute[]): readonly AppRoute[] {
  const { pathname } = useLocation();
  const opened = useRef(new Set<AppRoute>());
  const route = matchRoute(pathname, routes)?.route;
  // Only ever grows, so a render that is thrown away leaves nothing wrong behind.
  if (route !== undefined) opened.current.add(route);
  const count = opened.current.size;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list changes exactly when a route is added
  return useMemo(() => routes.filter((candidate) => opened.current.has(candidate)), [routes, count]);
}

/** Focus and the document title on every page change (page-focus.ts); its code stays out of the start. */
function usePageFocus() {
  // The society's name is read when a title is set, not subscribed to: a language switch must not re-render the
  // outlet with every page in it.
  const settings = useRef({
    get society() {
      return S.current.app.brandName;
    },
    back: false,
  }).current;
  settings.back = useIonRouter().routeInfo.routeAction === 'pop';
  useEffect(() => {
    let stop: (() => void) | undefined;
    const waiting = new AbortController();
    const load = () => {
      waiting.abort();
      void import('./page-focus').then(({ startPageFocus }) => {
        if (stop === undefined) stop = startPageFocus(settings);
      });
    };
    // Not part of the start: loaded at the first press, or a few seconds in.
    const timer = setTimeout(load, 4000);
    for (const name of ['pointerdown', 'keydown']) {
      document.addEventListener(name, load, { capture: true, signal: waiting.signal });
    }
    return () => {
      clearTimeout(timer);
      waiting.abort();
      stop?.();
      stop = () => {};
    };
  }, [settings]);
}

/** The routed pages under the guard; needs an Ionic router above it. `children` may navigate too. */
export function AppNavigation({ children }: { children?: ReactNode }) {
  const navigator = useProvider(routerProvider);
  const loop = useGuard(navigator);
  const routes = useOpenedRoutes(navigator.routes);
  usePageFocus();
  return (
    <PageNavigatorContext.Provider value={navigator}>
      <IonRouterOutlet>
        {routes.map((route) => (
          <Route key={route.path} path={route.path} caseSensitive element={<RoutePage route={route} />} />
        ))}
        <Route path="*" element={<RoutePage route={null} />} />
      </IonRouterOutlet>
      {loop ? <RedirectLoopPage /> : null}
      {children}
    </PageNavigatorContext.Provider>
  );
}

export function AppRouter() {
  return (
    <IonReactRouter>
      <AppNavigation />
    </IonReactRouter>
  );
}
