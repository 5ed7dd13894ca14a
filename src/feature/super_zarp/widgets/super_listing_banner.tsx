import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { AssetGenImage } from '@/gen/asset_gen_image';

/** The listing banners are drawn 9 wide by 5 high. */
const BANNER_RATIO = 5 / 9;

/**
 * A super listing's header: its banner across the width from the top, on the banner's own
 * colour, with `children` at the header's bottom. A header shorter than the banner shows its top.
 */
export function SuperListingBanner({
  image,
  height,
  color,
  testID,
  children,
}: {
  image: AssetGenImage;
  height: number;
  color: string;
  testID: string;
  children?: ReactNode;
}) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.block, { height, backgroundColor: color }]} testID={testID}>
      <Image
        source={image.provider}
        style={[styles.picture, { width, height: width * BANNER_RATIO }]}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
