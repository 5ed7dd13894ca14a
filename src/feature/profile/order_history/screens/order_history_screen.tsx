import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { OrderShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/order_skeletons';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import {
  OrderHistoryTabSection,
  orderHistoryTabs,
  tabAt,
  tabStatusOrder,
  thaiString,
} from '../model/order_status';
import {
  invalidateOrderHistory,
  orderHistoryList,
  useGetOrderHistoryBottomIndicator,
  useGetOrderHistoryState,
  useOrderHistoryRefreshing,
} from '../state/order_history_state';
import { OrderHistoryWithNoOrder, OrderPaymentList } from '../widgets/order_list_views';
import { TabPager } from '../widgets/tab_pager';

const tabLabel = (tab: OrderHistoryTabSection) => {
  const status = tabStatusOrder(tab);
  return status === null ? 'ทั้งหมด' : thaiString(status);
};

function OrderHistoryTabBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
    >
      {orderHistoryTabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(i)}
            testID={`order-tab-${i}`}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: selected ? colors.primary : 'transparent' },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                textTheme.labelMedium,
                { color: selected ? colors.primary : colors.textSecondary },
              ]}
            >
              {tabLabel(tab)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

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
    return <OrderShimmerLoadingScreen count={4} firstHasTopGap />;
  }
  if (list.status === 'error') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.white }]}>
        <FeedDataErrorContent isCenter onRefresh={refresh} />
      </View>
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
        index={index}
        count={orderHistoryTabs.length}
        onSettled={settle}
        renderPage={(i) => <OrderHistoryTabView tab={orderHistoryTabs[i]!} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, height: 32 },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1 },
  search: { padding: 8 },
  pressed: { opacity: 0.6 },
});
