import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { zarpSubProductId } from '@/feature/_share_feature/model/product_detail/product_media';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { DateTime } from '@/feature/_share_feature/model/record';
import {
  invalidateAllProductMainScreenData,
  invalidateProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { useZarpProductIdsState } from '@/feature/_share_feature/state/product/zarp_product_ids_state';
import { EProductType, getZarpIcon } from '@/feature/_share_feature/type/campaign_type';
import { ZarpType } from '@/feature/_share_feature/type/zarp_type';
import { svgAssetByPath } from '@/feature/_share_feature/widgets/image/asset_by_path';
import { homeControllerProvider } from '@/feature/home/main/controller/home_controller';
import { FavoriteState, useFavoriteState } from '@/feature/home/product/state/favorite_state';

const grey = palette.textSecondary;
const reloadAll = () => void invalidateAllProductMainScreenData();

/** The deal button of a group deal: zarp it, or share its group once zarped. */
export function ProductZarpButton({ product }: { product: ProductDetail }) {
  const zarped = useZarpProductIdsState().data ?? [];
  if (product.campaignType === EProductType.normal) return null;
  const zarpType = zarped.includes(product.id) ? ZarpType.zarpToCart : ZarpType.defaultZarp;
  const campaign = product.campaign;
  const isSuperZarp = campaign?.isSuperZarp ?? false;
  const endDate = campaign?.endDate.toDate();
  const press = () => {
    if (zarpType === ZarpType.defaultZarp) {
      void homeControllerProvider().zarpToCart(
        endDate,
        campaign?.groupId,
        isSuperZarp,
        () => void invalidateProductMainScreenData({ id: product.id }),
        campaign?.price ?? 0,
        product.id,
        product.name,
        zarpSubProductId(product),
        { isCallFromProductDetail: true },
      );
      return;
    }
    void shareControllerProvider().showShareDialog(
      campaign?.id ?? '',
      isSuperZarp,
      reloadAll,
      campaign?.price ?? 0,
      product.name,
      { groupId: campaign?.groupId, endDate: campaign?.endDate ?? DateTime.now() },
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={zarpType === ZarpType.zarpToCart ? 'แชร์กลุ่ม' : 'Zarp ลงตะกร้า'}
      onPress={press}
      style={styles.zarp}
      testID={`product-zarp-${zarpType}`}
    >
      {svgAssetByPath(getZarpIcon(zarpType))?.svg({ width: 44, height: 44 })}
    </Pressable>
  );
}

export function FavoriteButton({
  product,
  shortId,
}: {
  product: ProductDetail;
  shortId?: string | null;
}) {
  const key = { id: product.id, shortId };
  const isFavorite = useFavoriteState(key);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={isFavorite ? 'นำออกจากสินค้าที่ถูกใจ' : 'เพิ่มเป็นสินค้าที่ถูกใจ'}
      aria-checked={isFavorite}
      onPress={() => void FavoriteState.updateFavorite(key, product.id, isFavorite)}
      testID="favoriteIcon"
    >
      <MaterialIcons
        name={isFavorite ? 'favorite' : 'favorite-border'}
        size={20}
        color={isFavorite ? palette.favourite : grey}
      />
    </Pressable>
  );
}

export function ShareButton({ product }: { product: ProductDetail }) {
  if (product.campaignType === EProductType.zarpToShare) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="แชร์สินค้า"
      onPress={() =>
        void shareControllerProvider().showShareNormalProductDialog(
          reloadAll,
          product.price,
          product.id,
          product.name,
        )
      }
      style={styles.share}
      testID="product-share"
    >
      <MaterialIcons name="share" size={16} color={grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zarp: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginLeft: 16 },
});
