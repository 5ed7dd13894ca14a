/*
 * Draws the option sheet for buying a product at its normal price. Chosen values and the amount
 * live in the ProductSelection store: a chip or stepper press changes the store, the panel draws
 * again, and normalPanelFigures works out from the new state what the stepper shows and whether
 * the buttons are enabled. The panel is separate from its frame, so another sheet can put it under
 * a header of its own. Cart and purchase presses go to the controller, while the custom type ends
 * in a callback or in the sheet's result.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { NormalProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

import {
  productBottomSheetControllerProvider,
  type SheetFollowUp,
} from '../controller/product_bottom_sheet_controller';
import { isValueOutOfStock } from '../model/option_matrix';
import { normalPanelFigures } from '../model/panel_figures';
import { ProductSelection, useProductSelection } from '../state/product_selection_state';
import { OptionGroup, OptionPanel, OptionSheetFrame, SheetProductRow } from './sheet_parts';

export interface NormalSheetProps {
  metrics: ProductInfoMetric;
  type: NormalProductBottomType;
  /** The confirm button of the custom type; without it the sheet closes with the choice. */
  callback?: () => void;
  /**
   * Reaches the controller with the add-to-cart action only; buying at once and the custom confirm
   * do not use it.
   */
  followUp?: SheetFollowUp;
}

/** Blue for a super-deal product, else the primary purple. */
export const useSheetColor = (metrics: ProductInfoMetric) => {
  const colors = useAppColors();
  return metrics.isSuperDeal ? colors.blue : colors.primary;
};

/** The normal sheet: the panel with a close cross over its top right. */
export function NormalProductBottomSheet(props: NormalSheetProps) {
  return (
    <OptionSheetFrame name="NormalProductBottomSheet">
      <NormalProductBottomSheetInfo {...props} />
    </OptionSheetFrame>
  );
}

/** Picture and price, one option group per level, the amount, and the button row. */
export function NormalProductBottomSheetInfo({
  metrics,
  type,
  callback,
  followUp,
}: NormalSheetProps) {
  const color = useSheetColor(metrics);
  // sub can be missing, and the head then shows the product's own picture and price. The picture
  // falls back with || rather than ??, so a sub-product whose imageUrl is empty also shows the
  // product's picture.
  const { levels, normalSubProduct: sub, normalAmount } = useProductSelection();
  const figures = normalPanelFigures(metrics, sub, levels, normalAmount);
  // A product with no stock at all disables each chip, whatever the check of the single value
  // says.
  const outOfStock = metrics.amount === 0;
  // Handed to setSelectedName with each tap, since the store is not given the option list itself.
  const isOneLevel = metrics.option.length === 1;
  return (
    <OptionPanel
      head={
        <View style={styles.header}>
          {metrics.isSuperDeal &&
            Assets.images.superDealColorLogo.image({ width: 110, height: 20 })}
          <SheetProductRow
            imageUrl={sub?.imageUrl || metrics.imageUrl}
            price={sub ? sub.price : metrics.price}
            comparePrice={metrics.originalPrice}
            color={color}
            isShowDiscountBadge={metrics.isSuperDeal}
          />
        </View>
      }
      groups={metrics.option.map((option, level) => {
        // Whether a value is in stock depends on the choice at the other level: chips of level 1
        // are checked against levels[0], those of level 0 against levels[1]. Only these two levels
        // can be selected; a chip further down gets no tap handler and never shows as selected.
        const other = level === 0 ? levels[1] : levels[0];
        return (
          <OptionGroup
            key={level}
            level={level}
            name={option.name}
            color={color}
            chips={(option.value ?? []).map((value) => ({
              value,
              isSelected: level <= 1 && levels[level as 0 | 1] === value,
              isDisabled:
                outOfStock || isValueOutOfStock(level, metrics.option, other, metrics.sub, value),
              onTap:
                level <= 1
                  ? () =>
                      ProductSelection.setSelectedName(
                        level as 0 | 1,
                        value,
                        metrics.sub,
                        isOneLevel,
                      )
                  : undefined,
            }))}
          />
        );
      })}
      stepper={{
        figures,
        amount: normalAmount,
        color,
        onPlus: ProductSelection.normalPlus,
        onMinus: ProductSelection.normalMinus,
      }}
      button={
        <NormalProductBottomSheetButton
          type={type}
          metrics={metrics}
          isEnabled={figures.isEnabled}
          color={color}
          callback={callback}
          followUp={followUp}
        />
      }
    />
  );
}

/** The buttons of the sheet's type. */
export function NormalProductBottomSheetButton({
  type,
  metrics,
  isEnabled,
  color,
  callback,
  followUp,
}: {
  type: NormalProductBottomType;
  metrics: ProductInfoMetric;
  isEnabled: boolean;
  color: string;
  callback?: () => void;
  followUp?: SheetFollowUp;
}) {
  const pop = usePop();
  const controller = productBottomSheetControllerProvider();
  // "void" drops the promise, so the press handler returns at once and the outcome is left to the
  // controller. Neither call is given the chosen options or the amount.
  const addToCart = () => void controller.onAddCart(metrics.id, type, followUp);
  const buyNow = () => void controller.onBuyNow(metrics);
  const { textTheme } = useAppTheme();
  // Spread into each button of the row, so the two halves of a pair are enabled, tinted and sized
  // alike. "as const" keeps values such as 'large' literal instead of widening them to string.
  const look = {
    tint: color,
    isEnabled,
    size: 'large',
    borderWidth: 1,
    textStyle: textTheme.labelMedium,
  } as const;
  // Built ahead of the switch because two branches use it: the pair and the default.
  const addToCartButton = (
    <AppButton
      {...look}
      variant="filled"
      text="เพิ่มลงตะกร้า"
      testID="addToCartButton"
      onPressed={addToCart}
    />
  );
  switch (type) {
    case NormalProductBottomType.buyNow:
      return (
        <AppButton
          {...look}
          variant="filled"
          text="ซื้อทันที"
          testID="buyNowButton"
          onPressed={buyNow}
        />
      );
    // Both halves have flex 1, so the buttons share the width evenly however long their labels
    // are.
    case NormalProductBottomType.buyNowAndAddToCart:
      return (
        <View style={styles.pair}>
          <View style={styles.half}>
            <AppButton
              {...look}
              variant="outlined"
              text="ซื้อทันที"
              testID="buyNowButton"
              onPressed={buyNow}
            />
          </View>
          <View style={styles.half}>{addToCartButton}</View>
        </View>
      );
    case NormalProductBottomType.custom: {
      const confirm = () => {
        // With a callback, closing the sheet is left to that callback: pop is not called on this
        // path.
        if (callback) return callback();
        // The selection is read at the press, because this component does not subscribe to the
        // store and would otherwise need it as props.
        const { normalSubProduct, normalAmount } = ProductSelection.read();
        // Without a chosen sub-product the sheet closes with undefined, as it does by the close
        // cross, so the opener has to accept a missing result.
        pop(normalSubProduct ? { subProduct: normalSubProduct, amount: normalAmount } : undefined);
      };
      return (
        <AppButton
          {...look}
          variant="filled"
          text="ยืนยัน"
          testID="customButton"
          onPressed={confirm}
        />
      );
    }
    // Covers the add-to-cart type and also any value without a case above.
    default:
      return addToCartButton;
  }
}

/**
 * The header's right padding keeps the head clear of the floating close cross: the cross is 24
 * wide and sits 16 from the edge, so it reaches 40 inward and 48 leaves a gap of 8.
 */
const styles = StyleSheet.create({
  header: { padding: 16, paddingRight: 48, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
