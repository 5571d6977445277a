import { QueryClient } from '@tanstack/react-query';
import { provider } from './providers';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 30_000,
        staleTime: 0,
        // Calls report being offline themselves, as a failure the screen shows; a paused query would only spin.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClientProvider = provider('queryClient', () => createQueryClient(), {
  dispose: (client) => client.clear(),
});
