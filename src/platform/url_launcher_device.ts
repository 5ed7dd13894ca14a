import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

export const deviceUrlLauncher: UrlLauncher = {
  async openExternal(url) {
    try {
      // openURL hands the address to the system, which picks an outside app for it.
      return await Linking.openURL(url);
    } catch {
      return false;
    }
  },
};
