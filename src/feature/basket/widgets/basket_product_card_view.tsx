/*
 * Draws one basket line as a sideways-scrolling strip, with the card at full width and the remove
 * action just past its right edge. The line's own getters decide which controls, notes and labels
 * appear, so the parts here mostly choose between them. Whether the line is ticked comes from the
 * selection store for the tab in view. Amount, sub-product and selection changes go to the basket
 * controller, while removal is handed to the parent through onDelete.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import {
  BasketSectionType,
  BasketSuspendedType,
  sectionCardColor,
  StatusProductCartType,
  suspendedForegroundColor,
} from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { UpdateAmountView } from '@/feature/_share_feature/widgets/basket/update_amount_view';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { basketControllerProvider } from '@/feature/basket/controller/basket_controller';
import { useBasketTabState } from '@/feature/basket/state/basket_tab_state';
import { useSelectProductIdsState } from '@/feature/basket/state/select_product_ids_state';
import { Assets } from '@/gen/assets.gen';

import { AppCheckBoxView } from './app_check_box_view';
import { JoinCampaignView } from './join_campaign_view';

export interface BasketProductCardViewProps {
  product: IProductCartData;
  sectionType: BasketSectionType;
  /**
   * The line is passed as an argument, so a parent can share one stable function between its
   * cards; a new function on every render would defeat the memo below.
   */
  onDelete: (line: IProductCartData) => void;
}

/** A part of the card: the line and the section it is shown in. */
interface LinePart {
  line: IProductCartData;
  sectionType: BasketSectionType;
}

/** The share of the card's width that the swiped-open delete action takes. */
const actionShare = 0.22;

/**
 * Gives the text for a line that can no longer be bought, or null when its status has none, in
 * which case PriceRow leaves the label out. A sold-out group deal reads as an ended campaign,
 * because the same status means something else to the shopper there.
 */
function inactiveLabel(line: IProductCartData): string | null {
  switch (line.getProductCartType) {
    case StatusProductCartType.outOfStock:
      return line.isZTSProduct ? 'แคมเปญสิ้นสุด' : 'สินค้าหมด';
    case StatusProductCartType.delete:
    case StatusProductCartType.notShow:
      return 'ไม่พบสินค้า';
    case StatusProductCartType.campaignEnded:
      return 'แคมเปญสิ้นสุดแล้ว';
    default:
      return null;
  }
}

/**
 * Explains under the stepper why the amount is limited. It draws nothing for a line without a
 * suspension, with a sold-out sub-product or with a full group, nor for a suspension that has no
 * case below.
 */
function StockNote({ line }: { line: IProductCartData }) {
  const { t } = useTranslation();
  const { textTheme } = useAppTheme();
  const s = line.suspendedType;
  if (!s || line.subProductOutOfStock || line.isGroupFull) return null;
  let text: string | null = null;
  switch (s) {
    case BasketSuspendedType.suspend:
    case BasketSuspendedType.allProductSelected:
      // The enum's value is itself the last part of the translation key, so changing a value means
      // changing the key in the translations too.
      text = t(`cart.suspend.${s}`);
      break;
    case BasketSuspendedType.productAvailable:
      // The number shown is the available stock without the picked pieces taken off: with 5 in
      // stock and 3 picked the note still says 5.
      text = t('cart.suspend.productAvailable', { args: [line.getAvailableStock] });
      break;
    case BasketSuspendedType.productHoldStock:
      text = 'ไม่สามารถเพิ่มจำนวนสินค้าต่อได้';
      break;
    default:
      return null;
  }
  return (
    <Text
      testID={`basket-line-note-${line.pickedId}`}
      style={[textTheme.bodySmall, styles.note, { color: suspendedForegroundColor(s) }]}
    >
      {text}
    </Text>
  );
}

/**
 * A sold-out sub-product swaps the prices for a button to pick another one, and hides the stepper
 * as well, since there is nothing to count until a new choice is made. The label and the stepper
 * never appear together: the first needs an inactive line, the second an active one.
 */
