import { log } from '@/core/helper/logger';
import { type CodeLoader, codeLoader } from '@/core/utils/code_loader';
import { DateTime } from '@/feature/_share_feature/model/record/date_time';
import { useZarpProductIdsState } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import { bindProductZarp } from '@/feature/_share_feature/widgets/product_card/product_zarp_binding';

const noIds: readonly string[] = [];

// The controllers bring the basket, dialog and share code; a tile's first zarp tap fetches them,
// so that the home feed's first load carries none of it.
const homeController = codeLoader(() =>
  import('./home_controller').then((m) => m.homeControllerProvider()),
);
const shareController = codeLoader(() =>
  import('@/feature/_share_feature/controller/share_controller').then((m) =>
    m.shareControllerProvider(),
  ),
);

/** Runs `act` with the controller once its code is here; a failed fetch counts as a failed tap. */
function withController<T>(
  code: CodeLoader<T>,
  act: (controller: T) => unknown,
  onError?: () => void,
) {
  code.fetch().then(act, (error: unknown) => {
    log.error('the code of a zarp action could not be loaded', error);
    Promise.all([
      import('@/feature/_share_feature/widgets/dialog/app_dialog'),
      import('@/feature/_share_feature/type/app_dialog_type'),
    ])
      .then(([{ AppDialog2 }, { AppDialogType }]) => {
        const notice = new AppDialog2({ type: AppDialogType.apiError, isDismissible: false });
        return notice.showWithAutoDismiss({ callBack: onError });
      })
      .catch((noticeError: unknown) => log.error('its notice could not be shown', noticeError));
  });
}

/** Hands the tiles' zarp buttons the zarped ids and the home and share controllers. */
export function wireProductZarp() {
  bindProductZarp({
    useZarpedProductIds: () => useZarpProductIdsState().data ?? noIds,
    zarpToCart: (a) =>
      withController(
        homeController,
        (controller) =>
          controller.zarpToCart(
            a.endDate,
            a.groupId,
            a.isSuperZarp,
            a.onError,
            a.price,
            a.productId,
            a.name,
            a.subProductId,
          ),
        a.onError,
      ),
    showShareDialog: (a) =>
      withController(
        shareController,
        (controller) =>
          controller.showShareDialog(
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
        a.onError,
      ),
  });
}
