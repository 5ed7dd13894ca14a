/*
 * Lays the pages out in a horizontal scroll view and keeps it in step with `index`. A change of
 * index or width tells the settler the target and then scrolls there. When scrolling rests, the
 * settler gives the page for a swipe or null for the pager's own slide. Rest is known from the
 * browser's `scrollend` event or, without it, from a pause in scroll frames.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pageSettler } from './page_settler';
import type { TabPagerProps } from './tab_pager';

/** Without the browser's scroll-end event, how long the scrolling rests before a swipe counts. */
const SETTLE_MS = 120;

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * Tab pages side by side that a swipe moves between: a paging scroll view in the browser. Only
 * a scroll that ends away from where the pager slid itself is a swipe.
 */
export function TabPager({ pageCount, index, onIndexChange, renderPage, testID }: TabPagerProps) {
  const pager = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? 0;
  // Passed as an initialiser, so one settler, with its remembered target, lasts across renders.
  const [settler] = useState(pageSettler);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (width === 0) return;
    // Must come before `scrollTo`, so that the first frames already find their target. A width
    // change from 360 to 400 moves page 2 from 720 to 800.
    settler.slideTo(index * width);
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width, settler]);

  useEffect(() => {
    const node = pager.current?.getScrollableNode() as HTMLElement | undefined;
    if (!hasScrollEnd || !node || width === 0) return;
    const ended = () => {
      const page = settler.ended(node.scrollLeft, width);
      if (page !== null) onIndexChange(page);
    };
    node.addEventListener('scrollend', ended);
    return () => node.removeEventListener('scrollend', ended);
  }, [settler, width, onIndexChange]);

  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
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
        const offset = nativeEvent.contentOffset.x;
        // `hasScrollEnd` is tested first on purpose: `isOwnFrame` forgets the target on arrival,
        // and `scrollend` would then take the slide for a swipe.
        if (hasScrollEnd || width === 0 || settler.isOwnFrame(offset)) return;
        if (resting.current) clearTimeout(resting.current);
        // Each further swipe frame restarts the wait, so the last offset decides the page.
        resting.current = setTimeout(() => {
          const page = settler.ended(offset, width);
          if (page !== null) onIndexChange(page);
        }, SETTLE_MS);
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
