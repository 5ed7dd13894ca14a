import { QueryClient } from '@tanstack/react-query';

import { drawingFirstScreen, outsideFirstFrame } from '@/core/utils/first_frame';

/** The one store of server state; a provider's invalidation is an invalidation of its key here. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});

// A query asked for while the first screen is drawn sends its request once that screen has been
// painted: built and sent in that render's effects, it would hold the thread right after the
// frame, before the shell answers a touch. Every query and fetch takes its options from here.
// The first screen's own data is the exception: what the shopper waits for leaves at once.
const sentAtOnce = new Set<unknown>();

/** Queries whose key starts with one of `roots` send their request as soon as they are asked. */
export function sendAtOnce(...roots: readonly unknown[]) {
  roots.forEach((root) => sentAtOnce.add(root));
}

const withDefaults = queryClient.defaultQueryOptions.bind(queryClient);
queryClient.defaultQueryOptions = ((options) => {
  const defaulted = withDefaults(options);
  const { queryFn } = defaulted;
  if (typeof queryFn !== 'function' || !drawingFirstScreen()) return defaulted;
  if (sentAtOnce.has(defaulted.queryKey[0])) return defaulted;
  return {
    ...defaulted,
    queryFn: async (context: Parameters<typeof queryFn>[0]) => {
      await new Promise<void>(outsideFirstFrame);
      return queryFn(context);
    },
  };
}) as typeof queryClient.defaultQueryOptions;
