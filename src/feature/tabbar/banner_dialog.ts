import { log } from '@/core/helper/logger';
import type { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';

/** Shows a start-up banner once its views have arrived; they are not in the first load. */
export function showBanner(show: (dialog: typeof ShareDialog) => unknown) {
  import('@/feature/_share_feature/widgets/share_dialog/share_dialog')
    .then((m) => show(m.ShareDialog))
    .catch((error: unknown) => log.error('a start-up banner could not be shown', error));
}
