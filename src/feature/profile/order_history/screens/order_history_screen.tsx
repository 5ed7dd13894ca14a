import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import {
  orderHistoryTabs,
  type OrderHistoryTabSection,
  tabAt,
  tabStatusOrder,
} from '@/feature/_share_feature/model/order/order_status';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { OrderShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/order_skeletons';
import { TabPager } from '@/feature/_share_feature/widgets/pager/tab_pager';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import {
  invalidateOrderHistory,
  orderHistoryList,
  useGetOrderHistoryBottomIndicator,
  useGetOrderHistoryState,
  useOrderHistoryRefreshing,
} from '../state/order_history_state';
import { OrderHistoryTabBar } from '../widgets/order_history_tab_bar';
import {
  OrderHistoryWithNoOrder,
  OrderPaymentList,
  PullableListState,
} from '../widgets/order_list_views';

function OrderHistoryTabView({ tab }: { tab: OrderHistoryTabSection }) {
  const colors = useAppColors();
  const status = tabStatusOrder(tab);
  const list = useGetOrderHistoryState(status);
  const footer = useGetOrderHistoryBottomIndicator(status);
  const refreshing = useOrderHistoryRefreshing(status);
  const refresh = useCallback(() => invalidateOrderHistory(status), [status]);
  const checkRequestMoreData = useCallback(
    (index: number) => orderHistoryList(status).checkRequestMoreData(index),
    [status],
  );
  if (list.status === 'loading') {
    return (
      <PullableListState onRefresh={refresh}>
        <OrderShimmerLoadingScreen count={4} firstHasTopGap />
      </PullableListState>
    );
  }
  if (list.status === 'error') {
    return (
      <PullableListState onRefresh={refresh}>
        <View style={[styles.fill, { backgroundColor: colors.white }]}>
          <FeedDataErrorContent isCenter onRefresh={refresh} />
        </View>
      </PullableListState>
    );
  }
  return (
    <OrderPaymentList
      testID={`order-list-${tab}`}
      payments={list.value}
      checkRequestMoreData={checkRequestMoreData}
      footer={footer}
      refreshing={refreshing}
      onRefresh={refresh}
      empty={<OrderHistoryWithNoOrder />}
    />
  );
}

/** "รายการคำสั่งซื้อ": the shopper's payments under seven status tabs. */
export function OrderHistoryScreen({ args }: RouteScreenProps<'order'>) {
  const colors = useAppColors();
  // An index past the tabs opens the first one.
  const [index, setIndex] = useState(() => orderHistoryTabs.indexOf(tabAt(args.index)));

  // A tab's list is built once the tab is first shown, not all seven as the screen opens.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set(shown).add(index));

  // Coming back to the screen reloads the tab it opens on; a tab never read loads as it shows.
  useEffect(() => {
    const list = orderHistoryList(tabStatusOrder(orderHistoryTabs[index]!));
    if (list.value.status !== 'loading') list.refresh({ keepShown: true });
    // Only on entry: later tabs reload as they settle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      orderHistoryControllerProvider().refreshProviderWhenTabChanged(next);
    },
    [index],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="orderHistoryScreen">
      <DefaultAppBar
        title="รายการคำสั่งซื้อ"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ค้นหาคำสั่งซื้อ"
            onPress={() => pushNamed('order-search')}
            testID="order-search-button"
            style={({ pressed }) => [styles.search, pressed && styles.pressed]}
          >
            <MaterialIcons name="search" size={24} color={colors.textPrimary} />
          </Pressable>
        }
        bottom={<OrderHistoryTabBar index={index} onTap={settle} />}
      />
      <TabPager
        pageCount={orderHistoryTabs.length}
        index={index}
        onIndexChange={settle}
        renderPage={(i) =>
          shown.has(i) ? <OrderHistoryTabView tab={orderHistoryTabs[i]!} /> : null
        }
        testID="order-tab-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 8 },
  pressed: { opacity: 0.6 },
});
