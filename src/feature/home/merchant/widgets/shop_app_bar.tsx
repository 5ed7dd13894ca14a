import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pop, pushNamedAndWait } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import { invalidateAllProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { actionNavigationTypeLabel } from '@/feature/_share_feature/type/action_navigation_type';
import { BrandGradientBar } from '@/feature/_share_feature/widgets/app_bar/brand_gradient_bar';
import {
  basketButtonLabel,
  BasketWithBadgeView,
} from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { MoreVert } from '@/feature/_share_feature/widgets/menu/more_vert';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { VisibilityDetector } from '@/feature/_share_feature/widgets/visibility/visibility_detector';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { productMainScreenControllerProvider } from '@/feature/home/product/controller/product_main_screen_controller';

/** The basket may change stock and picked counts, so every product screen reloads on return. */
export async function openBasketFromShop() {
  if (SharedPrefs.instance.isAuthentication) invalidateBasket();
  await pushNamedAndWait('cart');
  void invalidateAllProductMainScreenData();
}

/**
 * Back, the shop's search box, the basket with its count and the menu, on the brand gradient.
 * Like the product screen's own bar, it tells the product screens whether the bar on top is
 * wholly in sight.
 */
export function ShopAppBar({ onSearch }: { onSearch: () => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { data: basket } = useBasketCountState();
  return (
    <VisibilityDetector
      visibilityKey="productAppBar"
      onVisibilityChanged={(fraction) =>
        productMainScreenControllerProvider().onVisibilityChanged(fraction)
      }
    >
      <BrandGradientBar>
        <View style={styles.row}>
          <AppTapAreaOverlay
            onTap={pop}
            label={actionNavigationTypeLabel('navigationBack')}
            tapInset={{ top: 8, bottom: 8, left: 8, right: 8 }}
            style={styles.icon}
          >
            <MaterialIcons name="arrow-back-ios-new" size={22} color={colors.white} />
          </AppTapAreaOverlay>
          <Pressable
            role="button"
            aria-label="ค้นหาในร้าน"
            onPress={onSearch}
            testID="shopSearchBox"
            style={[styles.box, { backgroundColor: colors.white }]}
          >
            <MaterialIcons name="search" size={18} color={colors.textHint} />
            <Text style={[textTheme.bodyMedium, { color: colors.textHint }]}>คุณกำลังหาสินค้าใด</Text>
          </Pressable>
          <AppTapAreaOverlay
            onTap={() => void openBasketFromShop()}
            label={basketButtonLabel(basket?.all)}
            style={styles.icon}
          >
            <BasketWithBadgeView count={basket?.all} iconColor={colors.white} />
          </AppTapAreaOverlay>
          <MoreVert iconColor={colors.white} />
        </View>
      </BrandGradientBar>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  icon: { paddingHorizontal: 12 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
});
