// Pops the review screens use; kept apart from `app_navigation` so they stay out of the first load.
import { StackActions } from '@react-navigation/native';

import { rootNavigation } from './app_route';
import type { RouteName } from './route_table';

/** Pops the pages above the first one while the name of the one on top passes `popsTop`. */
function popWhile(popsTop: (name: string) => boolean) {
  if (!rootNavigation.isReady()) return;
  const routes = rootNavigation.getRootState()?.routes ?? [];
  let count = 0;
  while (count < routes.length - 1 && popsTop(routes[routes.length - 1 - count]!.name)) count++;
  if (count > 0) rootNavigation.dispatch(StackActions.pop(count));
}

/** Closes pages while the one on top is named in `names`; the first page always stays. */
export const popWhileNamed = (names: ReadonlySet<string>) => popWhile((name) => names.has(name));

/** Closes pages until the one on top is `name`, or only the first page is left. */
export const popUntilNamed = (name: RouteName) => popWhile((top) => top !== name);
