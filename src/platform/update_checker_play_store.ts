import VersionCheck from 'react-native-version-check';

import { log } from '@/core/helper/logger';

import { updateChecker } from './update_checker';
import { urlLauncher } from './url_launcher';

/**
 * The Play Store's listing of `packageName`: its version read from the store page by
 * react-native-version-check, the page itself opened through the URL launcher.
 */
export function playStoreUpdateChecker({
  packageName,
  installedVersion,
}: {
  packageName: string;
  installedVersion: string | null;
}) {
  return updateChecker({
    installedVersion,
    async storeVersion() {
      try {
        const version = await VersionCheck.getLatestVersion({
          provider: 'playStore',
          packageName,
          forceUpdate: true,
          ignoreErrors: false,
        });
        return typeof version === 'string' && version !== '' ? version : null;
      } catch (error) {
        // A page without a version (or no network) leaves the store version unknown: no prompt.
        log.error('store version unknown:', (error as { message?: unknown }).message ?? error);
        return null;
      }
    },
    async open() {
      const listing = await VersionCheck.getPlayStoreUrl({ packageName, ignoreErrors: false });
      if (!(await urlLauncher().openExternal(listing))) {
        throw new Error(`The store listing ${listing} could not be opened`);
      }
    },
  });
}
