import { Pressable, View } from 'react-native';

import { pushNamedAndWait } from '@/core/routes/app_navigation';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { AdsDialogFrame } from '@/feature/_share_feature/widgets/share_dialog/ads_dialog_frame';
import { couponBannerPicture } from '@/feature/_share_feature/widgets/share_dialog/coupon_banner_picture';

/** What the coupon pictures show, which a screen reader says in their place. */
export const couponPictureWords = {
  received: 'รับคูปองแล้ว ใช้ได้กับคำสั่งซื้อแรก',
  invite: 'รับคูปองฟรี สมัครสมาชิกวันนี้',
} as const;

/**
 * The new-user coupon advertisement. Received: the coupon picture. Otherwise the invitation,
 * which leads to sign-in and, once back, has the coupon status read again.
 */
export function AdsCouponDialog({
  received,
  invalidateCouponStatus,
}: {
  received: boolean;
  invalidateCouponStatus: () => void;
}) {
  const pop = usePop();
  if (received) {
    return (
      <AdsDialogFrame
        picture={(size) => (
          <View role="img" aria-label={couponPictureWords.received}>
            {couponBannerPicture(true).image({ ...size, fit: 'contain' })}
          </View>
        )}
      />
    );
  }
  const signIn = async () => {
    pop();
    await pushNamedAndWait('login');
    invalidateCouponStatus();
  };
  return (
    <AdsDialogFrame
      picture={(size) => (
        <Pressable
          testID="ads-coupon-invite"
          accessibilityRole="button"
          accessibilityLabel={couponPictureWords.invite}
          onPress={signIn}
        >
          {couponBannerPicture(false).image({ ...size, fit: 'contain' })}
        </Pressable>
      )}
    />
  );
}
