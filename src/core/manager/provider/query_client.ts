import { QueryClient } from '@tanstack/react-query';

/** The one store of server state; a provider's invalidation is an invalidation of its key here. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});