function PriceRow({ line, sectionType }: LinePart) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const controller = basketControllerProvider();
  const inactive = line.isInActiveStatus;
  const label = inactive ? inactiveLabel(line) : null;
  const current = line.getCurrentPrice;
  // Drawn struck through only when it is above zero and strictly above the current price: 120
  // beside 100 shows both, while 100 beside 100 shows one.
  const original = line.getOriginalPrice;
  return (
    <View style={styles.priceRow}>
      {line.subProductOutOfStock ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          testID={`basket-line-pick-another-${line.pickedId}`}
          onPress={() => void controller.editSubProduct(line, sectionType)}
          style={({ pressed }) => [styles.pickAnother, pressed && { opacity: 0.6 }]}
        >
          <Text style={[textTheme.bodySmall, { color: colors.accent }]}>ระบุสินค้าย่อย</Text>
        </Pressable>
      ) : (
        <View style={styles.prices}>
          <Text style={[textTheme.labelMedium, { color: colors.black }]}>
            {`฿${formatNumberToPrice(current, { setMaximum: true })}`}
          </Text>
          {original > 0 && original > current && (
            <Text style={[textTheme.bodySmall, styles.struck, { color: colors.textHint }]}>
              {`฿${formatNumberToPrice(original, { setMaximum: true })}`}
            </Text>
          )}
        </View>
      )}
      {label !== null && (
        <View style={styles.label}>
          <Text style={[textTheme.bodySmall, { color: colors.white }]}>{label}</Text>
        </View>
      )}
      {!inactive && !line.subProductOutOfStock && (
        <View style={styles.stepper}>
          <UpdateAmountView
            testID={`basket-line-amount-${line.pickedId}`}
            amount={line.pickedAmount}
            canIncrease={line.canIncreaseAmount}
            canReduce={line.canReduceAmountProduct}
            suspendedType={line.suspendedType}
            onIncrease={() => controller.updateAmount(true, line, sectionType)}
            onReduce={() => controller.updateAmount(false, line, sectionType)}
          />
          <StockNote line={line} />
        </View>
      )}
    </View>
  );
}

function SubProductChip({ line, sectionType }: LinePart) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Decides both whether the chip can be pressed and whether it has a chevron, so the two cannot
  // disagree. A group deal's sub-product stays fixed even if the line says another can be picked.
  const changeable = !line.isZTSProduct && line.canPickAnotherSubProduct;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={`${line.getSubProductName} เปลี่ยนตัวเลือกสินค้า`}
      testID={`basket-line-sub-${line.pickedId}`}
      disabled={!changeable}
      onPress={() => void basketControllerProvider().editSubProduct(line, sectionType)}
      style={styles.subChip}
    >
      <Text
        numberOfLines={1}
        style={[textTheme.bodySmall, styles.subText, { color: colors.textSecondary }]}
      >
        {line.getSubProductName}
      </Text>
      {changeable && (
        <FontAwesome6 name="chevron-down" solid size={10} color={colors.textSecondary} />
      )}
    </Pressable>
  );
}

/**
 * One basket line: swipe it open to remove it, tap it to open its product. The card holds the
 * line's own controls, so for the keyboard and a screen reader it is a group, and opening the
 * product is its name's button; a pointer still opens it from anywhere on the card.
 */
