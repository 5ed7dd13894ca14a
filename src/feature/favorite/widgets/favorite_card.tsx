import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { EProductType, productTag } from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { ProductCardTag } from '@/feature/_share_feature/widgets/product_card/product_card_tag';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { TagSuperDeal } from '@/feature/_share_feature/widgets/tag/tag_super_deal';
import { TagSuperZarp } from '@/feature/_share_feature/widgets/tag/tag_super_zarp';

export const FAVORITE_CARD_HEIGHT = 104;

export interface FavoriteCardProps {
  imageUrl: string;
  name: string;
  price: number;
  discountPercent: number | null | undefined;
  campaignType: EProductType;
  isOutOfStock: boolean;
  isUnavailable: boolean;
  onTap: () => void;
  onRemove: () => void;
  onAddCart: () => void;
  superType?: SuperType | null;
  testID?: string;
}

function TagRow({
  superType,
  campaignType,
}: {
  superType?: SuperType | null;
  campaignType: EProductType;
}) {
  if (superType === SuperType.superZarp)
    return <TagSuperZarp borderRadius={{ borderRadius: 1.5 }} />;
  if (superType === SuperType.superDeal) return <TagSuperDeal />;
  const tags = productTag(campaignType);
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <ProductCardTag key={tag} type={tag} />
      ))}
    </View>
  );
}

/** One favourite: picture, name with its bin, tags, price and the add-to-basket button. */
export function FavoriteCard({
  imageUrl,
  name,
  price,
  discountPercent,
  campaignType,
  isOutOfStock,
  isUnavailable,
  onTap,
  onRemove,
  onAddCart,
  superType,
  testID,
}: FavoriteCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const dimmed = isUnavailable || isOutOfStock;
  const priceColor = isUnavailable
    ? colors.textSecondary
    : campaignType === EProductType.zarpToShare
      ? colors.accent
      : colors.primary;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name}
      disabled={isUnavailable}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.white },
        pressed && { opacity: 0.8 },
      ]}
    >
      <View>
        <AppNetworkImage
          imageUrl={imageUrl}
          width={FAVORITE_CARD_HEIGHT}
          height={FAVORITE_CARD_HEIGHT}
          style={styles.picture}
        />
        {dimmed && (
          <View style={styles.cover} testID="favoriteCardCover">
            <View style={[styles.disc, { backgroundColor: withOpacity(palette.black, 0.48) }]}>
              <Text style={[textTheme.labelMedium, { color: colors.white }]}>
                {isUnavailable ? 'ไม่พบสินค้า' : 'สินค้าหมด'}
              </Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text
            numberOfLines={2}
            style={[textTheme.bodyMedium, styles.name, isUnavailable && styles.faded]}
            testID="favoriteCardName"
          >
            {name}
          </Text>
          <AppTapAreaOverlay
            onTap={onRemove}
            tapInset={{ top: 8, bottom: 8, left: 8, right: 8 }}
            testID="deleteFavoriteButton"
            label="นำออกจากสินค้าที่ถูกใจ"
          >
            <MaterialIcons name="delete-outline" size={16} color={colors.textSecondary} />
          </AppTapAreaOverlay>
        </View>
        <TagRow superType={superType} campaignType={campaignType} />
        <View style={[styles.row, styles.bottom]}>
          <View style={[styles.price, dimmed && styles.faded]} testID="favoriteCardPrice">
            <ProductPrice
              color={priceColor}
              price={price}
              discountPercent={discountPercent}
              isShowDiscountBadge={!isUnavailable}
              setMaximum={false}
            />
          </View>
          {!dimmed && (
            <AppButton
              variant="filled"
              testID="addCartButton"
              height={24}
              radius={4}
              isEnabled
              onPressed={onAddCart}
              contentInset={{ paddingHorizontal: 6 }}
              child={
                <View style={styles.button}>
                  <MaterialIcons name="shopping-basket" size={14} color={colors.white} />
                  <Text style={[textTheme.labelSmall, { color: colors.white }]}>เพิ่มไปตะกร้า</Text>
                </View>
              }
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: FAVORITE_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 4 },
  faded: { opacity: 0.6 },
  tags: { flexDirection: 'row', gap: 4 },
  bottom: { alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
