import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { go } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { useAppTheme } from '@/core/themes/theme_context';
import type { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';
import { isPendingCard } from '@/feature/_share_feature/model/order/order_card_rules';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { OrderShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/order_skeletons';
import { usePullRefreshControl } from '@/feature/_share_feature/widgets/refresh/pull_refresh_control';

import { OutlinedAction } from './order_card_parts';
import { OrderHistoryCard } from './order_history_card';
import { OrderHistoryPendingCard } from './order_history_pending_card';

/** A tab without orders: a way back to shopping. */
export function OrderHistoryWithNoOrder() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.empty, { backgroundColor: colors.white }]} testID="order-history-empty">
      <MaterialCommunityIcons name="shopping-outline" size={32} color={colors.textHint} />
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>ไม่มีรายการคำสั่งซื้อ</Text>
      <OutlinedAction
        icon="storefront"
        label="เลือกซื้อสินค้า"
        onPressed={() => go(HOME_LOCATION)}
        testID="order-history-shop"
      />
    </View>
  );
}

/** A further page that failed; pulling the list down is the way to try again. */
export function OrderLoadingError({
  iconSize = 28,
  textStyle,
}: {
  iconSize?: number;
  textStyle?: TextStyle;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.loadError} testID="order-loading-error">
      <MaterialIcons name="error-outline" size={iconSize} color={colors.textHint} />
      <Text
        style={[textStyle ?? [textTheme.labelSmall, { color: colors.textHint }], styles.centre]}
      >
        {'ไม่สามารถโหลดข้อมูลต่อได้ชั่วคราว\nลองรีเฟรชหน้าจออีกครั้ง'}
      </Text>
    </View>
  );
}

/** The row under the last card: skeletons while more loads, the error after a failed page. */
export function OrderListFooter({ footer }: { footer: PaginatedStatus }) {
  if (footer.variant === 'fetchingMore') {
    return <OrderShimmerLoadingScreen count={2} firstHasTopGap={false} />;
  }
  if (footer.variant === 'error') {
    return (
      <SafeAreaView edges={['bottom']}>
        <OrderLoadingError />
      </SafeAreaView>
    );
  }
  return null;
}

/** A list's first load or failure, which can be pulled down to load it again as its cards can. */
export function PullableListState({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}) {
  const refreshControl = usePullRefreshControl(onRefresh);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      alwaysBounceVertical
    >
      {children}
    </ScrollView>
  );
}

/** The card of a payment: grouped by shop while its money is awaited, else one block per order. */
export function PaymentEntry({
  payment,
  isRefreshing,
}: {
  payment: PaymentHistory;
  isRefreshing: boolean;
}) {
  return isPendingCard(payment) ? (
    <OrderHistoryPendingCard payment={payment} isRefreshing={isRefreshing} />
  ) : (
    <OrderHistoryCard payment={payment} isRefreshing={isRefreshing} />
  );
}

/** Building a card is what asks for the next page, once it is built, never mid-render. */
function PagingPaymentEntry({
  payment,
  index,
  isRefreshing,
  checkRequestMoreData,
}: {
  payment: PaymentHistory;
  index: number;
  isRefreshing: boolean;
  checkRequestMoreData: (index: number) => void;
}) {
  useEffect(() => checkRequestMoreData(index), [checkRequestMoreData, index]);
  return <PaymentEntry payment={payment} isRefreshing={isRefreshing} />;
}

/** A list of payments that pages as its cards are built and can always be pulled down. */
export function OrderPaymentList({
  payments,
  checkRequestMoreData,
  footer,
  refreshing,
  onRefresh,
  empty,
  testID,
}: {
  payments: readonly PaymentHistory[];
  checkRequestMoreData: (index: number) => void;
  footer: PaginatedStatus;
  refreshing: boolean;
  onRefresh: () => void;
  empty: ReactElement;
  testID: string;
}) {
  const refreshControl = usePullRefreshControl(onRefresh);
  return (
    <View style={styles.fill}>
      <FlashList
        testID={testID}
        data={payments as PaymentHistory[]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <PagingPaymentEntry
            payment={item}
            index={index}
            isRefreshing={refreshing}
            checkRequestMoreData={checkRequestMoreData}
          />
        )}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={empty}
        ListFooterComponent={<OrderListFooter footer={footer} />}
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        alwaysBounceVertical
      />
      {refreshing && (
        <View style={styles.overlay} pointerEvents="none">
          <AppLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  top: { height: 16 },
  centre: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: 12, paddingTop: 16, paddingBottom: 88 },
  loadError: { alignItems: 'center', gap: 8, padding: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
