import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MediaPagerProps } from './media_pager';

/** The viewer's pages in a paging scroll view: the browser has no native pager. */
export function MediaPager({
  count,
  initialIndex,
  onPageChange,
  scrollEnabled,
  renderPage,
  ref,
}: MediaPagerProps) {
  const pager = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? 0;
  const opened = useRef(false);
  // The page to open is shown as soon as the pages are laid out, before they are painted.
  useLayoutEffect(() => {
    if (opened.current || width === 0) return;
    opened.current = true;
    pager.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, width]);
  useImperativeHandle(
    ref,
    () => ({ jumpTo: (index) => pager.current?.scrollTo({ x: index * width, animated: false }) }),
    [width],
  );
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      scrollEventThrottle={32}
      testID="media-pager"
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
      onScroll={({ nativeEvent }) => {
        if (width > 0) onPageChange(Math.round(nativeEvent.contentOffset.x / width));
      }}
    >
      {size &&
        Array.from({ length: count }, (_, i) => (
          <View key={i} style={size}>
            {renderPage(i)}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
