import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { palette } from '@/core/themes/palette';
import { cameraPlatform } from '@/platform/camera';

import { CameraScreenState } from '../../state/camera_screen_state';
import { CameraBottomArea } from './camera_shutter';
import { FocusRing } from './focus_ring';

/** Fingers on the preview: two of them zoom the camera, from where the last pinch left it. */
const pinchOf = (state: CameraScreenState) => {
  const changed = ({ nativeEvent }: GestureResponderEvent) =>
    state.touchesChanged(nativeEvent.touches);
  return {
    onTouchStart: changed,
    onTouchEnd: changed,
    onTouchCancel: changed,
    onTouchMove: ({ nativeEvent }: GestureResponderEvent) =>
      state.touchesMoved(nativeEvent.touches),
  };
};

/** A tap on the preview, by finger or mouse, where it lands within the preview's own box. */
function useViewFinderTap(state: CameraScreenState) {
  const size = useRef<Pick<LayoutRectangle, 'width' | 'height'>>({ width: 0, height: 0 });
  return {
    onLayout: ({ nativeEvent }: { nativeEvent: { layout: LayoutRectangle } }) =>
      void (size.current = nativeEvent.layout),
    onStartShouldSetResponder: () => true,
    onResponderGrant: ({ nativeEvent: at }: GestureResponderEvent) =>
      state.pointerDown({ x: at.locationX, y: at.locationY, pageX: at.pageX, pageY: at.pageY }),
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) =>
      state.pointerUp(nativeEvent, size.current.width, size.current.height),
    onResponderTerminate: () => state.pointerCancel(),
  };
}

export function CameraScreen({ args }: RouteScreenProps<'camera'>) {
  const request = args.callback;
  const [state] = useState(() => new CameraScreenState(request));
  useSyncExternalStore(state.subscribe, state.snapshot);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const insets = useSafeAreaInsets();
  const pinch = pinchOf(state);
  const tap = useViewFinderTap(state);
  const { Preview } = cameraPlatform();
  const { controller, initialized, paused, focusRing } = state;

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.body} testID="camera-screen" {...pinch}>
        {controller && !paused ? (
          <Preview
            key={controller.description.id + controller.description.facing}
            controller={controller}
            style={[styles.preview, !initialized && styles.hidden]}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill} testID="camera-viewfinder" {...tap}>
          {initialized && focusRing ? <FocusRing key={focusRing.id} ring={focusRing} /> : null}
        </View>
      </View>
      <View style={[styles.topBar, { top: insets.top + 16 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ปิดกล้อง"
          testID="camera-close"
          onPress={pop}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MaterialIcons name="close" size={28} color={palette.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="สลับกล้อง"
          testID="camera-flip"
          onPress={() => void state.onFlipCamera()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MaterialIcons name="flip-camera-ios" size={28} color={palette.white} />
        </Pressable>
      </View>
      {initialized ? (
        <View style={[styles.bottom, { bottom: insets.bottom }]}>
          <CameraBottomArea
            mediaType={request.mediaType}
            onShutter={() =>
              void (request.mediaType === 'video' ? state.onStartRecording() : state.onCapture())
            }
            onGallery={() => state.openGallery()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flex: 1, overflow: 'hidden' },
  // The picture is drawn a quarter larger, its edges cropped, as the preview of a capture is.
  preview: { flex: 1, transform: [{ scale: 1.25 }] },
  hidden: { opacity: 0 },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: 0, right: 0, height: 152 },
  pressed: { opacity: 0.6 },
});
