/*
 * Supplies three blocks of the product card: the picture with its overlays, the group bar, and the
 * rating row with its caption. They hold no state and draw only from the product they are given.
 * Picture and rating row take the campaign type as a prop instead of reading it from the product,
 * so the caller's fallback for an unknown type holds here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { textThemeExtension } from '@/core/themes/text_theme';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { AppImageWidget } from '@/feature/_share_feature/widgets/product_card/app_image_widget';
import { SPDFloatLogoView } from '@/feature/_share_feature/widgets/product_card/spd_float_logo_view';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { TagSuperZarp } from '@/feature/_share_feature/widgets/tag/tag_super_zarp';

import { cardCaption, ratingText } from './product_card_values';

/** The square picture with its sold-out mark and its deal badge. */
export function PictureBlock({
  product,
  campaignType,
  badge,
}: {
  product: EsProduct;
  campaignType: EProductType;
  badge: 'superZarp' | 'superDeal' | null;
}) {
  // A missing `amount` counts as 0, so a normal product without a stock figure is marked as well,
  // while other campaign types are not. The layer that holds the mark ignores touches, so a tap on
  // it still reaches the card.
  const soldOut = campaignType === EProductType.normal && (product.amount ?? 0) === 0;
  return (
    <View style={styles.picture}>
      <AppImageWidget imageUrl={product.imageUrl} />
      {soldOut && (
        <View style={styles.soldOutLayer} pointerEvents="none">
          <View style={styles.soldOut} testID="product-card-sold-out">
            <Text style={styles.soldOutText}>สินค้าหมด</Text>
          </View>
        </View>
      )}
      {badge === 'superZarp' && (
        <View style={styles.corner}>
          <TagSuperZarp borderRadius={{ borderTopRightRadius: 2 }} />
        </View>
      )}
      {badge === 'superDeal' && <SPDFloatLogoView />}
    </View>
  );
}

/** The group fill bar of a group-deal product. */
export function GroupProgress({ product }: { product: EsProduct }) {
  const colors = useAppColors();
  // Without a campaign both counts become 0 and the bar is drawn empty. `Math.trunc` drops
  // fractions, so that the label counts whole members.
  const campaign = product.campaign?.[0];
  return (
    <View style={styles.progress}>
      <ZtsGroupProgressIndicator
        color={palette.groupProgress}
        backgroundColor={withOpacity(colors.slate, 0.24)}
        maxMember={Math.trunc(campaign?.maxMember ?? 0)}
        currentMember={Math.trunc(campaign?.currentMember ?? 0)}
        barHeight={11}
        borderRadius={16}
        isShowLabel
      />
    </View>
  );
}

/** The star and rating, when rated, then the days-left or sold caption. */
export function RatingRow({
  product,
  campaignType,
}: {
  product: EsProduct;
  campaignType: EProductType;
}) {
  const colors = useAppColors();
  const hint = [textThemeExtension.hint(10, '400', 1.5), { color: colors.textHint }];
  // A missing rating and a rating of 0 are treated alike: star, value and divider are left out and
  // the caption stands alone. The condition below is `star > 0` because a bare 0 from `star &&`
  // would be drawn as text outside a `Text`, which React Native rejects.
  const star = product.star ?? 0;
  return (
    <View style={styles.rating}>
      {star > 0 && (
        <>
          <FirstLoadMaterialIcons
            name="star"
            size={12}
            color={palette.warning}
            style={styles.star}
          />
          <Text style={[hint, styles.ratingValue]} testID="product-card-rating">
            {ratingText(star)}
          </Text>
          <View style={[styles.divider, { backgroundColor: colors.textHint }]} />
        </>
      )}
      <Text style={[hint, styles.caption]} numberOfLines={1} testID="product-card-caption">
        {cardCaption(product, campaignType)}
      </Text>
    </View>
  );
}

/**
 * The sold-out mark is a circle because its radius of 45 is half its side of 90; its layer fills
 * the picture and centres it. `flex: 1` gives the caption the width left beside the rating, so a
 * long one is cut to its single line instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
  soldOutLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  soldOut: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: withOpacity(palette.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: palette.white, fontFamily: FontFamily.notoSansThai400, fontSize: 14 },
  corner: { position: 'absolute', left: 0, bottom: 0 },
  progress: { marginRight: 4 },
  // Clear of the price above.
  rating: { flexDirection: 'row', alignItems: 'center', height: 18, marginTop: 8 },
  star: { marginHorizontal: 1 },
  ratingValue: { marginLeft: 2 },
  divider: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 4 },
  caption: { flex: 1 },
});
