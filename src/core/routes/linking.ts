import type { LinkingOptions } from '@react-navigation/native';

import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

import { locationOfState, stateForLocation } from './route_location';

/** Locations in and out of the navigator; on the web the address bar shows each page's path. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['zentavo://'],
  getStateFromPath: (path) =>
    stateForLocation(
      path.startsWith('/') ? path : `/${path}`,
      SharedPrefs.instance.isAuthentication,
    ) as never,
  getPathFromState: (state) => locationOfState(state),
};
