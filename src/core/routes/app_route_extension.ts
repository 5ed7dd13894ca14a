import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { rootNavigation } from './app_route';
import { linking } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path of the page now on top, without its query. */
export function locationOf(state: AnyState | undefined): string {
  if (!state) return '/';
  return getPathFromState(state, linking.config).split('?')[0] ?? '/';
}

export const GoRouterExtension = {
  /** Pops pages until the sign-in page is on top, or nothing more can be popped. */
  popUntilPath(navigation = rootNavigation) {
    while (locationOf(navigation.getRootState()) !== '/login' && navigation.canGoBack()) {
      navigation.goBack();
    }
  },

  /** The location of the screen now shown. */
  getLastPath(navigation = rootNavigation): string {
    return locationOf(navigation.isReady() ? navigation.getRootState() : undefined);
  },
};
