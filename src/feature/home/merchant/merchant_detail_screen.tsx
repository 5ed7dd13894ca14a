import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { pop, pushNamed } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import { launchStringURL } from '@/core/utils/launch_url';
import { formatNumberToPrice } from '@/core/utils/number';
import { URLStringExtension } from '@/core/utils/string';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { useShopReviewRatingsState } from '@/feature/_share_feature/state/review/review_rating_states';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';

import {
  getDetail,
  merchantDetailLabel,
  merchantDetailRows,
  type MerchantDetailSectionType,
} from './model/merchant_detail_section_type';
import { useQelShopState } from './state/get_qel_shop_state';
import { useShopProducts } from './state/shop_products_state';
import { ShopProfileImage } from './widgets/shop_profile_image';

function openLink(url: string) {
  launchStringURL(url).catch((error: unknown) => log.error('Shop link not opened', error));
}

const linkOf: Partial<Record<MerchantDetailSectionType, (shop: QelShopIdResponse) => string>> = {
  line: (shop) => URLStringExtension.toLineOAUrl(shop.lineOaUrl),
  facebook: (shop) => URLStringExtension.toFBIDUrl(shop.facebookUrl),
};

function RatingCard({ qelShopId }: { qelShopId: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { data: rating } = useShopReviewRatingsState(qelShopId);
  const total = rating?.total ?? 0;
  const average = rating?.average ?? 0;
  return (
    <Pressable
      role="button"
      testID="merchantDetailRating"
      onPress={() => {
        if (total > 0) pushNamed('merchant-review', { qelShopId });
      }}
      style={[styles.rating, { backgroundColor: colors.smoke }]}
    >
      <Text style={[textTheme.titleMedium, { color: colors.textPrimary }]}>
        {average.toFixed(1)}
      </Text>
      <ProductStar rating={average} count={5} />
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
        {`${formatNumberToPrice(total)} รีวิว`}
      </Text>
    </Pressable>
  );
}

/** The shop's start date, product count, contact channels, rating and description. */
export function MerchantDetailScreen({ args }: RouteScreenProps<'merchant-detail'>) {
  const { qelShopId } = args;
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { data: shop } = useQelShopState(qelShopId);
  const { value } = useShopProducts(qelShopId);
  const grey = { color: colors.textSecondary };

  const detailOf = (row: MerchantDetailSectionType, found: QelShopIdResponse) =>
    row === 'amount'
      ? `${formatNumberToPrice(value.first.response?.count ?? 0)} ชิ้น`
      : getDetail(row, found);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <DefaultAppBar title="ข้อมูลร้านค้า" onBack={pop} />
      {!shop ? (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.block, { backgroundColor: colors.white }]}>
            <View style={styles.shopRow}>
              <ShopProfileImage imageUrl={shop.profileImageUrl} size={48} />
              <Text numberOfLines={2} style={[textTheme.titleMedium, styles.flex]}>
                {shop.name}
              </Text>
            </View>
            <RatingCard qelShopId={qelShopId} />
          </View>
          <View style={[styles.block, { backgroundColor: colors.white }]}>
            {merchantDetailRows(shop).map((row, index) => {
              const link = linkOf[row]?.(shop);
              const detail = detailOf(row, shop);
              return (
                <Fragment key={row}>
                  {index > 0 && <View style={[styles.line, { backgroundColor: colors.divider }]} />}
                  <View style={styles.row} testID={`merchantDetail-${row}`}>
                    <Text style={[textTheme.bodyMedium, grey]}>{merchantDetailLabel[row]}</Text>
                    {link ? (
                      <Text
                        role="link"
                        onPress={() => openLink(link)}
                        style={[textTheme.bodyMedium, styles.link]}
                      >
                        {detail}
                      </Text>
                    ) : (
                      <Text style={textTheme.bodyMedium}>{detail}</Text>
                    )}
                  </View>
                </Fragment>
              );
            })}
          </View>
          <View style={[styles.block, { backgroundColor: colors.white }]}>
            <Text style={textTheme.titleMedium}>รายละเอียด</Text>
            <Text
              style={[textTheme.bodySmall, grey, styles.description]}
              testID="merchantDetailDescription"
            >
              {shop.detail === '' ? 'ยังไม่มีข้อมูลร้าน' : shop.detail}
            </Text>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 8, paddingVertical: 8 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  line: { height: StyleSheet.hairlineWidth },
  link: { textDecorationLine: 'underline', flexShrink: 1, textAlign: 'right' },
  description: { lineHeight: 18 },
});
