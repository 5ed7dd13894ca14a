import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { AssetGenImage } from '@/gen/asset_gen_image';

/** The listing banners are drawn 9 wide by 5 high. */
const BANNER_RATIO = 5 / 9;

/**
 * How tall a collapsing header is at scroll offset `y`, and how far its picture has moved up:
 * the header shrinks with the list down to its collapsed height, then stays pinned; the picture
 * moves a quarter as fast as the list, so it is still seen as the header shrinks.
 */
function collapsingHeader(y: Animated.Value, expanded: number, collapsed: number) {
  const range = Math.max(0, expanded - collapsed);
  const over = (to: [number, number]) =>
    y.interpolate({ inputRange: [0, Math.max(range, 1)], outputRange: to, extrapolate: 'clamp' });
  return { height: over([expanded, collapsed]), pictureShift: over([0, -range / 4]) };
}

/**
 * A super listing's header, laid over the top of its list: the banner across the width from the
 * top, on the banner's own colour, with `children` pinned at the header's bottom. It is
 * `expandedHeight` tall at the list's top and collapses as the list scrolls until the picture
 * keeps `collapsedHeight` above `children`. Touches pass through to the list, but for those that
 * `children` take.
 */
export function SuperListingBanner({
  image,
  scrollY,
  expandedHeight,
  collapsedHeight,
  color,
  testID,
  children,
}: {
  image: AssetGenImage;
  scrollY: Animated.Value;
  expandedHeight: number;
  collapsedHeight: number;
  color: string;
  testID: string;
  children?: ReactNode;
}) {
  const { width } = useScreenSize();
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const { height, pictureShift } = collapsingHeader(
    scrollY,
    expandedHeight,
    collapsedHeight + pinnedHeight,
  );
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.block, { height, backgroundColor: color }]}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}
      >
        <Image
          source={image.provider}
          style={{ width, height: width * BANNER_RATIO }}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      {children && (
        <View
          pointerEvents="box-none"
          style={styles.pinned}
          onLayout={({ nativeEvent }) => setPinnedHeight(nativeEvent.layout.height)}
        >
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
