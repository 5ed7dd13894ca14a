/*
 * Turns the current tab's basket and selected lines into a price summary with controls for
 * selecting and paying. The view keeps no state of its own: it reads the tab first, uses it to
 * look up the basket and the selection, and derives the totals and flags again on each render. Its
 * bar and sheet forms read the same hooks, so they work from the same selection. Taps go out only
 * through the actions object, and what they change comes back through those hooks. The price rows
 * get their lines from one split of the selection into normal and campaign groups.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import {
  type Basket,
  BasketSelectedByTypeModel,
} from '@/feature/_share_feature/model/basket/basket_model';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import {
  basketTabTitleForPriceDetail,
  BasKetTabType,
} from '@/feature/_share_feature/type/basket_tab_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { useBasketTabState } from '@/feature/basket/state/basket_tab_state';
import { useGetBasketByTab } from '@/feature/basket/state/get_basket_by_tab';
import { containsAll, useSelectedLines } from '@/feature/basket/state/select_product_ids_state';

import { AppCheckBoxView } from './app_check_box_view';

/**
 * Read-only, because these arrays come from shared selection state; code here filters them into
 * new arrays and must not sort or push in place.
 */
type Lines = readonly IProductCartData[];

/** What the bar's taps ask for; the basket controller answers them. */
export interface BasketSummaryActions {
  showBasketDetail(): void;
  closeBasketDetail(): void;
  /**
   * Asked for when the buy button is pressed with nothing selected; onBuy is not called in that
   * case.
   */
  showWarningSelectProduct(): void;
  onBuy(): Promise<void>;
  /**
   * With select true the lines are to be selected, with false cleared. The view passes the
   * basket's active lines here, not the current selection, and fromDetailSheet tells which of its
   * two forms was tapped.
   */
  selectAllProduct(select: boolean, fromDetailSheet: boolean, lines: Lines): void;
}

/** Normal and campaign lines of a selection; a shop with super-deal lines makes all its lines campaign ones. */
export function splitSelection(basket: Basket | undefined, selection: Lines) {
  // The set is built from the whole basket's super deals, not from the selection, so a shop counts
  // even when its super-deal line is not selected. While the basket is undefined the set is empty
  // and only isZTSProduct can make a line a campaign one.
  const superDealShops = new Set((basket?.superDeal ?? []).map((line) => line.qelShopId));
  const isCampaign = (line: IProductCartData) =>
    line.isZTSProduct || superDealShops.has(line.qelShopId);
  // The two filters use opposite tests, so each selected line lands in exactly one list and keeps
  // its order. If shop A has a super deal, a selection of an ordinary line from A, an ordinary
  // line from B and a ZTS line from C gives one normal line (B) and two campaign lines (A and C).
  return {
    normal: selection.filter((line) => !isCampaign(line)),
    campaign: selection.filter(isCampaign),
  };
}

