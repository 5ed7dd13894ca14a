import { log } from '@/core/helper/logger';
import { afterFirstTiles } from '@/core/utils/first_frame';
import type { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';

/**
 * Shows a start-up banner once its views have arrived; they are not in the first load, and come
 * after the first product tiles: their code is a large part of what the screens share.
 */
export function showBanner(show: (dialog: typeof ShareDialog) => unknown) {
  afterFirstTiles(() =>
    import('@/feature/_share_feature/widgets/share_dialog/share_dialog')
      .then((m) => show(m.ShareDialog))
      .catch((error: unknown) => log.error('a start-up banner could not be shown', error)),
  );
}
