/*
 * Shows a product picture in a rounded square, with a shimmer while it loads and a default cover
 * image when it cannot be shown.
 */
import { StyleSheet } from 'react-native';

import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { Assets } from '@/gen/first_screen_assets.gen';

/**
 * Shared by picture and shimmer, so the corners do not change when loading ends.
 */
const radius = 4;

function CoverFallback() {
  return Assets.images.defaultMerchantCoverImg.image({
    fill: true,
    fit: 'cover',
    testID: 'app-image-widget-fallback',
  });
}

/** The square picture of a product tile: a shimmer while it loads, the cover stand-in when it cannot. */
export function AppImageWidget({ imageUrl }: { imageUrl?: string | null }) {
  return (
    <AppNetworkImage
      imageUrl={imageUrl}
      fit="contain"
      radius={radius}
      style={styles.square}
      placeholderBuilder={() => <SkeletonLoading width="100%" height="100%" radius={radius} />}
      fallback={<CoverFallback />}
    />
  );
}

/**
 * The height follows from the width, so the tile keeps its size before the picture arrives.
 */
const styles = StyleSheet.create({ square: { width: '100%', aspectRatio: 1 } });
