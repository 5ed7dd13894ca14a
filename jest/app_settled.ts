// Waits until a drawn app has nothing in flight. The wait turns the event loop inside `act`, so
// the pages, lists and layouts that land meanwhile are taken in before the test goes on.
import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';

import { STAND_IN_REPLY_MS, waitUntil } from './wait_until';

// A list lays itself out over a few frames after its page has landed.
const QUIET_LOOKS = 3;

export function appSettled(timeout = 2 * STAND_IN_REPLY_MS) {
  let quiet = 0;
  const idle = () => queryClient.isFetching() === 0 && queryClient.isMutating() === 0;
  return waitUntil(() => (idle() ? ++quiet >= QUIET_LOOKS : (quiet = 0)), {
    what: 'the app with no query or change in flight',
    timeout,
    every: 20,
  });
}

/**
 * Waits until no query of `client` (the app's, unless told) is on its way, and `also` holds if
 * given: the pages a list asked for have landed.
 */
export function queriesSettled({
  client = queryClient,
  also = () => true,
  what = 'the pages asked for',
}: { client?: QueryClient; also?: () => boolean; what?: string } = {}) {
  return waitUntil(() => client.isFetching() === 0 && also(), { what });
}
