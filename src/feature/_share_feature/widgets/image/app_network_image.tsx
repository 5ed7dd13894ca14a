import type { ImageContentFit, ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/first_screen_assets.gen';

import { RemotePicture } from './remote_picture';

export interface AppNetworkImageProps {
  imageUrl?: string | null;
  /** Shown for a missing address or a picture that cannot be loaded. */
  fallback?: ReactNode;
  /** The content while the picture loads; nothing when none. */
  placeholderBuilder?: () => ReactNode;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  radius?: number;
  /** 0 draws no border. */
  borderWidth?: number;
  borderColor?: string;
  /** Background of the box. */
  color?: string;
  /** Which of the picture caches to keep the download in. */
  cacheManager?: ImageProps['cachePolicy'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The loaded picture's own size. */
  onPictureSize?: (size: { width: number; height: number }) => void;
}

// Only web addresses are fetched: a server-sent file or data address never reaches the loader.
const isWebAddress = (url: string | null | undefined): url is string =>
  !!url && /^https?:\/\//i.test(url.trim());

function DefaultPicture() {
  return Assets.images.defaultMerchantProfileImg.image({
    fill: true,
    fit: 'cover',
    testID: 'app-network-image-default',
  });
}

/** A picture from the network, kept in the picture cache, with a placeholder and a fallback. */
export function AppNetworkImage({
  imageUrl,
  fallback,
  placeholderBuilder,
  width,
  height,
  fit = 'cover',
  radius = 0,
  borderWidth = 0,
  borderColor = palette.border,
  color = palette.white,
  cacheManager = 'disk',
  style,
  testID,
  onPictureSize,
}: AppNetworkImageProps) {
  const fallbackView = fallback ?? <DefaultPicture />;
  return (
    <View
      style={[
        { width, height, backgroundColor: color, borderRadius: radius, overflow: 'hidden' },
        borderWidth !== 0 && { borderWidth, borderColor },
        style,
      ]}
      testID={testID}
    >
      {isWebAddress(imageUrl) ? (
        <RemotePicture
          key={imageUrl}
          url={imageUrl.trim()}
          fit={fit}
          cachePolicy={cacheManager}
          fallback={fallbackView}
          placeholder={placeholderBuilder}
          onPictureSize={onPictureSize}
        />
      ) : (
        fallbackView
      )}
    </View>
  );
}
