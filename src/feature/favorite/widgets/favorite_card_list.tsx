import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { PaginatedIndicator } from '@/feature/_share_feature/widgets/content_state/paginated_indicator';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

import { FavoriteProductCard } from './favorite_product_card';

/** The next page is asked for once the list is this close to its end. */
export const PAGING_REACH = 300;

const afterFrame = (run: () => void) => void setTimeout(run, 0);

/** A scroll listener that asks for the next page near the end; the list's own guards dedupe. */
export const pageNearEnd =
  (getMoreData: () => unknown) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (remaining <= PAGING_REACH) afterFrame(() => void getMoreData());
  };

export function EndOfListText() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.bodySmall, styles.end, { color: colors.textSecondary }]}>
      ไม่มีรายการเพิ่มเติม
    </Text>
  );
}

/** Favourite cards 8 apart, with the list's footer under them; pulls refresh, scrolling pages. */
export function FavoriteCardList({
  products,
  footer,
  inSearch = false,
  onRefresh,
  getMoreData,
  testID,
  empty,
}: {
  products: readonly EsProduct[];
  footer: PaginatedStatus;
  inSearch?: boolean;
  onRefresh: () => void;
  getMoreData: () => unknown;
  testID: string;
  /** Shown in place of cards and footer when there are no products. */
  empty: ReactElement;
}) {
  const insets = useSafeAreaInsets();
  const refresher = usePullRefreshControl(onRefresh);
  if (products.length === 0) {
    // Outside the list, so that the empty view can fill what is left of the screen.
    return (
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.grow}
        refreshControl={refresher}
        alwaysBounceVertical
      >
        {empty}
      </ScrollView>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={products as EsProduct[]}
      keyExtractor={(item, index) => item.productId ?? `row-${index}`}
      renderItem={({ item }) => <FavoriteProductCard product={item} inSearch={inSearch} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <View style={{ paddingBottom: insets.bottom + 16 }}>
          <PaginatedIndicator status={footer} doneView={<EndOfListText />} />
        </View>
      }
      contentContainerStyle={styles.content}
      onScroll={pageNearEnd(getMoreData)}
      scrollEventThrottle={16}
      refreshControl={refresher}
      alwaysBounceVertical
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
  grow: { flexGrow: 1 },
  end: { textAlign: 'center' },
});
