import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface TabPagerProps {
  pageCount: number;
  /** The page shown; the pager slides to it when it changes. */
  index: number;
  /** A swipe settled on a page, which may be the one shown. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

/** Tab pages side by side that a swipe moves between. */
export function TabPager({ pageCount, index, onIndexChange, renderPage, testID }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  useEffect(() => pager.current?.setPage(index), [index]);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={index}
      onPageSelected={(event) => onIndexChange(event.nativeEvent.position)}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <View key={page} style={styles.pager} collapsable={false}>
          {renderPage(page)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
