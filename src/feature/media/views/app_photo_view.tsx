import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { ZoomablePicture } from '@/feature/_share_feature/widgets/image/zoomable_picture';

/** A photo page: fitted to the page and zoomed by a pinch. */
export function AppPhotoView({
  url,
  onZoomedChange,
}: {
  url: string;
  onZoomedChange?: (zoomed: boolean) => void;
}) {
  const [aspectRatio, setAspectRatio] = useState(0);
  return (
    <View
      style={styles.page}
      onLayout={({ nativeEvent: { layout } }) =>
        layout.height > 0 && setAspectRatio(layout.width / layout.height)
      }
    >
      {aspectRatio > 0 ? (
        <ZoomablePicture
          url={url}
          aspectRatio={aspectRatio}
          onZoomedChange={onZoomedChange}
          testID="media-photo"
          fallback={
            <View style={styles.centre}>
              <View style={styles.errorBox}>
                <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={64} />
              </View>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBox: { width: '100%', aspectRatio: 1.125 },
});
