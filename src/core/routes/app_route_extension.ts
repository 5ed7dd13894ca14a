import type { NavigationState, PartialState } from '@react-navigation/native';

import { rootNavigation } from './app_route';
import { locationOfState } from './route_location';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path of the page now on top, without its query. */
const pathOf = (state: AnyState | undefined) => locationOfState(state).split('?')[0] ?? '/';

export const GoRouterExtension = {
  /** Pops pages until the sign-in page is on top, or nothing more can be popped. */
  popUntilPath(navigation = rootNavigation) {
    while (pathOf(navigation.getRootState()) !== '/login' && navigation.canGoBack()) {
      navigation.goBack();
    }
  },

  /** The location of the screen now shown. */
  getLastPath(navigation = rootNavigation): string {
    return pathOf(navigation.isReady() ? navigation.getRootState() : undefined);
  },
};
