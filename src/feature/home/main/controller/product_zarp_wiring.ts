import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { DateTime } from '@/feature/_share_feature/model/record/date_time';
import { useZarpProductIdsState } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import { bindProductZarp } from '@/feature/home/_share/widgets/product/product_zarp_binding';

import { homeControllerProvider } from './home_controller';

const noIds: readonly string[] = [];

/** Hands the tiles' zarp buttons the zarped ids and the home and share controllers. */
export function wireProductZarp() {
  bindProductZarp({
    useZarpedProductIds: () => useZarpProductIdsState().data ?? noIds,
    zarpToCart: (a) =>
      void homeControllerProvider().zarpToCart(
        a.endDate,
        a.groupId,
        a.isSuperZarp,
        a.onError,
        a.price,
        a.productId,
        a.name,
        a.subProductId,
      ),
    showShareDialog: (a) =>
      void shareControllerProvider().showShareDialog(
        a.campaignId,
        a.isSuperZarp,
        a.onError ?? (() => undefined),
        a.price,
        a.name,
        {
          groupId: a.groupId,
          autoCloseErrorDialog: a.autoCloseErrorDialog,
          endDate: a.endDate ? DateTime.fromDate(a.endDate) : null,
        },
      ),
  });
}
