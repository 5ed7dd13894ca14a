/*
 * Supplies the pieces that the option sheets are put together from, so that the normal and the
 * group-price sheet share one layout. A frame holds a panel, and the panel stacks its head, a
 * scrolling area with the option groups and the amount stepper, and a bottom bar with the button.
 * Selection, figures and tap handlers come in as props; the only local state is whether the
 * picture is open full screen. The close cross ends the sheet through the host's pop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { discountPercent, formatNumberToPrice } from '@/core/utils/number';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { UpdateAmountView2 } from '@/feature/_share_feature/widgets/basket/update_amount_view';
import { SubProductPropertySelectableCard } from '@/feature/_share_feature/widgets/button/sub_product_property_selectable_card';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductMediaView } from '@/feature/_share_feature/widgets/media/product_media_view';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { TightEllipsisText } from '@/feature/_share_feature/widgets/text/tight_ellipsis_text';
import { Assets } from '@/gen/assets.gen';

import type { StepperFigures } from '../model/panel_figures';

/**
 * Serves both the stepper's maxColor and the stock line at the limit, so the two signals match.
 */
export const atLimitRed = palette.error;
const remainingGrey = palette.textSecondary;
/**
 * An unselected chip uses this for its border as well as its fill, so it shows no outline yet
 * keeps the size of a selected one.
 */
const chipGrey = palette.background;

/**
 * The white sheet that the openers find by `option-sheet-<name>`; with `floatingClose` the close
 * cross floats over its top right, otherwise the sheet's own header holds it.
 */
export function OptionSheetFrame({
  name,
  floatingClose = true,
  children,
}: {
  name: string;
  floatingClose?: boolean;
  children: ReactNode;
}) {
  // The cross is drawn after the children and has a zIndex of 1, so it stays above the head and
  // can be pressed there.
  return (
    <View testID={`option-sheet-${name}`} style={styles.sheet}>
      {children}
      {floatingClose && <SheetCloseButton />}
    </View>
  );
}

/** A panel: its `head`, the option `groups` over the amount stepper, and its `button` at the foot. */
export function OptionPanel({
  head,
  groups,
  stepper,
  button,
  hasShadow,
}: {
  head: ReactNode;
  groups: ReactNode;
  stepper: AmountBlockProps;
  button: ReactNode;
  /**
   * Handed on as it comes; a sheet that leaves it out leaves the matter to AppBottomBar.
   */
  hasShadow?: boolean;
}) {
  // Head and button stay outside the scrolling area, so the button remains in view however many
  // option levels there are.
  return (
    <View>
      {head}
      <OptionArea>
        {groups}
        <AmountBlock {...stepper} />
      </OptionArea>
      <AppBottomBar hasShadow={hasShadow} child={button} />
    </View>
  );
}

/** The black close cross at the sheet's top right. */
export function SheetCloseButton({ floating = true }: { floating?: boolean }) {
  // The cross calls pop without a value, so closing this way reports no choice. The arrow function
  // around it matters: passing pop itself as onPress would hand it the press event as the sheet's
  // result.
  const pop = usePop();
  // hitSlop adds 8 on each side of the 24-square icon, for a touch area of 40 by 40.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label="ปิด"
      testID="closeButton"
      onPress={() => pop()}
      style={floating ? styles.floatingClose : undefined}
      hitSlop={8}
    >
      <MaterialIcons name="close" size={24} color={palette.black} />
    </Pressable>
  );
}

/**
 * The product's 120-square picture, with the basket's broken-picture mark where it cannot load;
 * a tap shows it full screen, over the sheet.
 */
export function SheetPicture({ imageUrl }: { imageUrl: string }) {
  const [isViewing, setViewing] = useState(false);
  // The viewer is mounted only while isViewing is true, so each opening starts it anew.
  // onRequestClose answers Android's back button, which then closes the picture and leaves the
  // sheet open.
  return (
    <>
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-label="ดูรูปสินค้า"
        onPress={() => setViewing(true)}
        testID="sheet-picture"
      >
        <AppNetworkImage
          imageUrl={imageUrl}
          width={120}
          height={120}
          fit="contain"
          radius={4}
          fallback={<AppNetworkErrorImage assetPath={Assets.images.errorBasket.path} width={60} />}
        />
      </Pressable>
      <Modal visible={isViewing} animationType="none" onRequestClose={() => setViewing(false)}>
        {isViewing && (
          <ProductMediaView
            initialIndex={0}
            media={[{ type: 'image', url: imageUrl }]}
            onClose={() => setViewing(false)}
          />
        )}
      </Modal>
    </>
  );
}

