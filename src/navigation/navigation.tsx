import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { type PageNavigator, usePageNavigator } from './page-navigator';
import type { RouteExtra } from './route-extras';

/** What a navigation leaves in the location state: plain data only, as the browser history clones it. */
export interface NavigationState {
  readonly extra?: RouteExtra;
  readonly resultToken?: string;
}

export function navigationStateOf(state: unknown): { readonly extra: unknown; readonly resultToken: string | null } {
  if (typeof state !== 'object' || state === null) return { extra: null, resultToken: null };
  const record = state as Record<string, unknown>;
  const extra = Object.hasOwn(record, 'extra') ? record.extra : null;
  const token = Object.hasOwn(record, 'resultToken') ? record.resultToken : null;
  return { extra, resultToken: typeof token === 'string' ? token : null };
}

/** A page's own location, read once when it opened (the router's current location is the top page's). */
export interface OwnPage {
  readonly key: string;
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

export const OwnPageContext = createContext<OwnPage | null>(null);

export interface Navigation {
  /** Opens `location` (path and query) on top of the stack, with an optional typed extra. */
  push(location: string, extra?: RouteExtra): void;
  /** Replaces the whole stack with `location`, with an optional typed extra for its page. */
  go(location: string, extra?: RouteExtra): void;
  /** Opens `location` in the place of the current page, so back from it skips the page it replaced. */
  replace(location: string): void;
  back(): void;
}

function whenLoaded(navigator: PageNavigator, location: string): Promise<void> {
  // A failed chunk load still navigates: the page then reports the failure itself.
  return navigator.preload(location).catch(() => undefined);
}

/**
 * Fetches the code of the screens at `locations` once the calling screen is shown, so that they still open when the
 * signal is gone by the time the user taps through (the field screens work offline).
 */
export function usePreloaded(...locations: string[]): void {
  const navigator = usePageNavigator();
  const key = locations.join('\n');
  useEffect(() => {
    for (const location of key.split('\n')) void whenLoaded(navigator, location);
  }, [navigator, key]);
}

/** A push the same as the last one, in this window after it left its page, is the second tap of one. */
const repeatWindowMs = 800;

interface LastPush {
  readonly target: string;
  /** The page that asked for it; null when asked from outside a page. */
  readonly from: string | null;
  pending: boolean;
  at: number;
}

const lastPushes = new WeakMap<PageNavigator, LastPush>();

function targetOf(location: string, extra: RouteExtra | undefined): string | null {
  try {
    return `${location}\n${JSON.stringify(extra ?? null)}`;
  } catch {
    return null;
  }
}

/**
 * A double tap opens one page: the second push is dropped while the first is still loading its screen, or when it
 * comes from the page the first one left (still on screen while the new page slides in).
 */
function isSecondTap(navigator: PageNavigator, target: string | null, from: string | null): boolean {
  const last = lastPushes.get(navigator);
  if (target === null || last?.target !== target) return false;
  if (last.pending) return true;
  const fromLeftPage = from !== null && from === last.from && navigator.currentKey !== from;
  return fromLeftPage && performance.now() - last.at < repeatWindowMs;
}

export function useNavigation(): Navigation {
  const navigator = usePageNavigator();
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const from = useContext(OwnPageContext)?.key ?? null;
  return useMemo(
    () => ({
      push(location, extra) {
        const target = targetOf(location, extra);
        if (isSecondTap(navigator, target, from)) return;
        const push: LastPush = { target: target ?? '', from, pending: true, at: 0 };
        if (target !== null) lastPushes.set(navigator, push);
        const state: NavigationState = extra === undefined ? {} : { extra };
        void whenLoaded(navigator, location).then(() => {
          push.pending = false;
          push.at = performance.now();
          navigate(location, { state });
        });
      },
      go(location, extra) {
        void whenLoaded(navigator, location).then(() => {
          navigator.results.abandonAll();
          if (extra !== undefined) navigator.rootExtras.hold(location.split(/[?#]/, 1)[0] ?? location, extra);
          ionRouter.navigateRoot(location);
        });
      },
      replace(location) {
        void whenLoaded(navigator, location).then(() => ionRouter.push(location, 'forward', 'replace'));
      },
      back() {
        ionRouter.goBack();
      },
    }),
    [navigator, navigate, ionRouter, from],
  );
}

/**
 * Opens a page and waits for its answer: the value it pops with, or undefined when it is left any other way
 * (back, a replaced stack, a redirect).
 */
export function usePushForResult(): <T>(location: string, extra?: RouteExtra) => Promise<T | undefined> {
  const navigator = usePageNavigator();
  const navigate = useNavigate();
  return useMemo(
    () =>
      <T,>(location: string, extra?: RouteExtra): Promise<T | undefined> => {
        const { token, result } = navigator.results.open(navigator.currentKey);
        const state: NavigationState = extra === undefined ? { resultToken: token } : { extra, resultToken: token };
        void whenLoaded(navigator, location).then(() => navigate(location, { state }));
        return result as Promise<T | undefined>;
      },
    [navigator, navigate],
  );
}

export interface PushedPage<T> {
  /** Closes this page, answering `result` to the page that opened it. */
  pop(result: T): void;
}

/** For a page opened with `usePushForResult`: its way back with an answer. */
export function usePushedPage<T>(): PushedPage<T> {
  const navigator = usePageNavigator();
  const ionRouter = useIonRouter();
  const page = useContext(OwnPageContext);
  const token = navigationStateOf(page?.state).resultToken;
  return useMemo(
    () => ({
      pop(result: T) {
        if (token !== null) navigator.results.settle(token, result);
        ionRouter.goBack();
      },
    }),
    [navigator, ionRouter, token],
  );
}
