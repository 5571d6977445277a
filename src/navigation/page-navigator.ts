import { createContext, useContext } from 'react';
import type { PendingResults } from './pending-results';
import type { RootExtras } from './root-extras';

/** What screens need of the router: loading a location's screen and the pages waiting to answer a result. */
export interface PageNavigator {
  readonly results: PendingResults;
  /** The extra a replaced stack hands to its first page. */
  readonly rootExtras: RootExtras;
  /** The key of the location on top, kept by the router. */
  currentKey: string;
  /** Loads the screen of a location (with or without its query) before it is shown. */
  preload(location: string): Promise<void>;
}

/** Given by the routed pages' root, which owns the route table; screens sit below it. */
export const PageNavigatorContext = createContext<PageNavigator | null>(null);

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('usePageNavigator outside the app navigation');
  return navigator;
}
