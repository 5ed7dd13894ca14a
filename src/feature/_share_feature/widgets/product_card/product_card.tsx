import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { EProductType, productTag } from '@/feature/_share_feature/type/campaign_type';
import { ProductListTag } from '@/feature/_share_feature/widgets/product_card/product_list_tag';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { ProductZarp } from '@/feature/_share_feature/widgets/product_card/product_zarp';
import { useSuperDealCountdownTimerState } from '@/feature/_share_feature/widgets/product_card/super_deal_countdown_timer_state';

import { GroupProgress, PictureBlock, RatingRow } from './product_card_parts';
import {
  cardCampaignType,
  cardDiscount,
  cardPrice,
  regularPriceColor,
} from './product_card_values';
import { SuperDealCountdownPill } from './super_deal_countdown_pill';

/**
 * `memo` compares these props by identity. A parent should pass the same `onZarpError` function
 * between renders, or each tile draws again, and should replace a changed `product` instead of
 * mutating it, or the tile keeps its old content.
 */
export interface ProductCardProps {
  product: EsProduct;
  showBorder: boolean;
  /** Runs when the notice of a failed zarp from this card has closed. */
  onZarpError?: () => void;
}

/**
 * Room that the text keeps free for the zarp button. It does not size the button, so it has to
 * agree with the width the button really takes.
 */
const zarpSize = 34;

// Its own view, so that each second re-renders the pill and not the card.
function SuperDealCountdown() {
  const secondsLeft = useSuperDealCountdownTimerState();
  return <SuperDealCountdownPill secondsLeft={secondsLeft} />;
}

/**
 * The product tile of the two-column grids; a tap opens the product. A list that draws its row
 * again with the same product draws no tile again.
 */
export const ProductCard = memo(function ProductCard({
  product,
  showBorder,
  onZarpError,
}: ProductCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const campaignType = cardCampaignType(product);
  const isZarp = campaignType === EProductType.zarpToShare;
  const campaign = product.campaign?.[0];
  const superType = product.superType;
  const superDeal = superType === 'superDeal';
  const price = cardPrice(product);
  const discount = cardDiscount(product);

  const openProduct = () => {
    // A record without an id has no page to open.
    if (product.productId) pushNamed('product', { id: product.productId });
  };

  const name = (
    <Text
      style={[textTheme.bodyMedium, { color: colors.black }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {product.name ?? ''}
    </Text>
  );
  const priceBlock = (
    <ProductPrice
      color={superDeal ? colors.blue : regularPriceColor(campaignType, superType)}
      price={price}
      discountPercent={superDeal ? (discount ?? 10) : discount}
      isShowDiscountBadge
      setMaximum
      padding={styles.belowTags}
    />
  );
  const tagTypes = productTag(campaignType);
  const tags = tagTypes.length > 0 && <ProductListTag tags={tagTypes} />;

  // The zarp button sits beside the card's own control, not inside it: one control per action.
  // The card is named by all it shows (name, price, discount, group, rating), as it shows them.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }, showBorder && styles.border]}>
      <Pressable
        style={styles.open}
        onPress={openProduct}
        role="button"
        testID={`homeProductCard_${product.productId}`}
      >
        {superDeal ? (
          <>
            <PictureBlock product={product} campaignType={campaignType} badge="superDeal" />
            <View style={[styles.superDealBody, { paddingTop: isZarp ? 8 : 4 }]}>
              <View>
                {isZarp && <GroupProgress product={product} />}
                <SuperDealCountdown />
                {name}
              </View>
              <View style={campaign && styles.besideZarpInBody}>
                {tags}
                {priceBlock}
                <RatingRow product={product} campaignType={campaignType} />
              </View>
            </View>
          </>
        ) : (
          <>
            <PictureBlock
              product={product}
              campaignType={campaignType}
              badge={superType === 'superZarp' ? 'superZarp' : null}
            />
            <View style={[styles.regularBody, isZarp ? styles.overlap : styles.spaced]}>
              {isZarp && <GroupProgress product={product} />}
              {name}
            </View>
            <View style={[styles.pinned, campaign && styles.besideZarp]}>
              {superType === undefined && tags}
              {priceBlock}
              <RatingRow product={product} campaignType={campaignType} />
            </View>
          </>
        )}
      </Pressable>
      {campaign && (
        <View style={styles.zarp}>
          <ProductZarp
            campaignType={campaignType}
            product={product}
            callback={onZarpError}
            isSuperZarp={superDeal ? false : campaign.isSuperZarp}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `pinned` is absolute and adds nothing to the card's height, so the parent must give enough
 * height for picture, name and price block, or they overlap. `besideZarp` has to follow `pinned`
 * in the style array, as the later `right` wins: 8 + 34 + 4 = 46 instead of 8. The super deal body
 * already has 8 of padding, so there a margin of 34 + 4 = 38 clears the same corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  open: { flex: 1 },
  border: { borderWidth: 1, borderColor: palette.cardBorder },
  regularBody: { paddingHorizontal: 8, paddingBottom: 8 },
  overlap: { marginTop: -2, paddingTop: 0 },
  spaced: { paddingTop: 4 },
  pinned: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  // Keeps the caption clear of the zarp button in the corner.
  besideZarp: { right: 8 + zarpSize + 4 },
  besideZarpInBody: { marginRight: zarpSize + 4 },
  superDealBody: {
    flex: 1,
    paddingHorizontal: 8,
    paddingBottom: 8,
    justifyContent: 'space-between',
  },
  belowTags: { marginTop: 2 },
  zarp: { position: 'absolute', right: 8, bottom: 8 },
});
