import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/assets.gen';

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
  return (
    <Image
      source={Assets.images.defaultMerchantProfileImg.provider}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID="app-network-image-default"
    />
  );
}

function Remote({
  url,
  fit,
  cachePolicy,
  fallback,
  placeholder,
  onPictureSize,
}: {
  url: string;
  fit: ImageContentFit;
  cachePolicy: ImageProps['cachePolicy'];
  fallback: ReactNode;
  placeholder?: () => ReactNode;
  onPictureSize?: AppNetworkImageProps['onPictureSize'];
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Kept across the render that ends the wait: the web's picture view measures its box, a forced
  // layout, each time it renders.
  const picture = useMemo(
    () => (
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy={cachePolicy}
        transition={0}
        onLoad={({ source }) => {
          setStatus('loaded');
          onPictureSize?.(source);
        }}
        onError={() => setStatus('failed')}
        testID="app-network-image-remote"
      />
    ),
    [url, fit, cachePolicy, onPictureSize],
  );
  if (status === 'failed') return fallback;
  return (
    <>
      {picture}
      {status === 'loading' && placeholder && (
        <View style={StyleSheet.absoluteFill}>{placeholder()}</View>
      )}
    </>
  );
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
        <Remote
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
