import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import type { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { EProductType, productTag } from '@/feature/_share_feature/type/campaign_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { ProductListTag } from '@/feature/_share_feature/widgets/product_card/product_list_tag';
import { ProductPrice } from '@/feature/_share_feature/widgets/product_card/product_price';
import { SPDAdsTimerView } from '@/feature/_share_feature/widgets/super_deal/spd_ads_timer_view';
import {
  productMainScreenControllerProvider,
  productMediaList,
} from '@/feature/home/product/controller/product_main_screen_controller';
import {
  IsCampaignEndState,
  IsProductAppBarVisibilityState,
  IsSuperDealEndState,
} from '@/feature/home/product/state/product_flags_state';

import { ProductMiniAppBar } from '../app_bar/product_mini_app_bar';
import { SuperZarpProductTimer } from '../countdown/super_zarp_product_timer';
import { ZtsCountDown } from '../countdown/zts_count_down';
import { ProductDescriptionV2 } from '../description/product_description_v2';
import { SuperProductDialog } from '../dialog/product_dialogs';
import { ProductMainScreenMediaView } from '../media/product_main_screen_media_view';
import { ShipmentCard } from '../shipping/shipment_card';
import { MerchantCard } from './merchant_card';
import { FavoriteButton, ProductZarpButton, ShareButton } from './product_action_buttons';
import { ProductMainScreenSubProduct } from './product_main_screen_sub_product';
import { StarWithSoldCard } from './star_with_sold_card';

export interface ProductInformationProps {
  shortId?: string | null;
  data: ProductMainScreenData;
}

/**
 * Announces the end of this product's campaign, or of its super deal, while the product screen
 * is the one on top; an end reached under another screen is announced on return. Each dialog
 * shows at most once per visit.
 */
function useEndDialogs({ product }: ProductMainScreenData) {
  const shown = useRef(false);
  useEffect(() => {
    const campaign = product.campaign;
    const showCampaignEnd = () => {
      if (!campaign || shown.current) return;
      shown.current = true;
      productMainScreenControllerProvider().showCampaignEndDialog(
        product.id,
        campaign.id,
        campaign.isSuperZarp,
      );
    };
    const showSuperDealEnd = () => {
      if (shown.current) return;
      shown.current = true;
      void showAppDialog(<SuperProductDialog superType={SuperType.superDeal} />);
    };
    const visible = () => IsProductAppBarVisibilityState.get();
    const ended = () => (campaign ? IsCampaignEndState.isEnded(campaign.id) : false);
    const offCampaign = IsCampaignEndState.store.subscribe(() => {
      if (ended() && visible()) showCampaignEnd();
    });
    const offVisible = IsProductAppBarVisibilityState.store.subscribe(({ value }, before) => {
      if (!value || before.value) return;
      if (!product.isSuperDeal && ended()) showCampaignEnd();
      if (product.isSuperDeal && IsSuperDealEndState.get()) showSuperDealEnd();
    });
    const offSuperDeal = IsSuperDealEndState.store.subscribe(({ value }, before) => {
      if (value && !before.value && visible()) showSuperDealEnd();
    });
    return () => {
      offCampaign();
      offVisible();
      offSuperDeal();
    };
  }, [product]);
}

/** The first block of the product screen: media, campaign strip, price, name, stars. */
export const ProductInformation = memo(function ProductInformation({
  shortId,
  data,
}: ProductInformationProps) {
  const { product } = data;
  const campaign = product.campaign;
  const isSuperZarp = campaign?.isSuperZarp ?? false;
  const baseColor = product.isSuperDeal ? palette.blue : palette.primary;
  const isZarp = product.campaignType === EProductType.zarpToShare;
  const media = useMemo(() => productMediaList(product), [product]);
  const timer = useMemo(
    () => (campaign ? CampaignTimer.create({ id: campaign.id, endDate: campaign.endDate }) : null),
    [campaign],
  );
  useEndDialogs(data);

  return (
    <View style={styles.root} testID="product-information">
      <View>
        <ProductMainScreenMediaView product={product} media={media} />
        <ProductMiniAppBar />
      </View>
      {campaign && timer ? (
        isSuperZarp ? (
          <SuperZarpProductTimer
            campaignTimer={timer}
            currentMember={campaign.currentMember}
            maxMember={campaign.maxMember}
          />
        ) : (
          <GradientView
            colors={[palette.brandGradientStart, palette.brandGradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.campaignStrip}
            testID="zts-strip"
          >
            <ZtsCountDown
              campaignTimer={timer}
              currentMember={campaign.currentMember}
              maxMember={campaign.maxMember}
            />
          </GradientView>
        )
      ) : null}
      {product.isSuperDeal ? <SPDAdsTimerView /> : null}
      <View style={styles.block}>
        <View style={styles.priceRow}>
          <ProductPrice
            color={isZarp && campaign ? campaign.zarpColor : baseColor}
            price={isZarp ? (campaign?.price ?? product.price) : product.price}
            comparePrice={isZarp ? product.price : product.originalPrice}
            discountPercent={product.getDiscountPercent}
            isShowDiscountBadge
            priceTextStyle={styles.price}
            setMaximum={false}
          />
          <ProductZarpButton product={product} />
        </View>
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {product.name}
        </Text>
        {isSuperZarp ? null : <ProductListTag tags={productTag(product.campaignType)} />}
        <View style={styles.starRow}>
          <View style={styles.flex}>
            <StarWithSoldCard rating={product.star} count={product.productSaleXQEL} all={false} />
          </View>
          <FavoriteButton product={product} shortId={shortId} />
          <ShareButton product={product} />
        </View>
      </View>
    </View>
  );
});

/** What follows the product's first block: options, shipping, the shop and the description. */
export const ProductInformationDetails = memo(function ProductInformationDetails({
  shortId,
  data,
}: ProductInformationProps) {
  const { product, shop } = data;
  const campaign = product.campaign;
  const isSuperProduct = campaign ? campaign.isSuperZarp : product.isSuperDeal;
  return (
    <View style={styles.root}>
      <View style={styles.white}>
        <ProductMainScreenSubProduct product={product} />
        <ShipmentCard expressInfo={product.expressInfo} productId={product.id} shortId={shortId} />
      </View>
      {isSuperProduct ? null : (
        <>
          <View style={styles.gap} />
          <MerchantCard shop={shop} />
          <View style={styles.gap} />
          <ProductDescriptionV2 details={product.details} specifications={product.specifications} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: palette.background },
  campaignStrip: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { padding: 16, backgroundColor: palette.white },
  white: { backgroundColor: palette.white },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  price: { fontFamily: FontFamily.notoSansThai700, fontSize: 22 },
  name: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 16,
    color: palette.black,
    marginTop: 8,
    marginBottom: 4,
  },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  gap: { height: 8 },
});
