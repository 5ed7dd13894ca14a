/*
 * Draws a product as a compact tile and opens the product's page itself when pressed, instead of
 * taking callbacks as the listing row does. The price and member counts come from the campaign,
 * through the helpers shared with the listing row, while the discount percentage is read from the
 * product.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { SPDFloatDiscountView } from '@/feature/_share_feature/widgets/super_deal/spd_float_discount_view';
import { Assets } from '@/gen/first_screen_assets.gen';

import {
  superZarpCampaign,
  superZarpCardLabel,
  superZarpDiscount,
  superZarpPrice,
  superZarpRed,
} from './product_super_zarp_card';

/** A super-zarp product in the home strip: picture, group bar and group price. */
export function ProductSuperZarpHomeCard({ product }: { product: EsProduct }) {
  const { t } = useTranslation();
  // Only the campaign is taken from the helper; the finished flag is not used, so the tile looks
  // the same and stays pressable whatever the campaign's status.
  const { campaign } = superZarpCampaign(product);
  const price = campaign?.price ?? 0;
  // This flag only decides whether the badge appears and is spoken; the percentage itself is not
  // worked out from these two prices. A missing normal price counts as 0, so no badge is drawn.
  const discounted = (product.normalPrice ?? 0) > price;
  const maxMember = Math.trunc(campaign?.maxMember ?? 0);
  const currentMember = Math.trunc(campaign?.currentMember ?? 0);
  // The product's name, which the card does not show, then its texts in the order drawn.
  const label = superZarpCardLabel([
    product.name,
    discounted && `${product.getDiscountPercent}%`,
    t('zarp_to_share.progress_count', { args: [currentMember, maxMember] }),
    superZarpPrice(price),
  ]);
  // The route gets `productId`, or an empty id when the product has none. The bar is given no
  // label key here, unlike the listing row's bar for a finished group.
  return (
    <Pressable
      testID="super-zarp-home-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => pushNamed('product', { id: product.productId ?? '' })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <AppNetworkImage
          imageUrl={product.imageUrl}
          style={StyleSheet.absoluteFill}
          radius={4}
          color={superZarpRed}
          fallback={Assets.images.defaultMerchantCoverImg.image({ fit: 'cover' })}
        />
        {discounted ? (
          <SPDFloatDiscountView
            percent={product.getDiscountPercent}
            color={superZarpDiscount}
            size={12}
          />
        ) : null}
      </View>
      <ZtsGroupProgressIndicator
        color={superZarpRed}
        backgroundColor={palette.progressTrack}
        maxMember={maxMember}
        currentMember={currentMember}
        borderRadius={16}
        barHeight={12}
        isShowLabel
      />
      <Text style={styles.price} numberOfLines={1}>
        {superZarpPrice(price)}
      </Text>
    </Pressable>
  );
}

/**
 * The tile sets no width of its own. The picture takes the width it is given and `aspectRatio: 1`
 * makes it square, so 110 wide is also 110 tall, and the image fills it by absolute positioning.
 */
const styles = StyleSheet.create({
  card: { gap: 4 },
  picture: {
    aspectRatio: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.accent,
    shadowColor: palette.accent,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'hidden',
  },
  price: {
    marginTop: 4,
    fontFamily: FontFamily.notoSansThai700,
    fontSize: 14,
    color: superZarpRed,
  },
  pressed: { opacity: 0.7 },
});
