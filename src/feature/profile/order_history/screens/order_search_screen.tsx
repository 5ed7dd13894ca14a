import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import {
  AppSearchResult,
  SearchResultType,
} from '@/feature/_share_feature/widgets/content_state/app_search_result';
import { OrderShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/order_skeletons';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

import { orderHistoryControllerProvider } from '../controller/order_history_controller';
import {
  invalidateSearchPaymentHistory,
  orderSearchList,
  useOrderSearchText,
  useSearchPaymentHistoryBottomIndicator,
  useSearchPaymentHistoryState,
} from '../state/order_search_state';
import {
  OrderLoadingError,
  OrderPaymentList,
  PullableListState,
} from '../widgets/order_list_views';

const checkRequestMoreData = (index: number) => orderSearchList.checkRequestMoreData(index);

function ResultCount({ count }: { count: number }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.count} testID="order-search-count">
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>ผลลัพธ์การค้นหา :</Text>
      <Text
        style={[textTheme.labelMedium, { color: colors.textPrimary }]}
      >{`${count} รายการ`}</Text>
    </View>
  );
}

/** The results of a submitted phrase; mounted only once there is one. */
function SearchResults() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const list = useSearchPaymentHistoryState();
  const footer = useSearchPaymentHistoryBottomIndicator();
  let body;
  if (list.status === 'loading') {
    body = (
      <PullableListState onRefresh={invalidateSearchPaymentHistory}>
        <OrderShimmerLoadingScreen count={4} firstHasTopGap={false} />
      </PullableListState>
    );
  } else if (list.status === 'error') {
    body = (
      <PullableListState onRefresh={invalidateSearchPaymentHistory}>
        <View style={styles.failed}>
          <OrderLoadingError
            iconSize={32}
            textStyle={{ ...textTheme.bodyMedium, color: colors.textHint }}
          />
        </View>
      </PullableListState>
    );
  } else {
    body = (
      <OrderPaymentList
        testID="order-search-list"
        payments={list.value.payments}
        checkRequestMoreData={checkRequestMoreData}
        footer={footer}
        refreshing={false}
        onRefresh={invalidateSearchPaymentHistory}
        empty={
          <AppSearchResult
            type={SearchResultType.notFound}
            title="ไม่พบรายการที่ค้นหา"
            description="ลองเปลี่ยนคำค้นหา"
            topInset={80}
          />
        }
      />
    );
  }
  return (
    <>
      <ResultCount count={list.status === 'data' ? list.value.count : 0} />
      {body}
    </>
  );
}

/** "ค้นหาคำสั่งซื้อ": the shopper's payments by shop name, product name or order number. */
export function OrderSearchScreen() {
  const colors = useAppColors();
  const [text, setText] = useState('');
  const phrase = useOrderSearchText();
  const submit = (value: string) => orderHistoryControllerProvider().onSearchPayment(value);
  const endIcon =
    text === '' ? (
      <MaterialIcons name="search" size={18} color={colors.textSecondary} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ล้างคำค้นหา"
        onPress={() => setText('')}
        testID="order-search-clear"
      >
        <MaterialIcons name="cancel" size={18} color={colors.textSecondary} />
      </Pressable>
    );
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="orderSearchScreen">
      <DefaultAppBar
        title="ค้นหาคำสั่งซื้อ"
        bottom={
          <View style={styles.field}>
            <AppTextField
              value={text}
              onChanged={setText}
              onSubmitted={submit}
              hintText="ชื่อร้านค้า,ชื่อสินค้า หรือหมายเลขคำสั่งซื้อ"
              maxLines={1}
              maxLength={120}
              counterBuilder={() => null}
              textInputAction="search"
              radius={8}
              suffixIcon={endIcon}
              testID="order-search-field"
            />
          </View>
        }
      />
      {phrase === '' ? (
        <>
          <ResultCount count={0} />
          <AppSearchResult
            type={SearchResultType.initial}
            title="ค้นหาคำสั่งซื้อของคุณ"
            description="ลองพิมพ์ชื่อสินค้า ร้านค้า หรือหมายเลขคำสั่งซื้อ"
            topInset={80}
          />
        </>
      ) : (
        <SearchResults />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 16, paddingBottom: 12 },
  count: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  failed: { flex: 1, justifyContent: 'center', paddingBottom: 68 },
});
