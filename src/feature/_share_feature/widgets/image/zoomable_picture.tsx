/*
 * Draws a network picture in a box and lets pinch, pan and double tap move it. Scale and offsets
 * live in shared values that the gestures write and the animated style reads, so a drag needs no
 * React render. Only the zoomed flag goes back to React, where it switches the pan gesture and the
 * touch action. Pinch and pan copy the current values when they start and work out each update
 * from that copy, held in range by the sizes collected in frame.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutRectangle, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppNetworkImage } from './app_network_image';
import {
  clampPan,
  clampZoom,
  DOUBLE_TAP_ZOOM,
  panLimits,
  zoomAbout,
  type ZoomFrame,
} from './zoom_bounds';

export interface ZoomablePictureProps {
  /**
   * Null shows the fallback, which sits in the same box and so zooms and moves too.
   */
  url: string | null;
  /** The box's width over its height; the picture is fitted inside it. */
  aspectRatio: number;
  fallback: ReactNode;
  /** Told when the picture is zoomed in past its box or back; a pager stops paging meanwhile. */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
}

const settle = { duration: 250 };

/**
 * A network picture that two fingers zoom and, once zoomed, one finger moves within its bounds;
 * a double tap zooms in about the centre and out again.
 */
export function ZoomablePicture({
  url,
  aspectRatio,
  fallback,
  onZoomedChange,
  testID,
}: ZoomablePictureProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });
  // Starts at 1 rather than 0, so the divisions in the zoom limits give finite numbers before the
  // first layout.
  const frame = useSharedValue<ZoomFrame>({
    boxWidth: 1,
    boxHeight: 1,
    viewWidth: 1,
    viewHeight: 1,
    pictureAspect: null,
  });

  const report = (next: boolean) => {
    setZoomed(next);
    onZoomedChange?.(next);
  };
  const begin = () => {
    'worklet';
    start.set({ scale: scale.get(), x: x.get(), y: y.get() });
  };
  const finish = () => {
    'worklet';
    // A picture left pinched below 1, say at 0.8, counts as not zoomed, so the pan stays off.
    scheduleOnRN(report, scale.get() > 1);
  };

  const pinch = Gesture.Pinch()
    .onStart(begin)
    .onUpdate((event) => {
      const f = frame.get();
      const from = start.get();
      // The event's scale is relative to the start of the pinch: from 1.5, fingers spread to twice
      // their distance ask for 3, which is then clamped.
      const to = clampZoom(from.scale * event.scale, f);
      const limits = panLimits(to, f);
      scale.set(to);
      // The focal point is measured from the view's edge, so half the width is taken off to
      // measure it from the centre. The clamp comes last because zooming out shrinks the pan
      // limits.
      x.set(clampPan(zoomAbout(event.focalX - f.viewWidth / 2, from.x, from.scale, to), limits.x));
      y.set(clampPan(zoomAbout(event.focalY - f.viewHeight / 2, from.y, from.scale, to), limits.y));
    })
    .onEnd(finish);
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .maxPointers(1)
    .onStart(begin)
    .onUpdate((event) => {
      const from = start.get();
      const limits = panLimits(scale.get(), frame.get());
      x.set(clampPan(from.x + event.translationX, limits.x));
      y.set(clampPan(from.y + event.translationY, limits.y));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Exactly 1 zooms in; any other scale, 0.8 included, returns to 1. The target needs no
      // clamp: the covering factor is at least 1, so the maximum is at least 1.8, and a zero
      // offset is within the limits at any scale.
      const to = scale.get() === 1 ? DOUBLE_TAP_ZOOM : 1;
      scale.set(withTiming(to, settle));
      x.set(withTiming(0, settle));
      y.set(withTiming(0, settle));
      scheduleOnRN(report, to > 1);
    });
  // Pinch and pan may be active together, while the double tap competes with both.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translation comes before scale, so x and y stay in view pixels, the unit of the pan limits; in
  // the other order the scale would multiply them.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  // Layout sizes leave transforms out, so the box measures the same at any zoom.
  const measure = (part: 'view' | 'box', { width, height }: LayoutRectangle) => {
    const f = frame.get();
    frame.set(
      part === 'view'
        ? { ...f, viewWidth: width, viewHeight: height }
        : { ...f, boxWidth: width, boxHeight: height },
    );
  };

  return (
    <GestureHandlerRootView style={styles.view}>
      {/* Unzoomed, a sideways swipe is the browser's, so a pager around the picture still pages. */}
      <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
        <Animated.View
          style={styles.view}
          onLayout={(e) => measure('view', e.nativeEvent.layout)}
          accessibilityRole="image"
          accessibilityLabel="ซูมรูปสินค้า"
        >
          <Animated.View
            style={[styles.box, { aspectRatio }, moved]}
            onLayout={(e) => measure('box', e.nativeEvent.layout)}
            testID={testID}
          >
            <AppNetworkImage
              imageUrl={url}
              fit="contain"
              color="transparent"
              style={styles.fill}
              fallback={fallback}
              onPictureSize={({ width, height }) => {
                // A zero side would make the aspect 0, Infinity or NaN and spoil the limits worked
                // out from it.
                if (width > 0 && height > 0)
                  frame.set({ ...frame.get(), pictureAspect: width / height });
              }}
            />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
});
