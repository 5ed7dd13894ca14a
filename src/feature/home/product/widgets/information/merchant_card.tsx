import { StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { useShopReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

import { StarWithSoldCard } from './star_with_sold_card';

const primary = palette.primary;

/** The product's shop: picture, name, rating and sales, and the way to its page. */
export function MerchantCard({ shop }: { shop: QelShopIdResponse }) {
  const { width } = useScreenSize();
  const rating = useShopReviewRatingsState(shop.qelShopId).data?.average ?? 0;
  return (
    <View style={styles.card} testID="merchant-card">
      <AppNetworkImage
        imageUrl={shop.profileImageUrl}
        width={50}
        height={50}
        radius={25}
        borderWidth={2}
        borderColor={palette.divider}
        fallback={Assets.images.defaultMerchantProfileImg.image({ width: 50, height: 50 })}
      />
      <View style={[styles.column, { maxWidth: width - 174 }]}>
        <Text style={styles.name} numberOfLines={1}>
          {shop.name}
        </Text>
        <StarWithSoldCard rating={rating} count={shop.sold + shop.totalProductSales} all />
      </View>
      <View style={styles.spacer} />
      <AppButton
        variant="outlined"
        tint={primary}
        isEnabled
        height={24}
        radius={4}
        contentInset={{ paddingHorizontal: 8 }}
        onPressed={() => pushNamed('merchant', { qelShopId: shop.qelShopId })}
        testID="merchant-card-open"
        child={
          <View style={styles.button}>
            {Assets.images.iconShop.svg({ width: 14, height: 14, color: primary })}
            <Text style={styles.open}>ดูร้านค้า</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: palette.white },
  column: { marginLeft: 8, gap: 4 },
  name: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  spacer: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  open: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: primary },
});
