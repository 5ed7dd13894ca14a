import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { useShopReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { ShopContactBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/shop_contact_bottom_sheet';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { Assets } from '@/gen/assets.gen';

import { useShopProducts } from '../state/shop_products_state';
import { ShopProfileImage } from './shop_profile_image';
import { shopCountText, shopRatingText, shopStartDate } from './shop_texts';

const white = palette.white;

/** Cover, profile, name, start date, contact button, rating and product count of one shop. */
export function ShopHeaderView({ shop }: { shop: QelShopIdResponse }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { data: rating } = useShopReviewRatingsState(shop.qelShopId);
  const { value } = useShopProducts(shop.qelShopId);
  const path = { qelShopId: shop.qelShopId };
  const openDetail = () => pushNamed('merchant-detail', path);
  const ratingText = shopRatingText(rating);
  const openRating = () => (ratingText ? pushNamed('merchant-review', path) : openDetail());
  const openContact = () =>
    void appBottomSheetProvider().show(<ShopContactBottomSheet iQelShopIdResponse={shop} />);
  const small = [textTheme.bodySmall, { color: white }];

  return (
    <Pressable onPress={openDetail} role="button" aria-label={`ข้อมูลร้าน ${shop.name}`}>
      <AppNetworkImage
        imageUrl={shop.coverImageUrl}
        height={128}
        fit="cover"
        fallback={Assets.images.defaultMerchantCoverImg.image({ fit: 'cover', height: 128 })}
        style={styles.cover}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.over}>
        <View style={styles.row}>
          <ShopProfileImage imageUrl={shop.profileImageUrl} size={60} />
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text
                testID="merchantName"
                numberOfLines={1}
                style={[textTheme.titleMedium, styles.name, { color: white }]}
              >
                {shop.name}
              </Text>
              <MaterialIcons name="chevron-right" size={18} color={white} />
            </View>
            <Text style={small}>{`เริ่มขายเมื่อ : ${shopStartDate(shop.createdAt)}`}</Text>
          </View>
          <Pressable
            role="button"
            onPress={openContact}
            testID="shopContact"
            style={({ pressed }) => [styles.contact, pressed && { opacity: 0.6 }]}
          >
            <Text style={small}>ติดต่อร้าน</Text>
          </Pressable>
        </View>
        <View style={styles.strip}>
          <Pressable role="button" testID="merchantRating" onPress={openRating} style={styles.half}>
            {ratingText ? (
              <>
                <Text style={small}>คะแนนร้านค้า</Text>
                <ProductStar rating={1} count={1} />
                <Text style={small}>{ratingText}</Text>
              </>
            ) : (
              <Text style={small}>ยังไม่มีคะแนน</Text>
            )}
          </Pressable>
          <View style={[styles.divider, { backgroundColor: colors.white }]} />
          <View style={styles.half}>
            <Text style={small} testID="merchantProductCount">
              {shopCountText(value.first.response?.count)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 128 },
  shade: { backgroundColor: palette.coverShade },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  contact: {
    borderWidth: 1,
    borderColor: white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  strip: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.coverChip,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 16 },
});