/** The picture beside the price, struck-through `comparePrice` below it. */
export function SheetProductRow({
  imageUrl,
  price,
  comparePrice,
  color,
  isShowDiscountBadge,
}: {
  imageUrl: string;
  price: number;
  comparePrice: number;
  color: string;
  isShowDiscountBadge: boolean;
}) {
  const { textTheme } = useAppTheme();
  // The percentage is worked out here from the same two prices that are shown, so callers cannot
  // pass one that disagrees with them.
  return (
    <View style={styles.productRow}>
      <SheetPicture imageUrl={imageUrl} />
      <ProductPrice
        color={color}
        price={price}
        comparePrice={comparePrice}
        discountPercent={discountPercent(comparePrice, price)}
        isShowDiscountBadge={isShowDiscountBadge}
        priceTextStyle={textTheme.displaySmall}
        compareTextStyle={textTheme.bodyMedium}
        padding={styles.price}
        setMaximum
      />
    </View>
  );
}

/** A column of options that scrolls, at most as tall as the screen is wide, between thin lines. */
function OptionArea({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  const colors = useAppColors();
  // On a screen 390 wide, the area grows with its content up to 390 high and scrolls beyond that.
  // The style's flexGrow of 0 matters too: a ScrollView otherwise stretches to fill free space
  // even with little in it.
  return (
    <ScrollView
      style={[styles.area, { maxHeight: width, borderColor: colors.divider }]}
      testID="option-area"
    >
      {children}
    </ScrollView>
  );
}

/**
 * value is at once the label, the React key and part of the default test ID, so the values within
 * one level must differ from each other.
 */
export interface ChipSpec {
  value: string;
  isSelected: boolean;
  isDisabled: boolean;
  /**
   * Left out for chips that only display a fixed value.
   */
  onTap?: () => void;
  /**
   * Without it the ID is made from level and value: "M" at level 1 gives chip-1-M.
   */
  testID?: string;
}

/** One option level: its name over its value chips, wrapping onto further lines. */
export function OptionGroup({
  level,
  name,
  chips,
  color,
}: {
  level: number;
  /**
   * With null the title line is drawn blank and the radio group goes without a label.
   */
  name: string | null;
  chips: readonly ChipSpec[];
  color: string;
}) {
  const { textTheme } = useAppTheme();
  // For a selected chip, color gives the border and text at full strength and the fill at 5
  // percent opacity.
  return (
    <View style={styles.group} testID={Keys.subProductSection(level)}>
      <TightEllipsisText
        numberOfLines={1}
        style={[textTheme.labelMedium, { color: palette.black }]}
        text={name ?? ''}
      />
      <View style={styles.chips} role="radiogroup" aria-label={name ?? undefined}>
        {chips.map((chip) => (
          <SubProductPropertySelectableCard
            key={chip.value}
            text={chip.value}
            isSelected={chip.isSelected}
            isDisabled={chip.isDisabled}
            onTap={chip.onTap}
            borderColor={chip.isSelected ? color : chipGrey}
            color={chip.isSelected ? withOpacity(color, 0.05) : chipGrey}
            textStyle={[
              textTheme.bodySmall,
              { color: chip.isSelected ? color : withOpacity(palette.black, 0.85) },
            ]}
            testID={chip.testID ?? `chip-${level}-${chip.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * amount is the count from the selection and serves only the comparison with the limit; the number
 * on the stepper is figures.shown.
 */
interface AmountBlockProps {
  figures: StepperFigures;
  amount: number;
  color: string;
  onPlus: () => void;
  onMinus: () => void;
}

/** "จำนวน (ชิ้น)" with the stepper, and below it the remaining-stock line where it applies. */
function AmountBlock({ figures, amount, color, onPlus, onMinus }: AmountBlockProps) {
  const { textTheme } = useAppTheme();
  // ">=" also covers an amount above the limit. With a limit of 5, an amount of 4 gives the grey
  // line with the stock count, while 5 or 6 gives the red "limit reached" text.
  const atLimit = amount >= figures.limit;
  // The remaining line counts figures.stock, not figures.limit, and is left out altogether unless
  // the figures ask for it.
  return (
    <View style={styles.amount}>
      <View style={styles.amountRow}>
        <Text style={[textTheme.labelMedium, { color: palette.black }]}>จำนวน (ชิ้น)</Text>
        <UpdateAmountView2
          amount={figures.shown}
          maxAmount={figures.limit}
          canIncrease={figures.canPlus}
          canReduce={figures.canMinus}
          isDisable={figures.isDisabled}
          onIncrease={onPlus}
          onReduce={onMinus}
          maxColor={atLimitRed}
          color={color}
        />
      </View>
      {figures.showsRemaining && (
        <Text
          testID="remaining-stock"
          style={[
            textTheme.bodySmall,
            styles.remaining,
            { color: atLimit ? atLimitRed : remainingGrey },
          ]}
        >
          {atLimit
            ? 'เพิ่มสินค้าครบตามจำนวนคงเหลือแล้ว'
            : `สินค้าคงเหลือ ${formatNumberToPrice(figures.stock)} ชิ้น`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  productRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { flex: 1, marginLeft: 12 },
  floatingClose: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  area: { flexGrow: 0, borderTopWidth: 1, borderBottomWidth: 1 },
  group: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  amount: { padding: 16, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remaining: { textAlign: 'right' },
});
