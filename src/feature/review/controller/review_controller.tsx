import type { ReactNode } from 'react';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { goNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeDialog, openDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { showCentreToast } from '@/feature/_share_feature/widgets/toast/app_centre_toast';

import { invalidateSelectOrderIdReview } from '../state/review_form_state';
import { ProgressToast } from '../views/progress_toast';
import { ReviewWarningDialog } from '../views/review_warning_dialog';

export interface ReviewErrorDialogOptions {
  title?: string;
  subTitle?: string;
  buttonText?: string;
  onPressed?: () => void;
}

const halfBlack = () => withOpacity(rootAppColors().black, 0.5);

/** A decision card that no barrier tap closes; its buttons close it before they act. */
function openCard(build: (close: () => void) => ReactNode) {
  let id = 0;
  const close = () => closeDialog(id);
  id = openDialog(build(close), { barrierColor: halfBlack(), decision: true }).id;
}

/** The review's dialogs and its thank-you. */
export const ReviewController = {
  /** Drops the form of the selected order. */
  clearAll() {
    invalidateSelectOrderIdReview();
  },

  showToast() {
    showCentreToast(<ProgressToast text="ขอบคุณสำหรับการรีวิวของคุณ" />);
  },

  /** The review could not be sent; by default the form is dropped and the shopper goes home. */
  showErrorDialog({
    title = 'รีวิวไม่สำเร็จ',
    subTitle = 'ขออภัย ไม่สามารถรีวิวได้ในขณะนี้ \nลองใหม่ในภายหลัง',
    buttonText = 'ตกลง',
    onPressed,
  }: ReviewErrorDialogOptions = {}) {
    openCard((close) => (
      <WarningDialog
        title={title}
        description={subTitle}
        buttonText={buttonText}
        isWarning
        showIcon
        onPressed={() => {
          close();
          if (onPressed) return onPressed();
          ReviewController.clearAll();
          goNamed('home');
        }}
      />
    ));
  },

  /** Offers to send the failed review again, or later. */
  showErrorDialogTryAgain(later: () => void, retry: () => void) {
    openCard((close) => (
      <ReviewWarningDialog
        onLater={() => {
          close();
          later();
        }}
        onRetry={() => {
          close();
          retry();
        }}
      />
    ));
  },

  /** The self-closing notice for a call that got no reply. */
  showApiErrorDialog() {
    void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss();
  },
};
