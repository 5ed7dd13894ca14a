/*
 * Opens the share invitations and the start-up advertisements from plain function calls, with no
 * component needed at the call site. Each named opener builds its view with fixed colours and
 * texts and passes it to `show` or `showAdvertisement`; these add the common barrier style and
 * hand the view to the dialog host. The host's promise travels back unchanged to the caller.
 * Nothing is stored here between calls.
 */
import type { ReactNode } from 'react';

import { palette } from '@/core/themes/palette';
import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import {
  AdsBannerDialog,
  adsBannerPicture,
} from '@/feature/_share_feature/widgets/share_dialog/ads_banner_dialog';
import {
  AdsCouponDialog,
  couponPictureWords,
} from '@/feature/_share_feature/widgets/share_dialog/ads_coupon_dialog';

import { dimBarrier, showDialog } from '../host/host_store';
import { BuildShareDialog } from './build_share_dialog';
import type { ShareGradient } from './share_gradient';

/**
 * Used by both the group and the campaign dialog, so a change recolours the two together.
 */
const groupGradient: ShareGradient = {
  colors: [palette.accent, palette.accentGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  stops: [0, 1],
};
/**
 * Both coordinates go from 0 to 1, so this one runs corner to corner, while the other two change
 * along y alone.
 */
const basketGradient: ShareGradient = {
  colors: [palette.brandGradientStart, palette.brandGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
const normalGradient: ShareGradient = {
  colors: [palette.violetGradientStart, palette.violetGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  stops: [0, 1],
};

const inviteToZarp = 'แชร์แคมเปญนี้ไปยังเพื่อนของคุณ\nชวนเพื่อนมา Zarp เพื่อซื้อสินค้าราคาที่ถูกลง';

/**
 * What a caller supplies; the openers spread it into the dialog view. Only the link is required,
 * and the rest may be null or left out.
 */
export interface ShareArgs {
  shareLink: string;
  name?: string | null;
  endDate?: Date | null;
  price?: number | null;
}

const SHARE_STYLE = { barrierColor: dimBarrier, barrierDismissible: true };

/** The share invitations; each opens over every screen and settles when it closes. */
export const ShareDialog = {
  /** Opens any view as a share-style dialog: dimmed barrier that closes it on a tap. */
  show(view: ReactNode): Promise<unknown> {
    return showDialog(view, SHARE_STYLE);
  },

  /**
   * An advertisement: like `show`, but it waits until no decision dialog is open. A picture has
   * no title of words, so `label` names the dialog: what the picture says.
   */
  showAdvertisement(view: ReactNode, label?: string): Promise<unknown> {
    // The style is spread first and the advertisement's own options follow, so the shared
    // `SHARE_STYLE` object is never altered.
    return showDialog(view, { ...SHARE_STYLE, yieldsToDecisions: true, label });
  },

  /** The new-user coupon advertisement; `invalidateCouponStatus` runs once back from sign-in. */
  showCouponBanner(received: boolean, invalidateCouponStatus: () => void) {
    // Siblings are called through `ShareDialog` rather than `this`, so an opener still works when
    // passed around as a bare function. `received` picks the view and its label together, which
    // keeps the spoken name in step with the picture.
    return ShareDialog.showAdvertisement(
      <AdsCouponDialog received={received} invalidateCouponStatus={invalidateCouponStatus} />,
      received ? couponPictureWords.received : couponPictureWords.invite,
    );
  },

  /** The start-up banner for the feature switches. */
  showAdsBanner(feature: FeatureStatusDocument) {
    // The label comes from the same function the dialog uses for its picture: with
    // `canCreateOrder` false, both give the shutdown notice whatever the date.
    return ShareDialog.showAdvertisement(
      <AdsBannerDialog feature={feature} />,
      adsBannerPicture(feature).words,
    );
  },

  // The caller's fields are spread before the fixed props, and later props win, so a stray `title`
  // or `gradient` in `args` cannot replace the ones set here.
  showShareZTSGroup({ isSuperZarp, ...args }: ShareArgs & { isSuperZarp: boolean }) {
    return ShareDialog.show(
      <BuildShareDialog
        {...args}
        gradient={groupGradient}
        title="ชวนเพื่อนมา Zarp!"
        subTitle={inviteToZarp}
        isShowCountDown
        isSuperZarp={isSuperZarp}
      />,
    );
  },

  // Shares the group dialog's colours and subtitle; the title differs, and `isSuperZarp` is fixed
  // to false instead of being asked of the caller.
  showShareZTSCampaign(args: ShareArgs) {
    return ShareDialog.show(
      <BuildShareDialog
        {...args}
        gradient={groupGradient}
        title="แชร์แคมเปญ Zarp to share"
        subTitle={inviteToZarp}
        isShowCountDown
        isSuperZarp={false}
      />,
    );
  },

  // The one opener that passes `icon`.
  showShareZarpToBasket({ isSuperZarp, ...args }: ShareArgs & { isSuperZarp: boolean }) {
    return ShareDialog.show(
      <BuildShareDialog
        {...args}
        gradient={basketGradient}
        title="Zarp สินค้าลงตะกร้าแล้ว"
        subTitle={'แชร์สินค้านี้ไปยังเพื่อนของคุณ\nชวนเพื่อนมา Zarp เพื่อซื้อสินค้าราคาที่ถูกลง'}
        isShowCountDown
        icon
        isSuperZarp={isSuperZarp}
      />,
    );
  },

  // No end date is asked for, since the countdown is off. A variable that happens to carry
  // `endDate` still type-checks and is spread through, but `isShowCountDown` stays false.
  showShareNormal(args: Omit<ShareArgs, 'endDate'>) {
    return ShareDialog.show(
      <BuildShareDialog
        {...args}
        gradient={normalGradient}
        title="แชร์สินค้าให้เพื่อน !"
        subTitle={'แชร์สินค้านี้ให้เพื่อนของคุณ\nผ่านทาง Social Media ต่างๆ ได้เลย!'}
        isShowCountDown={false}
        isSuperZarp={false}
      />,
    );
  },
};
