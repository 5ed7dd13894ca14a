import { NetworkException } from '@/core/manager/network/network_exception';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';

/**
 * A failed basket call: without a reply the shopper sees the self-closing system error, with one
 * the operation's own notice. Anything that is not a failed call is not ours to swallow.
 */
export function showBasketFailure(error: unknown, notice: string) {
  if (!(error instanceof NetworkException)) throw error;
  if (error.statusCode === undefined)
    void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss();
  else new AppToastFailedDialog(notice);
}
