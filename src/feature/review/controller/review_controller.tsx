import type { ReactNode } from 'react';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { goNamed } from '@/core/routes/app_navigation';
import { popUntilNamed } from '@/core/routes/route_pops';
import { withOpacity } from '@/core/themes/color';
import type {
  MediaCallBackParams,
  MediaCallBackResult,
  MediaFile,
} from '@/feature/_share_feature/model/common/media_params';
import type { ReviewFile } from '@/feature/_share_feature/model/review/review_file';
import { AppAutoDismissableDialog } from '@/feature/_share_feature/widgets/dialog/app_auto_dismissable_dialog';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeDialog, openDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { showCentreToast } from '@/feature/_share_feature/widgets/toast/app_centre_toast';
import { mediaPermissions, type MediaPermissionStatuses } from '@/platform/media_permissions';

import { productMediaOf } from '../state/review_form_rules';
import {
  invalidateSelectOrderIdReview,
  payloadOrderReviewStateProvider as form,
} from '../state/review_form_state';
import {
  type MediaPermissionDeniedType as DeniedType,
  MediaPermissionDeniedType,
} from '../type/media_permission_denied_type';
import { ProgressToast } from '../views/progress_toast';
import { ReviewErrorDialog } from '../views/review_error_dialog';
import { ReviewWarningDialog } from '../views/review_warning_dialog';
import { openMediaSource } from './media_source';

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

const isAllowed = (status: string) => status === 'granted' || status === 'limited';
const isRefused = (status: string) => status === 'denied' || status === 'permanentlyDenied';

/** The right that keeps the camera closed, if any; limited photos count as given. */
export function deniedPermissionOf({
  camera,
  microphone,
  library,
}: MediaPermissionStatuses): DeniedType | null {
  if (camera === 'granted' && microphone === 'granted' && isAllowed(library)) return null;
  return isRefused(camera) || isRefused(microphone)
    ? MediaPermissionDeniedType.mediaPermission
    : MediaPermissionDeniedType.galleryPermission;
}

const reviewFileOf = (file: MediaFile): ReviewFile =>
  typeof file === 'string' ? { uri: file } : file;

/** Adds a hand-back to the product within its free places: six items, one of them a video. */
function addToProduct(
  { duration, file, gallery, mediaType }: MediaCallBackResult,
  productReviewId: string,
) {
  const places = productMediaOf(form.state, productReviewId);
  if (file !== undefined && mediaType === 'photo' && places.photoLimit > 0) {
    form.uploadSelectedImage([reviewFileOf(file)], productReviewId);
  }
  if (file !== undefined && mediaType === 'video' && places.canAddVideo) {
    // The cover is made meanwhile; a video without one is not added, and the shopper is told.
    form.uploadVideo(duration ?? null, productReviewId, reviewFileOf(file)).catch((error) => {
      log.error('review video not added', error);
      void AppAutoDismissableDialog.showErrorAPI();
    });
  }
  if (gallery?.length && mediaType === 'photo') {
    form.uploadSelectedImage(
      gallery.slice(0, places.photoLimit).map(reviewFileOf),
      productReviewId,
    );
  }
}

/** The review's media entry, its dialogs and its thank-you. */
export const ReviewController = {
  /** Asks for the capture rights, then opens the capture, or the screen that explains a refusal. */
  async addMedia(request: MediaCallBackParams) {
    try {
      const denied = deniedPermissionOf(await mediaPermissions().request());
      if (denied) {
        const { showHandlePermissionScreen } =
          await import('../screens/media_screens/handle_permission_screen');
        void showHandlePermissionScreen(denied, request);
        return;
      }
      await openMediaSource(request);
    } catch (error) {
      // A refused request, or a file of another kind picked in the browser's chooser.
      log.error('media entry not opened', error);
      ReviewController.reviewDialog();
    }
  },

  /**
   * Adds what a capture screen handed back to the product, within its free places, and returns
   * to the form.
   */
  handleMediaCallBack(result: MediaCallBackResult, productReviewId: string) {
    try {
      addToProduct(result, productReviewId);
    } catch (error) {
      // The form was dropped meanwhile (a shopper change): there is nothing to add to.
      log.error('review media not added', error);
    }
    popUntilNamed('review-form');
  },

  /** The self-closing notice of a capture screen; the system-error text when none is given. */
  reviewDialog(message?: string) {
    openDialog(<ReviewErrorDialog message={message} />);
  },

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
