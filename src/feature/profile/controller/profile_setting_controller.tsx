import { log } from '@/core/helper/logger';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { imagePicker, type PickedImage, type PictureSource } from '@/platform/image_picker';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { checkUserName } from '../model/display_name_condition_type';

/** The stand-in's and the gateway's limit on a profile picture. */
export const profilePictureMaxBytes = 5 * 1024 * 1024;
export const uploadSettleMs = 1500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the picked file is an image small enough to upload; reads its bytes when the picker did not say. */
export async function isUploadablePicture(picture: PickedImage): Promise<boolean> {
  if (picture.mimeType && !picture.mimeType.startsWith('image/')) return false;
  let size = picture.fileSize ?? picture.file?.size ?? null;
  let type = picture.mimeType || picture.file?.type || null;
  if (size === null || !type) {
    const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
    size = blob.size;
    type = type || blob.type;
  }
  return type.startsWith('image/') && size > 0 && size <= profilePictureMaxBytes;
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

  /** Pick, upload, then point the profile at it; any stop or failure keeps the old picture. */
  async updateUserProfilePicture(source: PictureSource) {
    try {
      const picture = await imagePicker().pickProfilePicture(source);
      if (!picture) return;
      LoadingOverlay.show();
      if (!(await isUploadablePicture(picture))) {
        log.error('Picked profile picture refused: not an image within the size limit');
        return;
      }
      const { url } = await accountRepositoryProvider().uploadImage(picture);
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
