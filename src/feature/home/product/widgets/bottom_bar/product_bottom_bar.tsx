/*
 * Picks the purchase bar of a product screen from the loaded product's campaign type and connects
 * its buttons to the product screen controller. The screen data is read once by id or short id and
 * handed down whole. The group bars receive ready-made callbacks, while the normal bar gets the
 * controller for itself.
 */
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import {
  type ProductScreenKey,
  useProductMainScreenData,
} from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { productMainScreenControllerProvider } from '@/feature/home/product/controller/product_main_screen_controller';

import { HybridBottomBar, ZtsBottomBar } from './zts_bottom_bars';

/** A normal product can be bought only with stock and an open shop. */
export const canBuyNormal = (data: ProductMainScreenData) =>
  data.product.amount !== 0 && data.product.isOpenShop === true;

function NormalBottomBar({ data }: { data: ProductMainScreenData }) {
  const controller = productMainScreenControllerProvider();
  // One result drives both buttons. An amount of 3 in a shop whose isOpenShop is undefined gives
  // false, because only a strict true counts as open.
  const enabled = canBuyNormal(data);
  // The const assertion keeps 'large' a literal type instead of a plain string when the object is
  // spread into the buttons.
  const common = {
    isEnabled: enabled,
    tint: data.product.isSuperDeal ? palette.blue : palette.primary,
    size: 'large',
    borderWidth: 1,
    textStyle: styles.label,
  } as const;
  return (
    <AppBottomBar
      hasShadow
      child={
        <View style={styles.row} testID="normal-bottom-bar">
          <View style={styles.flex}>
            <AppButton
              {...common}
              variant="outlined"
              text="ซื้อทันที"
              onPressed={() => controller.onPressedBuyNow(data)}
              testID="buy-now-button"
            />
          </View>
          <View style={styles.flex}>
            <AppButton
              {...common}
              variant="filled"
              text="เพิ่มลงตะกร้า"
              onPressed={() => controller.onPressedAddCart(data)}
              testID="add-cart-button"
            />
          </View>
        </View>
      }
    />
  );
}

/** The product screen's bottom bar, by the product's type; nothing until the data is loaded. */
export function ProductBottomBar({
  productId,
  shortId,
}: {
  productId?: string | null;
  shortId?: string | null;
}) {
  const key: ProductScreenKey = { id: productId, shortId };
  const { data } = useProductMainScreenData(key);
  // Past this point data is set, which the callbacks below rely on when they close over it.
  if (!data) return null;
  // Called after an early return here and inside a press handler in the group button, so this
  // provider must stay free of React hooks.
  const controller = productMainScreenControllerProvider();
  // Joining passes only the product, whereas buying and adding pass the whole screen data.
  const onJoin = () => controller.onJoinGroupZTS(data.product);
  switch (data.product.campaignType) {
    case EProductType.hybrid:
      return (
        <HybridBottomBar
          data={data}
          onJoin={onJoin}
          onBuyNow={() => controller.onPressedBuyNow(data)}
          onAddCart={() => controller.onPressedAddCart(data)}
        />
      );
    case EProductType.zarpToShare:
      return <ZtsBottomBar data={data} onJoin={onJoin} />;
    case EProductType.normal:
      return <NormalBottomBar data={data} />;
    // A type outside the three cases gets no bar, so a new product type needs its own case before
    // it can be bought here.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  label: { fontFamily: FontFamily.notoSansThai600, fontSize: 14 },
});
