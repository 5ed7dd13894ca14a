/*
 * Lays out fixed samples of pictures, content states, a widened tap area and product tile parts,
 * grouped into three titled sections. The component takes no props and keeps no state; literal
 * values choose which variant of a widget is drawn, and callbacks go to a shared function that
 * does nothing. The section ids matter outside this module, because the catalogue screen test
 * looks up images, content-states and tiles with a light or dark prefix.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';
import { AppSearchResult } from '@/feature/_share_feature/widgets/content_state/app_search_result';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { LoadMoreErrorContent } from '@/feature/_share_feature/widgets/content_state/load_more_error_content';
import { LoadingMoreContent } from '@/feature/_share_feature/widgets/content_state/loading_more_content';
import { PaginatedIndicator } from '@/feature/_share_feature/widgets/content_state/paginated_indicator';
import { ShopEmptyContent } from '@/feature/_share_feature/widgets/content_state/shop_empty_content';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { AppImageWidget } from '@/feature/_share_feature/widgets/product_card/app_image_widget';
import { ProductListTag } from '@/feature/_share_feature/widgets/product_card/product_list_tag';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { SPDFloatLogoView } from '@/feature/_share_feature/widgets/product_card/spd_float_logo_view';
import { SuperDealCountdownPill } from '@/feature/_share_feature/widgets/product_card/super_deal_countdown_pill';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';

import { CatalogueLabel, CatalogueSection } from './catalogue_section';

/**
 * Without `as const` the direction and wrap values would widen to plain strings, which the View
 * style type rejects. Wrapping lets samples move to a new line on a narrow screen instead of
 * overflowing.
 */
const row = { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' } as const;
/**
 * Fills the callbacks of the refresh and tap samples, so pressing them in the catalogue changes
 * nothing.
 */
const noop = () => undefined;
/**
 * Shared by both group progress bars, so they differ only in their member counts.
 */
const track = palette.progressTrack;

/** Pictures, content states, the tap area and the product tile parts. */
export function CatalogueContentSections() {
  // Samples sit in pairs or groups that show contrasting input. The first picture has an empty URL
  // and a radius of 36, half of its 72 size, which gives a circle; the product picture gets a null
  // URL. The first price is consistent with its badge, since 1500 less 20% is 1200, while the
  // second omits the compare price and discount but keeps the badge flag on. The progress bars
  // show 4 of 5 (80%) and 3 of 10 (30%). The countdown's 90,061 seconds are 1 day, 1 hour, 1
  // minute and 1 second, so no unit is zero.
  return (
    <>
      <CatalogueSection id="images" title="Images">
        <View style={row}>
          <AppNetworkImage imageUrl="" width={72} height={72} radius={36} borderWidth={1} />
          <View style={{ width: 72, height: 72 }}>
            <AppNetworkErrorImage assetPath="assets/images/imagesmode.svg" width={32} />
          </View>
          <View style={{ width: 96 }}>
            <AppImageWidget imageUrl={null} />
          </View>
        </View>
        <CatalogueLabel text="Default profile picture, failed picture, product picture fallback" />
      </CatalogueSection>

      <CatalogueSection id="content-states" title="Content states">
        <FeedDataErrorContent isCenter={false} onRefresh={noop} />
        <ShopEmptyContent />
        <LoadingMoreContent />
        <LoadMoreErrorContent />
        <PaginatedIndicator
          status={PaginatedStatus.done()}
          doneView={<Text style={styles.done}>ไม่พบสินค้าอื่นอีก</Text>}
        />
        <AppSearchResult
          type="initial"
          title="ค้นหาสินค้าที่คุณต้องการ"
          description="เช่น เสื้อยืด, รองเท้า"
          topInset={16}
        />
        <AppSearchResult
          type="notFound"
          title="ไม่พบสินค้าที่คุณค้นหา"
          description="ลองเปลี่ยนคำค้นหา หรือใช้คำง่ายๆ เช่น เสื้อยืด"
          topInset={16}
        />
        <AppTapAreaOverlay
          onTap={noop}
          tapInset={{ top: 12, bottom: 12, left: 12, right: 12 }}
          label="พื้นที่แตะกว้างกว่าข้อความ"
        >
          <CatalogueLabel text="Tap area reaching 12 beyond this text" />
        </AppTapAreaOverlay>
      </CatalogueSection>

      <CatalogueSection id="tiles" title="Product tile parts">
        <ProductPrice
          color={palette.primary}
          price={1200}
          comparePrice={1500}
          discountPercent={20}
          isShowDiscountBadge
          setMaximum
        />
        <ProductPrice color={palette.accent} price={2_500_000} isShowDiscountBadge setMaximum />
        <ProductListTag tags={['zarpToShare', 'buyNow']} />
        <View style={row}>
          <ProductStar rating={4.7} count={5} />
          <ProductStar rating={1} count={1} />
        </View>
        <ZtsGroupProgressIndicator
          color={palette.groupProgress}
          backgroundColor={track}
          maxMember={5}
          currentMember={4}
          borderRadius={16}
          isShowLabel
          barHeight={11}
          width={160}
        />
        <ZtsGroupProgressIndicator
          color={palette.groupProgress}
          backgroundColor={track}
          maxMember={10}
          currentMember={3}
          borderRadius={16}
          isShowLabel
          barHeight={11}
          width={160}
        />
        <View style={{ width: 120, height: 40, backgroundColor: palette.border }}>
          <SPDFloatLogoView />
        </View>
        <SuperDealCountdownPill secondsLeft={90_061} />
      </CatalogueSection>
    </>
  );
}

/**
 * The shared text style is spread first so that the centring here wins over any alignment it might
 * carry. It styles the text handed to PaginatedIndicator as its done view.
 */
const styles = StyleSheet.create({
  done: { ...AppTextStyles.body3, textAlign: 'center' },
});
