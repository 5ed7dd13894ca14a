import { View } from 'react-native';

import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { AdsDialogFrame } from '@/feature/_share_feature/widgets/share_dialog/ads_dialog_frame';
import { Assets } from '@/gen/assets.gen';

// The seasonal picture runs until this local instant.
const SEASON_ENDS = new Date(2024, 10, 1, 0, 0, 0);

export function adsBannerPicture(feature: FeatureStatusDocument, now = new Date()) {
  const banner = Assets.images.banner;
  if (!feature.canCreateOrder) return banner.bannerSystemShutdown;
  return now < SEASON_ENDS ? banner.dialogBannerHalloween : banner.dialogBanner;
}

/** The start-up banner: a campaign picture, or the shutdown notice while orders are closed. */
export function AdsBannerDialog({ feature }: { feature: FeatureStatusDocument }) {
  return (
    <AdsDialogFrame
      picture={(size) => (
        <View accessibilityLabel="banner-view">
          {adsBannerPicture(feature).image({ ...size, fit: 'contain' })}
        </View>
      )}
    />
  );
}
