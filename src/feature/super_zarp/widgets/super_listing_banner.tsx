import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { AssetGenImage } from '@/gen/asset_gen_image';

/** A super listing's header: its banner fitted to the width, on the banner's own colour. */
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
        style={{ width, height: width / 3 }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { justifyContent: 'space-between' } });