export const BasketProductCardView = memo(function BasketProductCardView({
  product: line,
  sectionType,
  onDelete,
}: BasketProductCardViewProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Zero until the first layout. Until then the card takes its natural width, nothing snaps, and
  // the action falls back to 360 × 0.22, about 79. Once 400 is measured, the card is 400 wide, the
  // action 88, and the strip rests at 0 or 88.
  const [width, setWidth] = useState(0);
  const swipe = useRef<ScrollView>(null);
  const tab = useBasketTabState((s) => s.tab);
  // The selector gives a boolean, so ticking other lines does not redraw this card. Lines are
  // matched by pickedId and not by object, because a fetch replaces the selected records with
  // fresh ones.
  const selected = useSelectProductIdsState((s) =>
    s[tab].some((l) => l.pickedId === line.pickedId),
  );
  // An inactive line loses its tick box and stepper and is faded, but the remove action lies
  // outside the faded row and keeps working, so the shopper can still clear the line away.
  const inactive = line.isInActiveStatus;
  // It may be absent, so the member counts fall back to 0 where they are drawn.
  const campaign = line.campaign;
  // Whether the product opens as a super deal depends on the section the card is shown in, not on
  // the line. The card and the name's button share this function and the same disabled rule, so
  // they must be kept alike.
  const openProduct = () =>
    pushNamed('product', {
      id: line.pickedProductId,
      isSuperDeal: sectionType === BasketSectionType.superDeal,
    });
  // The width is measured on the outer view because the strip inside is wider than what shows, by
  // the action's share. Controls within the card take their own taps, so ticking or stepping does
  // not also open the product. The tick box is disabled for a full suspension only; a line whose
  // stock is all picked can still be selected.
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`basket-line-${line.pickedId}`}
    >
      <ScrollView
        ref={swipe}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={width ? [0, width * actionShare] : undefined}
        decelerationRate="fast"
      >
        <Pressable
          role="group"
          accessible={false}
          focusable={false}
          disabled={!line.canShowProductDetail}
          onPress={openProduct}
          style={[
            styles.card,
            { width: width || undefined, backgroundColor: sectionCardColor(sectionType) },
          ]}
        >
          <View style={[styles.row, inactive && styles.faded]}>
            {!inactive && (
              <View style={styles.tick}>
                <AppCheckBoxView
                  testID={`basket-line-check-${line.pickedId}`}
                  value={selected}
                  isDisable={line.suspendedType === BasketSuspendedType.suspend}
                  onChanged={(value) =>
                    basketControllerProvider().selectAllProduct(value, false, [line])
                  }
                />
              </View>
            )}
            <AppNetworkImage
              imageUrl={line.imageUrl}
              width={64}
              height={64}
              fit="cover"
              radius={8}
              borderWidth={0.5}
              borderColor={colors.border}
              color={colors.white}
              fallback={
                <View style={styles.noPicture}>{Assets.images.errorBasket.svg({ width: 32 })}</View>
              }
            />
            <View style={styles.column}>
              <Pressable
                role="button"
                accessibilityRole="button"
                testID={`basket-line-open-${line.pickedId}`}
                disabled={!line.canShowProductDetail}
                onPress={openProduct}
              >
                <Text numberOfLines={2} style={[textTheme.bodyMedium, { color: colors.black }]}>
                  {line.pickedProductName}
                </Text>
              </Pressable>
              {line.canShowSubProduct && <SubProductChip line={line} sectionType={sectionType} />}
              {line.isZTSProduct && (
                <JoinCampaignView
                  currentMember={Math.trunc(campaign?.currentMember ?? 0)}
                  maxMember={Math.trunc(campaign?.maxMember ?? 0)}
                />
              )}
              <View style={{ height: line.isZTSProduct ? 8 : 4 }} />
              <PriceRow line={line} sectionType={sectionType} />
            </View>
          </View>
        </Pressable>
        <Pressable
          role="button"
          accessibilityRole="button"
          testID={`basket-line-delete-${line.pickedId}`}
          onPress={() => {
            // The card slides shut before the parent is told, so it does not stay open if the line
            // remains in the basket.
            swipe.current?.scrollTo({ x: 0, animated: true });
            onDelete(line);
          }}
          style={({ pressed }) => [
            styles.action,
            { width: (width || 360) * actionShare },
            pressed && { opacity: 0.8 },
          ]}
        >
          <Text style={[textTheme.labelMedium, { color: colors.white }]}>นำออก</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * These styles are built once, outside any component, so their colours come from the fixed
 * palette; colours read through the hook are set inline. The tick's top padding of 23 plus half of
 * the 18-high box makes 32, the middle of the 64-high picture, so a change to one of these sizes
 * calls for the others.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  faded: { opacity: 0.5 },
  tick: { paddingTop: 23 },
  noPicture: {
    width: 64,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
  column: { flex: 1, gap: 4 },
  subChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.background,
  },
  subText: { flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  pickAnother: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: {
    backgroundColor: palette.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  stepper: { alignItems: 'flex-end' },
  note: { marginTop: 4, textAlign: 'right' },
  action: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.error },
});
