import { useEffect, useRef } from 'react';

import { log } from '@/core/helper/logger';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import type { UpdateChecker } from '@/platform/update_checker';

/** Offers a newer store version once per run. */
export function useUpdatePrompt(checker: UpdateChecker) {
  const shown = useRef(false);
  useEffect(() => {
    let live = true;
    void checker
      .versions()
      .then(async ({ storeVersion, installedVersion }) => {
        if (!live || shown.current || storeVersion === null) return;
        // The dialog and its version rules are fetched only when the store has a version to offer.
        const { isUpdateAvailable, UpdateDialog } = await import('./update_dialog');
        if (!live || shown.current) return;
        if (!isUpdateAvailable(storeVersion, installedVersion) || !checker.mayPrompt(storeVersion))
          return;
        shown.current = true;
        checker.markPrompted();
        void showAppDialog(
          <UpdateDialog
            checker={checker}
            storeVersion={storeVersion}
            installedVersion={installedVersion}
          />,
        );
      })
      .catch((error: unknown) => log.error('update check failed', error));
    return () => {
      live = false;
    };
  }, [checker]);
}
