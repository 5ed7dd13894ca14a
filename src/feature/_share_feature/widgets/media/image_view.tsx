/*
 * Wraps ZoomablePicture for one page of the viewer, passing on the address, null included, and the
 * zoom reports. It also supplies the fallback: the error basket, 84 px wide, centred on the plain
 * background.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { ZoomablePicture } from '@/feature/_share_feature/widgets/image/zoomable_picture';

/** A picture page of the viewer: 9 by 8, zoomed by a pinch or a double tap. */
export function ImageView({
  url,
  onZoomedChange,
}: {
  url: string | null;
  /**
   * The viewer stops its pager from scrolling while this last reported true.
   */
  onZoomedChange?: (zoomed: boolean) => void;
}) {
  return (
    <ZoomablePicture
      url={url}
      aspectRatio={9 / 8}
      onZoomedChange={onZoomedChange}
      testID="zoomable-picture"
      fallback={
        <View style={styles.error}>
          <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={84} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  error: {
    flex: 1,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
