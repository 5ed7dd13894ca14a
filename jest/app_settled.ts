// Waits until a drawn app has nothing in flight. The wait turns the event loop inside `act`, so
// the pages, lists and layouts that land meanwhile are taken in before the test goes on.
import { queryClient } from '@/core/manager/provider/query_client';

import { waitUntil } from './wait_until';

// A list lays itself out over a few frames after its page has landed.
const QUIET_LOOKS = 3;

export function appSettled(timeout = 20_000) {
  let quiet = 0;
  const idle = () => queryClient.isFetching() === 0 && queryClient.isMutating() === 0;
  return waitUntil(() => (idle() ? ++quiet >= QUIET_LOOKS : (quiet = 0)), {
    what: 'the app with no query or change in flight',
    timeout,
    every: 20,
  });
}
