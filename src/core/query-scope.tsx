import { QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, createElement } from 'react';
import { useProvider } from './providers';
import { queryClientProvider } from './query';

/** A screen under the container's query client: loaded with the screens that read the server, not at start. */
export function withQueryClient<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithQueryClient(props: P) {
    return createElement(
      QueryClientProvider,
      { client: useProvider(queryClientProvider) },
      createElement(Screen, props),
    );
  }
  ScreenWithQueryClient.displayName = `WithQueryClient(${Screen.displayName ?? Screen.name})`;
  return ScreenWithQueryClient;
}
