/*
 * Draws a product as a full-width row or a small tile, or a skeleton of the same layout while
 * there is nothing to show. Both layouts share one picture block and the sold bar, but treat a
 * sold-out product differently. The row stays tappable, marks its picture, fades its details and
 * drops the buy button; the tile can't be pressed and carries no mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { formatNumberToPrice } from '@/core/utils/number';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { FirstLoadCommunityIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { SPDFloatLogoView } from '@/feature/_share_feature/widgets/product_card/spd_float_logo_view';

import { DealProgressIndicator } from './deal_progress_indicator';
import { SPDFloatDiscountView } from './spd_float_discount_view';

export type SPDCardViewType = 'normalView' | 'sectionView';

export interface SPDCardViewProps {
  product?: EsProduct;
  type: SPDCardViewType;
  isLoading?: boolean;
  /**
   * Called for a press on the card; a sold-out tile never calls it, a sold-out row still does.
   */
  onTap?: () => void;
  /**
   * Used by the row alone, as the tile has no buy button.
   */
  onBuyNow?: () => void;
}

const blue = palette.blue;
const track = palette.progressTrack;
/**
 * A missing value is formatted as 0, so the card shows a price even when the product has none.
 */
const price = (value: number | null | undefined) =>
  `฿${formatNumberToPrice(value ?? 0, { setMaximum: true })}`;

/** A super-deal product: the listing's row or the home section's tile. */
export function SPDCardView({ product, type, isLoading, onTap, onBuyNow }: SPDCardViewProps) {
  // Loading wins even when a product is given. Everything below relies on this return and reads
  // the product without checking for it again.
  if (isLoading || !product) return <SPDCardLoading type={type} />;
  // An amount of 0, null or undefined counts as sold out, so a product whose stock is unknown
  // can't be bought from here.
  const soldOut = !product.amount;
  // Built once for both layouts, with the type choosing its size. The badge, logo and sold-out
  // circle come after the image so that they are drawn over it.
  const picture = (
    <View style={type === 'normalView' ? styles.rowPicture : styles.tilePicture}>
      <AppNetworkImage imageUrl={product.imageUrl} radius={4} style={styles.fill} />
      <SPDFloatDiscountView percent={product.getDiscountPercent} />
      <SPDFloatLogoView />
      {soldOut && type === 'normalView' ? (
        <View style={styles.soldOut}>
          <Text style={styles.soldOutText}>หมด</Text>
        </View>
      ) : null}
    </View>
  );
  const current = product.getCurrentPrice ?? 0;
  // The tile passes isSoldOut as false whatever the stock, so its bar keeps showing the sold count
  // instead of the sold-out label.
  if (type === 'sectionView') {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={soldOut}
        onPress={onTap}
        style={styles.tile}
        testID="spd-card-tile"
      >
        {picture}
        <DealProgressIndicator
          color={palette.countdown}
          backgroundColor={track}
          total={product.getAmount ?? 0}
          sold={product.getSoldCount ?? 0}
          height={16}
          barHeight={12}
          isSoldOut={false}
        />
        <Text style={styles.price} numberOfLines={1}>
          {price(current)}
        </Text>
      </Pressable>
    );
  }
  // A missing original price becomes 0 and so never exceeds the current one. With 350 against 199
  // the old price is struck through; with equal prices it is left out.
  const original = product.originalPrice ?? 0;
  // The buy button is a Pressable inside the row's own, and the inner one takes the touch, so
  // pressing it calls onBuyNow and not onTap. When sold out, an empty box of the button's size
  // takes its place and the price and bar keep their width. The bar is then given 100 of 100,
  // which fills it whatever the product's own counts say.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID="spd-card-row">
      {picture}
      <View style={[styles.details, soldOut ? styles.half : null]}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        {original > current ? <Text style={styles.struck}>{price(original)}</Text> : null}
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          <View style={styles.flex}>
            <Text style={styles.price} numberOfLines={1}>
              {price(current)}
            </Text>
            <DealProgressIndicator
              color={palette.countdown}
              backgroundColor={track}
              total={soldOut ? 100 : (product.getAmount ?? 0)}
              sold={soldOut ? 100 : (product.getSoldCount ?? 0)}
              height={16}
              barHeight={12}
              isSoldOut={soldOut}
            />
          </View>
          {soldOut ? (
            <View style={styles.buy} />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={onBuyNow}
              style={[styles.buy, styles.buyButton]}
            >
              <FirstLoadCommunityIcons
                name="basket-check-outline"
                size={16}
                color={palette.white}
              />
              <Text style={styles.buyText}>ซื้อทันที</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The placeholder reuses the real card's container styles, and the row's blocks repeat the 128 by
 * 128 picture and the 110 by 40 button, so little moves when the product arrives. A change to
 * those sizes below needs the same change here.
 */
function SPDCardLoading({ type }: { type: SPDCardViewType }) {
  if (type === 'sectionView') {
    return (
      <View style={styles.tile}>
        <SkeletonLoading width="100%" height={120} />
        <SkeletonLoading width="100%" height={14} />
        <SkeletonLoading width={40} height={14} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <SkeletonLoading width={128} height={128} />
      <View style={styles.details}>
        <SkeletonLoading width={160} height={16} />
        <SkeletonLoading width={40} height={12} />
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          <SkeletonLoading width={80} height={16} />
          <SkeletonLoading width={110} height={40} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sold-out circle's top of 24 centres it in the row's picture: (128 - 80) / 2 = 24, and its
 * radius of 40 is half its side. The buy style holds only the button's size, apart from buyButton,
 * so that the sold-out row can keep the space without the colour.
 */
const styles = StyleSheet.create({
  row: {
    height: 160,
    flexDirection: 'row',
    padding: 16,
    gap: 12,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  rowPicture: { width: 128, height: 128 },
  tile: { gap: 4 },
  tilePicture: {
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: blue,
    borderRadius: 4,
    shadowColor: blue,
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  fill: { width: '100%', height: '100%' },
  soldOut: {
    position: 'absolute',
    alignSelf: 'center',
    top: 24,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.superDealSoldOutCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { fontFamily: FontFamily.notoSansThai600, fontSize: 16, color: palette.white },
  details: { flex: 1, gap: 4 },
  half: { opacity: 0.5 },
  name: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  struck: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.neutral400,
    textDecorationLine: 'line-through',
  },
  spacer: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  flex: { flex: 1 },
  price: { fontFamily: FontFamily.notoSansThai700, fontSize: 16, color: blue },
  buy: { width: 110, height: 40 },
  buyButton: {
    borderRadius: 8,
    backgroundColor: blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buyText: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.white },
});
