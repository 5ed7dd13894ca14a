import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import type { SuperType } from '@/feature/_share_feature/type/super_type';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

import { SuperListingOverlays } from './super_listing_overlays';

/** What a super listing's scrolling list takes from its frame. */
export interface SuperListingScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  refreshControl: ReturnType<typeof usePullRefreshControl>;
}

/**
 * A super listing's screen: the list that `renderList` draws with the given scroll wiring, the
 * round buttons over it, and its header sliding in once the list is scrolled past `barOffset`.
 */
export function SuperListingFrame({
  testID,
  type,
  barOffset,
  onRefresh,
  onScrolled,
  renderList,
}: {
  testID: string;
  type: SuperType;
  barOffset: number;
  onRefresh: () => void;
  /** Sees every scroll position, after the header has followed it. */
  onScrolled?: (event: NativeScrollEvent) => void;
  renderList: (scroll: SuperListingScrollProps) => ReactNode;
}) {
  const [barShown, setBarShown] = useState(false);
  const refreshControl = usePullRefreshControl(onRefresh);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setBarShown(nativeEvent.contentOffset.y > barOffset);
    onScrolled?.(nativeEvent);
  };
  return (
    <View style={styles.screen} testID={testID}>
      {renderList({ onScroll, scrollEventThrottle: 16, refreshControl })}
      <SuperListingOverlays type={type} barShown={barShown} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
