/*
 * Shows a bottom sheet of the sub-products a basket line can switch to and hands the pick back
 * through a promise. The opener passes the line and its product metrics to the sheet component,
 * which filters the stock and draws one pressable row per remaining sub-product. Pressing a row
 * pops the sheet with an object that must keep the shape of the choice type the promise declares.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { formatNumberToPrice } from '@/core/utils/number';
import { useAppTheme } from '@/core/themes/theme_context';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

export interface SubProductChoice {
  subProduct: SubProduct;
  /**
   * Already capped to the stock of the chosen sub-product, so it can be lower than the line's
   * amount.
   */
  amount: number;
}

/**
 * Asks for a line's new sub-product. The normal product's option sheet (its custom type) takes
 * this place once it lands; until then a plain sheet names it and the line and lists the
 * sub-products in stock.
 */
export function openSubProductSheet(
  metrics: ProductInfoMetric,
  line: IProductCartData,
): Promise<SubProductChoice | undefined> {
  // The result can be undefined, so callers have to handle a sheet that ends without a choice.
  return appBottomSheetProvider().show<SubProductChoice>(
    <SubProductSheetPlaceholder metrics={metrics} line={line} />,
  );
}

function SubProductSheetPlaceholder({
  metrics,
  line,
}: {
  metrics: ProductInfoMetric;
  line: IProductCartData;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const pop = usePop();
  // Deleted entries are dropped and a missing amount counts as 0, so unknown stock is not offered.
  // If nothing remains, the sheet shows just its two header texts.
  const inStock = metrics.sub.filter((sub) => !sub.isDelete && (sub.amount ?? 0) > 0);
  return (
    <View style={styles.sheet} testID="sub-product-sheet">
      <Text style={[textTheme.labelMedium, { color: colors.black }]}>
        NormalProductBottomSheet (custom)
      </Text>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
        {`${line.pickedProductName} · ${line.getSubProductName} · ${line.pickedId}`}
      </Text>
      {inStock.map((sub) => {
        // Marks the line's current pick by border colour alone; the row stays pressable. A current
        // pick that is out of stock was filtered out above, so no row is highlighted then.
        const chosen = sub.id === line.pickedSubProductId;
        // The amount carried over is the smaller of the line's amount and the stock: a line of 5
        // with 3 left returns 3. The label joins the options, as in "Red, L", and falls back to
        // the name when the joined text is empty.
        return (
          <Pressable
            key={sub.id}
            role="button"
            testID={`sub-product-${sub.id}`}
            onPress={() =>
              pop({ subProduct: sub, amount: Math.min(line.pickedAmount, sub.amount ?? 0) })
            }
            style={({ pressed }) => [
              styles.option,
              { borderColor: chosen ? colors.primary : colors.border },
              pressed && { backgroundColor: colors.background },
            ]}
          >
            <Text style={[textTheme.bodyMedium, { color: colors.black, flex: 1 }]}>
              {sub.option.join(', ') || sub.name}
            </Text>
            <Text style={[textTheme.bodySmall, { color: colors.primary }]}>
              {`฿${formatNumberToPrice(sub.price)}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
