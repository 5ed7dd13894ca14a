import { log } from '@/core/helper/logger';
import { afterFirstTiles, livePartsShown } from '@/core/utils/first_frame';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';

/**
 * Shows a start-up banner once the first product tiles are drawn. Its views come in the tab bar's
 * live parts, which alone show one: fetched on their own once the live parts have asked for a
 * banner, they would cost a phone's link a second round trip before it shows. The work held back
 * for the start-up dialog follows it, raised or failed.
 */
export function showBanner(show: (dialog: typeof ShareDialog) => unknown) {
  afterFirstTiles(
    () =>
      void Promise.resolve()
        .then(() => {
          // What it gives settles only as the banner closes: the held work follows its raising.
          const shown = show(ShareDialog);
          livePartsShown();
          return shown;
        })
        .catch((error: unknown) => {
          log.error('a start-up banner could not be shown', error);
          livePartsShown();
        }),
  );
}
