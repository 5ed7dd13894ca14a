import { log } from '@/core/helper/logger';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { imagePicker, type PickedImage, type PictureSource } from '@/platform/image_picker';
import { NotAPictureError } from '@/platform/image_picker_errors';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { type CropRect, pictureCropper } from '@/platform/picture_cropper';

import { notAPictureText, pictureRefusal } from '../model/crop_frame';
import { checkUserName } from '../model/display_name_condition_type';
import { ProfilePictureCropView } from '../widgets/profile_picture_crop_view';

/** The stand-in's and the gateway's limit on a profile picture. */
export const profilePictureMaxBytes = 5 * 1024 * 1024;
export const uploadSettleMs = 1500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Why the picked file cannot be uploaded, or null; reads its bytes when the picker did not say. */
async function refusalOf(picture: PickedImage) {
  let size = picture.fileSize ?? picture.file?.size ?? null;
  let type = picture.mimeType || picture.file?.type || null;
  if (type?.startsWith('image/') && size === null) {
    const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
    size = blob.size;
    type = type || blob.type;
  }
  return pictureRefusal(type, size, profilePictureMaxBytes);
}

/** The frame the shopper settles on over the picture; undefined when they cancel. */
async function chooseCrop(picture: PickedImage) {
  const size = await pictureCropper().measure(picture);
  return showAppDialog<CropRect>(<ProfilePictureCropView picture={picture} size={size} />);
}

export const ProfileSettingController = {
  /** Saves the changes; the sheet closes either way, and a failure says so in a toast. */
  async updateUserInformation(changes: Record<string, unknown>) {
    LoadingOverlay.show();
    try {
      await useUserNotifier.getState().updateUserData(changes);
    } catch (error) {
      log.error('Profile change failed', String(error));
      new AppToastFailedDialog('แก้ไขข้อมูลไม่สำเร็จ');
    } finally {
      LoadingOverlay.dismiss();
      closeTop();
    }
  },

  /**
   * Pick, crop, upload, then point the profile at it. A file that is not an image or is too
   * large is refused with the reason; any other stop or failure keeps the old picture silently.
   */
  async updateUserProfilePicture(source: PictureSource) {
    try {
      const picture = await imagePicker()
        .pickProfilePicture(source)
        .catch((error: unknown) => {
          if (error instanceof NotAPictureError) new AppToastFailedDialog(notAPictureText);
          else throw error;
          return null;
        });
      if (!picture) return;
      const refusal = await refusalOf(picture);
      if (refusal) {
        new AppToastFailedDialog(refusal);
        return;
      }
      const rect = await chooseCrop(picture);
      if (!rect) return;
      LoadingOverlay.show();
      const cropped = await pictureCropper().crop(picture, rect);
      const { url } = await accountRepositoryProvider().uploadImage(cropped);
      await wait(uploadSettleMs);
      await useUserNotifier.getState().updateUserData({ profileImageUrl: url });
    } catch (error) {
      log.error('Profile picture change failed', String(error));
    } finally {
      LoadingOverlay.dismiss();
      closeTop();
    }
  },

  checkUserNameCorrectCorrect: checkUserName,
};
