import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './route_names';

/** Paths of the routes; on the web the address bar shows them. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zentavo://'],
  config: {
    initialRouteName: 'home',
    screens: {
      home: 'home',
      catalogue: 'catalogue',
      'short-navigate': 'page/:pageId',
    },
  },
};
