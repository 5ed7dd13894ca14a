import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface MediaPagerHandle {
  /** Shows `index` at once, without sliding. */
  jumpTo(index: number): void;
}

export interface MediaPagerProps {
  count: number;
  initialIndex: number;
  /** The page nearest to the pager's position, as it moves. */
  onPageChange: (index: number) => void;
  /** Off while a zoomed photo takes the fingers. */
  scrollEnabled: boolean;
  renderPage: (index: number) => ReactNode;
  ref?: Ref<MediaPagerHandle>;
}

/** The viewer's pages side by side; every page stays mounted while another shows. */
export function MediaPager({
  count,
  initialIndex,
  onPageChange,
  scrollEnabled,
  renderPage,
  ref,
}: MediaPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    jumpTo: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={initialIndex}
      scrollEnabled={scrollEnabled}
      offscreenPageLimit={count}
      onPageScroll={({ nativeEvent }) =>
        onPageChange(Math.round(nativeEvent.position + nativeEvent.offset))
      }
      testID="media-pager"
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