function DetailRow({
  type,
  lines,
  tab,
}: {
  /**
   * Chooses the row's title and test ID only; it does not filter the lines, so the caller must
   * pass lines that already belong to this type.
   */
  type: BasKetTabType;
  lines: Lines;
  /**
   * The tab on show, which the summary model gets instead of the row's type. All rows are
   * therefore summed under the same tab as the total in the bar.
   */
  tab: BasKetTabType;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // getSummary is an accessor, so the sum is read without a call. An empty group still draws its
  // row, with a count of 0.
  const sum = new BasketSelectedByTypeModel(tab, lines).getSummary;
  return (
    <View style={styles.detailRow} testID={`basket-detail-${type}`}>
      <Text style={[textTheme.bodyMedium, { color: colors.black }]}>
        {basketTabTitleForPriceDetail(type, lines.length)}
      </Text>
      <Text
        style={[textTheme.bodyMedium, { color: colors.black }]}
      >{`฿${formatNumberToPrice(sum)}`}</Text>
    </View>
  );
}

/** The basket's total and buy button; in the sheet, the price detail above them. */
export function BasketSummaryView({
  isDetailSheet,
  actions,
}: {
  /**
   * Switches the form: it adds the price detail, rounds the top corners, changes some test IDs and
   * makes a tap on the total close the sheet instead of opening it.
   */
  isDetailSheet: boolean;
  actions: BasketSummaryActions;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const tab = useBasketTabState((s) => s.tab);
  const basket = useGetBasketByTab(tab).data;
  const selection = useSelectedLines(tab);
  const total = new BasketSelectedByTypeModel(tab, selection).getSummary;
  // Inactive lines are left out, so they neither stop the box from being checked nor get passed to
  // selectAllProduct. Without a basket the list is empty.
  const active = (basket?.getAllProduct() ?? []).filter((line) => !line.isInActiveStatus);
  // The length test keeps the box unchecked when nothing is selected, whatever containsAll answers
  // for an empty list of active lines.
  const allSelected = selection.length > 0 && containsAll(selection, active);
  const { normal, campaign } = splitSelection(basket, selection);
  // Rests on the number of lines, not on the price, so a selection that sums to 0 can still open
  // the detail and be bought. The shipping note in the sheet tests total > 0 instead.
  const chosen = selection.length > 0;

  const tapTotal = () => {
    // The sheet can be closed even with an empty selection, while the bar opens it only when there
    // is something to detail; otherwise the tap does nothing.
    if (isDetailSheet) actions.closeBasketDetail();
    else if (chosen) actions.showBasketDetail();
  };
  const buy = () => {
    // The sheet is asked to close before the warning or the purchase starts, so neither begins
    // under an open sheet. The selection is tested in both forms, because the sheet has its own
    // select-all control. The promise from onBuy is not awaited.
    if (isDetailSheet) actions.closeBasketDetail();
    if (!chosen) actions.showWarningSelectProduct();
    else void actions.onBuy();
  };

  return (
    <AppBottomBar
      hasShadow
      maxHeight={340}
      contentInset={{ paddingBottom: 16 }}
      borderRadius={isDetailSheet ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 } : undefined}
      child={
        <View testID={isDetailSheet ? 'basket-detail-sheet' : 'basket-summary-bar'}>
          {isDetailSheet && (
            <>
              <View style={styles.detailHeader}>
                <Text style={[textTheme.labelMedium, { color: colors.black }]}>รายละเอียดราคา</Text>
                <Pressable
                  role="button"
                  accessibilityRole="button"
                  aria-label="ปิด"
                  testID="basket-detail-close"
                  onPress={() => actions.closeBasketDetail()}
                  style={styles.close}
                >
                  <FontAwesome6 name="xmark" solid size={18} color={colors.black} />
                </Pressable>
              </View>
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
              <DetailRow type={BasKetTabType.normal} lines={normal} tab={tab} />
              <DetailRow type={BasKetTabType.campaign} lines={campaign} tab={tab} />
              <DetailRow type={BasKetTabType.all} lines={selection} tab={tab} />
              {total > 0 && (
                <Text
                  numberOfLines={2}
                  style={[
                    textTheme.bodySmall,
                    styles.shippingNote,
                    { color: colors.textSecondary },
                  ]}
                >
                  *ค่าจัดส่งจะถูกคำนวณในหน้ายืนยันการชำระเงิน
                </Text>
              )}
            </>
          )}
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <View style={styles.actions}>
            <AppTapAreaOverlay
              testID={isDetailSheet ? 'basket-detail-select-all' : 'basket-select-all'}
              tapInset={{ top: 12, bottom: 12 }}
              onTap={() =>
                actions.selectAllProduct(!containsAll(selection, active), isDetailSheet, active)
              }
              style={styles.selectAll}
              checked={allSelected}
              label="เลือกทั้งหมด"
            >
              {/* The box is drawn only: the whole control is the check box. */}
              <View pointerEvents="none">
                <AppCheckBoxView
                  testID="basket-select-all-box"
                  value={allSelected}
                  isDisable={false}
                  onChanged={() => undefined}
                  drawnOnly
                />
              </View>
              <Text style={[textTheme.bodyMedium, { color: colors.black }]}>ทั้งหมด</Text>
            </AppTapAreaOverlay>
            <Pressable
              role="button"
              accessibilityRole="button"
              testID="basket-total"
              onPress={tapTotal}
              style={styles.total}
            >
              <View style={styles.totalLine}>
                <Text style={[textTheme.bodySmall, { color: colors.black }]}>ยอดรวม:</Text>
                <Text
                  style={[textTheme.labelMedium, { color: colors.primary }]}
                  testID="basket-total-price"
                >
                  {`฿${formatNumberToPrice(total, { setMaximum: true })}`}
                </Text>
                {chosen && (
                  <FontAwesome6
                    name={isDetailSheet ? 'chevron-down' : 'chevron-up'}
                    solid
                    size={8}
                    color={colors.primary}
                  />
                )}
              </View>
              {chosen && (
                <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
                  *ยังไม่รวมค่าจัดส่ง
                </Text>
              )}
            </Pressable>
            <Pressable
              role="button"
              accessibilityRole="button"
              testID={isDetailSheet ? 'basket-detail-buy' : 'basket-buy'}
              onPress={buy}
              style={({ pressed }) => [
                styles.buy,
                { backgroundColor: colors.primary },
                pressed && { opacity: 0.8 },
              ]}
            >
              <Text
                style={[textTheme.labelMedium, { color: colors.white }]}
              >{`ชำระเงิน (${selection.length})`}</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * The total takes the width left over by its neighbours. If the actions row is 360 wide, 32 of
 * padding, 16 for two gaps and 100 for the buy button leave 212 for select-all and the total.
 */
const styles = StyleSheet.create({
  detailHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  close: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  shippingNote: { textAlign: 'right', paddingHorizontal: 16, paddingBottom: 8 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { flex: 1, alignItems: 'flex-end' },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buy: { width: 100, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
