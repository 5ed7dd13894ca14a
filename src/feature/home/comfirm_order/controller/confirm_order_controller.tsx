/*
 * Shows the dialogs that end or repeat a checkout, and provides the way out of it. A dialog type
 * selects a set of text keys, tr turns them into words when the dialog is opened, and the caller
 * supplies what the button does. The one controller instance is shared through
 * confirmOrderControllerProvider.
 */
import { tr } from '@/core/generated/localization';
import { pop } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import type { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop, showDialog } from '@/feature/_share_feature/widgets/host/host_store';

import { paymentCard } from '../state/payment_state';

export const ConfirmOrderDialogType = {
  tryAgain: 'tryAgain',
  warning: 'warning',
  error: 'error',
} as const;
export type ConfirmOrderDialogType =
  (typeof ConfirmOrderDialogType)[keyof typeof ConfirmOrderDialogType];

/**
 * Typed as a Record over the dialog types, so adding a type without its texts does not compile.
 * The entries go through tr in confirmOrderDialogText.
 */
const dialogTexts: Record<ConfirmOrderDialogType, { title: string; sub: string; button: string }> =
  {
    tryAgain: {
      title: 'ไม่สามารถสั่งสินค้าได้ในขณะนี้',
      sub: 'confirm_order.unable_process_orders_this_time_try_again',
      button: 'confirm_order.try_again',
    },
    warning: {
      title: 'confirm_order.unable_order_products',
      sub: 'confirm_order.sorry_something_went_wrong_product',
      button: 'app.button.enter',
    },
    error: {
      title: 'confirm_order.product_order_unsuccessful',
      sub: 'confirm_order.sorry_something_went_wrong',
      button: 'confirm_order.see_other_products',
    },
  };

/**
 * Translates on each call and not at load time, so a dialog uses the texts that are loaded when it
 * opens.
 */
export const confirmOrderDialogText = (type: ConfirmOrderDialogType) => ({
  title: tr(dialogTexts[type].title),
  subTitle: tr(dialogTexts[type].sub),
  buttonText: tr(dialogTexts[type].button),
});

/** The checkout's outcome dialogs; holds no state. */
export class ConfirmOrderController {
  /** Settles when the dialog closes; only its button's action decides what closes. */
  showingDialog(
    onPressed: () => void,
    type: ConfirmOrderDialogType,
    { subTitle }: { subTitle?: string } = {},
  ): Promise<void> {
    const text = confirmOrderDialogText(type);
    // A tap outside closes only the try-again dialog; it then ends without running onPressed, so
    // no retry starts. The warning and error dialogs ignore such a tap, as their buttons also take
    // the shopper out of checkout. A given subTitle replaces the type's own description.
    return showDialog<void>(
      <WarningDialog
        title={text.title}
        description={subTitle ?? text.subTitle}
        buttonText={text.buttonText}
        onPressed={onPressed}
        isWarning={type === ConfirmOrderDialogType.warning}
        showIcon
      />,
      {
        barrierColor: withOpacity(palette.black, 0.5),
        barrierDismissible: type === ConfirmOrderDialogType.tryAgain,
        decision: true,
      },
    );
  }

  /** The product warning; its button closes the dialog and then checkout. */
  showWarning(): Promise<void> {
    return this.showingDialog(leaveCheckout, ConfirmOrderDialogType.warning);
  }

  paymentCard(document: FeatureStatusDocument): PaymentType[] {
    return paymentCard(document);
  }
}

export function leaveCheckout() {
  // The dialog lies on top of checkout, so it is closed first and the page beneath is popped after
  // it.
  closeTop();
  pop();
}

const controller = new ConfirmOrderController();
export const confirmOrderControllerProvider = () => controller;
