import { log } from '@/core/helper/logger';
import { goNamed } from '@/core/routes/app_navigation';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';

import { homeControllerProvider } from './home_controller';

/** Tells the shopper the shop is closed, then reloads the home feed and goes back to it. */
export function alertShopClosed() {
  new AppDialog2({ type: 'shopClosed', buttons: ['ok'] })
    .show()
    .then(() => {
      homeControllerProvider().pullRefresh();
      goNamed('home');
    })
    .catch((error: unknown) => log.error('Shop-closed notice failed', error));
}
