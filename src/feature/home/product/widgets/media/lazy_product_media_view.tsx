import { createElement, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/core/helper/logger';
import { palette } from '@/core/themes/palette';
import { codeLoader, useLoadedCode } from '@/core/utils/code_loader';
import type { ProductMediaViewProps } from '@/feature/_share_feature/widgets/media/product_media_view';

// The full-screen viewer zooms with the gesture and animation libraries, more code than the
// whole product page: it is fetched when the shopper first opens it.
const viewer = codeLoader(() =>
  import('@/feature/_share_feature/widgets/media/product_media_view').then(
    (m) => m.ProductMediaView,
  ),
);

/** The picture viewer once its code is at hand, a spinner meanwhile; one that cannot come closes. */
export function LazyProductMediaView(props: ProductMediaViewProps) {
  const { onClose } = props;
  const close = useCallback(
    (error: unknown) => {
      log.error('the picture viewer could not be loaded', error);
      onClose(undefined);
    },
    [onClose],
  );
  const Viewer = useLoadedCode(viewer, close);
  if (Viewer) return createElement(Viewer, props);
  return (
    <View style={styles.loading} testID="product-media-view-loading">
      <ActivityIndicator color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
  },
});
