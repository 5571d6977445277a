import { type ComponentType, createElement, lazy } from 'react';

/** A screen whose code loads on first use, so the entry chunk stays small. */
export interface LazyScreen<P extends object> {
  /** Renders at once when the code is loaded; otherwise suspends until it is. */
  readonly Component: ComponentType<P>;
  /** Loads the code; navigation awaits this so the page transition never waits on a suspended page. */
  preload(): Promise<void>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk load may succeed on the next attempt; React.lazy would keep the failure for good.
        loading = null;
        Suspending = suspending();
        throw error;
      },
    );
    return loading;
  };
  const suspending = () => lazy(async () => ({ default: await fetchCode() }));
  let Suspending = suspending();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when the route table is built
  function Screen(props: P) {
    // Once preloaded, render directly: a never-rendered React.lazy would still suspend on its first mount.
    return loaded ? createElement(loaded, props) : createElement(Suspending, props);
  }
  return {
    Component: Screen,
    preload: () => fetchCode().then(() => undefined),
  };
}
