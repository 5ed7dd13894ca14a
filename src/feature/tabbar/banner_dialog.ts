import { log } from '@/core/helper/logger';
import { afterFirstTiles, livePartsShown } from '@/core/utils/first_frame';
import type { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';

/**
 * Shows a start-up banner once its views have arrived; they are not in the first load, and come
 * after the first product tiles: their code is a large part of what the screens share. The work
 * held back for the start-up dialog follows it, raised or failed.
 */
export function showBanner(show: (dialog: typeof ShareDialog) => unknown) {
  afterFirstTiles(() =>
    import('@/feature/_share_feature/widgets/share_dialog/share_dialog')
      .then((m) => {
        // What it gives settles only as the banner closes: the held work follows its raising.
        const shown = show(m.ShareDialog);
        livePartsShown();
        return shown;
      })
      .catch((error: unknown) => {
        log.error('a start-up banner could not be shown', error);
        livePartsShown();
      }),
  );
}
