/*
 * Draws the round button on a product tile and picks its icon, spoken label and tap action from
 * one piece of shared state, the list of zarped ids. That list and both actions come from the
 * binding held in product_zarp_binding, which is read on render. Until bindProductZarp has run,
 * the list is empty and a tap has no effect.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { EProductType, getZarpIcon } from '@/feature/_share_feature/type/campaign_type';
import { ZarpType } from '@/feature/_share_feature/type/zarp_type';
import { svgAssetByPath } from '@/feature/_share_feature/widgets/image/first_screen_asset_by_path';
import {
  firstCampaign,
  productZarpBinding,
} from '@/feature/_share_feature/widgets/product_card/product_zarp_binding';

/** Spoken names of the button: a shopper hears what a tap will do. */
export const zarpLabels = {
  [ZarpType.defaultZarp]: 'ซาร์ปสินค้านี้',
  [ZarpType.zarpToCart]: 'แชร์สินค้าที่ซาร์ปแล้ว',
} as const;

export interface ProductZarpProps {
  campaignType: EProductType;
  product: EsProduct;
  /** Runs after a failed zarp's notice has closed. */
  callback?: () => void;
  /**
   * Reaches only the share dialog; a first zarp reads the flag from the campaign itself.
   */
  isSuperZarp: boolean;
}

/** The round zarp button of a product tile: zarps the product, or shares it once zarped. */
export function ProductZarp({ campaignType, product, callback, isSuperZarp }: ProductZarpProps) {
  const binding = productZarpBinding();
  // This hook has to run before the early return below, so that hook order stays the same if
  // campaignType changes between renders.
  const zarpedIds = binding.useZarpedProductIds();
  if (campaignType === EProductType.normal) return null;

  const campaign = firstCampaign(product);
  // A product without an id is looked up as '', so it reads as not zarped unless the list holds
  // ''.
  const state = zarpedIds.includes(product.productId ?? '')
    ? ZarpType.zarpToCart
    : ZarpType.defaultZarp;

  const tap = () => {
    if (state === ZarpType.defaultZarp) {
      binding.zarpToCart({
        endDate: campaign?.endDate.toDate(),
        groupId: campaign?.groupId ?? null,
        isSuperZarp: campaign?.isSuperZarp ?? false,
        onError: callback,
        price: campaign?.price ?? 0,
        productId: product.productId ?? '',
        name: product.name,
        subProductId: campaign?.subProductId,
        isCallFromProductDetail: false,
      });
    } else {
      // ProductCard passes isSuperZarp as false for a super deal, whatever the campaign says.
      binding.showShareDialog({
        campaignId: campaign?.campaignId ?? '',
        isSuperZarp,
        onError: callback,
        price: campaign?.price ?? 0,
        name: product.name ?? '',
        groupId: campaign?.groupId,
        autoCloseErrorDialog: true,
        endDate: campaign?.endDate.toDate(),
      });
    }
  };

  return (
    <Pressable
      style={styles.circle}
      onPress={tap}
      role="button"
      aria-label={zarpLabels[state]}
      testID={`zarp-${state}`}
    >
      {svgAssetByPath(getZarpIcon(state))?.svg({ width: 34, height: 34 })}
    </Pressable>
  );
}

/**
 * The radius is half of 34, which makes the circle. ProductCard keeps its caption clear by the
 * same 34 plus 4, so change both sizes together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
