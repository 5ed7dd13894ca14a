import { log } from '@/core/helper/logger';
import { onPressedCopy } from '@/core/utils/copy';
import { SocialMediaSharingUtils } from '@/core/utils/social_media_sharing';
import { URLStringExtension } from '@/core/utils/string';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { shareBridge } from '@/platform/share_bridge';

/** One target of the share dialog: its label, its icon and what it does with the link. */
export class SocialMediaSharingModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly onTap: (args: { productURL: string }) => Promise<void>,
  ) {}

  /** Facebook, LINE and copy link, always in this order. */
  static shareableList(
    name: string | null | undefined,
    price: number,
    isSuperZarp: boolean,
  ): readonly SocialMediaSharingModel[] {
    return [
      new SocialMediaSharingModel(
        'Facebook',
        'assets/images/icon_Facebook_Logo.svg',
        async ({ productURL }) => {
          log.debug('Facebook');
          await shareBridge().shareToFacebook(
            URLStringExtension.encodeProductURLWithoutSlashAndColon(productURL),
          );
        },
      ),
      new SocialMediaSharingModel(
        'Line',
        'assets/images/icon_LINE_Brand.svg',
        async ({ productURL }) => {
          log.debug('Line');
          await SocialMediaSharingUtils.launchSocialMediaShareURL(
            isSuperZarp,
            price,
            name,
            productURL,
          );
          closeTop();
        },
      ),
      new SocialMediaSharingModel(
        'คัดลอก Link',
        'assets/images/icon_link.svg',
        async ({ productURL }) => {
          log.debug('Copy');
          // The dialog closes and the toast shows at once; a failed write is only logged.
          onPressedCopy(productURL).catch((error: unknown) =>
            log.error('Copying the link failed', error),
          );
          closeTop();
          new AppToastSuccessDialog('คัดลอกสำเร็จ');
        },
      ),
    ];
  }
}
