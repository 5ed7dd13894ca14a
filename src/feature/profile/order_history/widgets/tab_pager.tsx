import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface TabPagerProps {
  index: number;
  count: number;
  /** A swipe or a tapped tab came to rest on `index`. */
  onSettled: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** The order tabs' pages, swiped sideways. */
export function TabPager({ index, count, onSettled, renderPage }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  const [initialPage] = useState(index);
  useEffect(() => {
    pager.current?.setPage(index);
  }, [index]);
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={initialPage}
      onPageSelected={(event) => onSettled(event.nativeEvent.position)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.fill} collapsable={false}>
          {renderPage(i)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
