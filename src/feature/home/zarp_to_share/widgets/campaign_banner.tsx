import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import { PreloadingImageBuilder } from '@/feature/_share_feature/widgets/image/preloading_image_builder';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import type { AssetGenImage } from '@/gen/asset_gen_image';

/** The banner box; the banner pictures are drawn at its shape, about 4 wide by 3 high. */
export const useBannerSize = () => {
  const { width } = useScreenSize();
  return { width: width - 32, height: ((width - 24) * 30) / 41 };
};

/** The banner's place while its picture decodes, and the loading view's. */
export function BannerPlaceholder() {
  const size = useBannerSize();
  return <SkeletonLoading width={size.width} height={size.height} radius={8} />;
}

/** A campaign banner; `onTap` absent means the banner does nothing (its coming-soon form). */
export function CampaignBanner({
  image,
  label,
  onTap,
  testID,
  children,
}: {
  image: AssetGenImage;
  label: string;
  onTap?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const size = useBannerSize();
  return (
    <PreloadingImageBuilder
      image={image}
      builder={(ready) =>
        ready === null ? (
          <BannerPlaceholder />
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole={onTap ? 'button' : 'image'}
            accessibilityLabel={label}
            disabled={!onTap}
            onPress={onTap}
            style={({ pressed }) => [styles.banner, size, pressed && styles.pressed]}
          >
            <Image source={ready} style={StyleSheet.absoluteFill} contentFit="cover" />
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {children}
            </View>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
