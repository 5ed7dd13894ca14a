import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { log } from '@/core/helper/logger';
import { palette } from '@/core/themes/palette';
import { ScreenSizeOverride } from '@/core/themes/screen_size';
import {
  DeviceViewerState,
  deviceViewerStateProvider,
  FRAME_SIZE,
} from '@/feature/_share_feature/state/device/device_viewer_state';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

export const WIDE_SCREEN = 600;

/**
 * On a screen wider than a phone, the pages are drawn in a phone-sized frame that can fill it, and
 * measure the frame. The frame alone reads the real window.
 */
export function DeviceFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const wide = window.width > WIDE_SCREEN;
  const scale = deviceViewerStateProvider((s) => s.scale);

  useEffect(() => {
    if (!wide) return;
    DeviceViewerState.checkUpdateOrientation(window);
    // Only a wide window needs the orientation module: it is fetched then, not with the first load.
    import('expo-screen-orientation')
      .then((orientation) => orientation.unlockAsync())
      // A desktop browser has no orientation lock to undo: nothing failed.
      .catch((error: unknown) => log.debug('orientation', error));
  }, [wide, window]);

  // The platform's own animation: the frame is in the first load, the animation library is not.
  const [shownScale] = useState(() => new Animated.Value(scale));
  useEffect(() => {
    Animated.timing(shownScale, {
      toValue: scale,
      duration: 170,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale, shownScale]);
  const frameStyle = { transform: [{ scale: shownScale }] };

  if (!wide) return <>{children}</>;
  return (
    <View testID="device-frame" style={styles.stage}>
      <Animated.View style={[styles.frame, frameStyle]}>
        <ScreenSizeOverride size={FRAME_SIZE}>{children}</ScreenSizeOverride>
      </Animated.View>
      <Pressable
        testID="device-frame-toggle"
        accessibilityRole="button"
        accessibilityLabel={scale === 1 ? 'เต็มจอ' : 'ออกจากเต็มจอ'}
        style={styles.toggle}
        onPress={() => DeviceViewerState.toggle(window)}
      >
        <FirstLoadMaterialIcons
          name={scale === 1 ? 'fullscreen' : 'fullscreen-exit'}
          size={24}
          color={palette.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.divider,
  },
  frame: {
    width: FRAME_SIZE.width,
    height: FRAME_SIZE.height,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  toggle: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 20,
    backgroundColor: palette.closeIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
