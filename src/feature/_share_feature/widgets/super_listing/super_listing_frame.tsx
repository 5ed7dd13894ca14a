import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

/** What a super listing's scrolling list takes from its frame. */
export interface SuperListingScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  refreshControl: ReturnType<typeof usePullRefreshControl>;
  /** Room at the list's top for the header laid over it. */
  ListHeaderComponent: ReactElement;
}

/**
 * A super listing's screen: the list that `renderList` draws with the given scroll wiring, its
 * collapsing header over the list's top, and over both what `overlays` draws: the listing's own
 * buttons and its app bar, told whether the list is scrolled past `barOffset`.
 */
export function SuperListingFrame({
  testID,
  barOffset,
  headerHeight,
  header,
  onRefresh,
  onScrolled,
  renderList,
  overlays,
}: {
  testID: string;
  barOffset: number;
  /** The header's height at the list's top. */
  headerHeight: number;
  /** Draws the header, which follows the list's scroll offset. */
  header: (scrollY: Animated.Value) => ReactNode;
  onRefresh: () => void;
  /** Sees every scroll position, after the header has followed it. */
  onScrolled?: (event: NativeScrollEvent) => void;
  renderList: (scroll: SuperListingScrollProps) => ReactNode;
  overlays: (barShown: boolean) => ReactNode;
}) {
  const colors = useAppColors();
  const [barShown, setBarShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The list's corner holds the cards' flags: the web's button goes with the round buttons.
  const refreshControl = usePullRefreshControl(onRefresh, {
    progressViewOffset: headerHeight,
    withButton: false,
  });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(nativeEvent.contentOffset.y);
    setBarShown(nativeEvent.contentOffset.y > barOffset);
    onScrolled?.(nativeEvent);
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={testID}>
      {renderList({
        onScroll,
        scrollEventThrottle: 16,
        refreshControl,
        ListHeaderComponent: <View style={{ height: headerHeight }} />,
      })}
      {header(scrollY)}
      {overlays(barShown)}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
