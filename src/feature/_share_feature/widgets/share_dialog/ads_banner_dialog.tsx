import { View } from 'react-native';

import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { AdsDialogFrame } from '@/feature/_share_feature/widgets/share_dialog/ads_dialog_frame';
import { Assets } from '@/gen/assets.gen';

// The seasonal picture runs until this local instant.
const SEASON_ENDS = new Date(2024, 10, 1, 0, 0, 0);

/** The start-up picture and the words it shows, which a screen reader says in its place. */
export function adsBannerPicture(feature: FeatureStatusDocument, now = new Date()) {
  const banner = Assets.images.banner;
  if (!feature.canCreateOrder) {
    return { picture: banner.bannerSystemShutdown, words: 'ปิดปรับปรุงระบบ ขออภัยในความไม่สะดวก' };
  }
  return now < SEASON_ENDS
    ? { picture: banner.dialogBannerHalloween, words: 'Halloween ดีลพิเศษคืนฮาโลวีน' }
    : { picture: banner.dialogBanner, words: 'Zarp to Share ซื้อเป็นกลุ่ม ราคาถูกกว่า' };
}

/** The start-up banner: a campaign picture, or the shutdown notice while orders are closed. */
export function AdsBannerDialog({ feature }: { feature: FeatureStatusDocument }) {
  const { picture, words } = adsBannerPicture(feature);
  return (
    <AdsDialogFrame
      picture={(size) => (
        <View testID="banner-view" role="img" aria-label={words}>
          {picture.image({ ...size, fit: 'contain' })}
        </View>
      )}
    />
  );
}
