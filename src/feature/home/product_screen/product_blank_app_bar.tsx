import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/themes/palette';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import { productMainScreenControllerProvider } from '@/feature/home/product/controller/product_main_screen_controller';

/**
 * The white strip over the status bar. Whether it is wholly on screen tells whether the product
 * screen is the one on top.
 */
export function ProductBlankAppBar() {
  const insets = useSafeAreaInsets();
  return (
    <VisibilityDetector
      visibilityKey="productAppBar"
      onVisibilityChanged={(fraction) =>
        productMainScreenControllerProvider().onVisibilityChanged(fraction)
      }
      style={[styles.strip, { height: Math.max(insets.top, 1) }]}
    />
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: palette.white } });
