import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './tab_pager';

/** How long the scrolling rests before a swipe counts: the browser reports no end of one. */
const SETTLE_MS = 120;

/** Tab pages side by side that a swipe moves between: a paging scroll view in the browser. */
export function TabPager({ pageCount, index, onIndexChange, renderPage, testID }: TabPagerProps) {
  const pager = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = size?.width ?? 0;

  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      testID={testID}
      scrollEventThrottle={32}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
      onScroll={({ nativeEvent }) => {
        if (width === 0) return;
        const page = Math.round(nativeEvent.contentOffset.x / width);
        if (settling.current) clearTimeout(settling.current);
        settling.current = setTimeout(() => onIndexChange(page), SETTLE_MS);
      }}
    >
      {size &&
        Array.from({ length: pageCount }, (_, page) => (
          <View key={page} style={size}>
            {renderPage(page)}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
