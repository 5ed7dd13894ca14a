import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/_share_feature/widgets/scroll/scroll_to_top_view';

import { MerchantController } from './controller/merchant_controller';
import { useQelShopState } from './state/get_qel_shop_state';
import { ShopAppBar } from './widgets/shop_app_bar';
import { ShopCategorySection } from './widgets/shop_category_section';
import { ShopHeaderView } from './widgets/shop_header_view';
import { ShopProductGridView } from './widgets/shop_product_grid_view';

const closedCheckDelay = 1000;
const tabs = ['รายการสินค้า', 'หมวดหมู่'] as const;

/**
 * A closed shop is announced a second after it is first shown: once per visit and shop, however
 * often the page redraws, and not at all once the page is left.
 */
export function useClosedShopCheck(shop: QelShopIdResponse | undefined) {
  const shopId = shop?.qelShopId;
  const isOpen = shop?.isOpenShop;
  const [checked, setChecked] = useState<string>();
  useEffect(() => {
    if (shopId === undefined || checked === shopId) return;
    const timer = setTimeout(() => {
      setChecked(shopId);
      if (isOpen !== true) MerchantController.alertShopClosed();
    }, closedCheckDelay);
    return () => clearTimeout(timer);
  }, [shopId, isOpen, checked]);
}

function ShopTabs({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.tabs, { backgroundColor: colors.white }]} role="tablist">
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={tab === index}
          onPress={() => onTab(index)}
          style={[styles.tab, tab === index && { borderBottomColor: colors.primary }]}
        >
          <Text
            style={[
              textTheme.bodyMedium,
              { color: tab === index ? colors.primary : colors.textSecondary },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One shop: its header, then its products or its categories. */
export function MerchantScreen({ args }: RouteScreenProps<'merchant' | 'home-shop'>) {
  const { qelShopId } = args;
  const colors = useAppColors();
  const { data: shop } = useQelShopState(qelShopId);
  const [tab, setTab] = useState(0);
  const [scroll] = useState(() => new ScrollController());
  useClosedShopCheck(shop);

  const searchShop = () => {
    if (shop) MerchantController.searchShop(qelShopId, shop);
  };

  const header = shop ? (
    <View>
      <ShopHeaderView shop={shop} />
      <ShopTabs tab={tab} onTab={setTab} />
    </View>
  ) : null;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ShopAppBar onSearch={searchShop} />
      {!header ? (
        <View style={styles.centre}>
          <AppLoading />
        </View>
      ) : tab === 0 ? (
        <ShopProductGridView qelShopId={qelShopId} header={header} scroll={scroll} />
      ) : (
        <ShopCategorySection qelShopId={qelShopId} header={header} scroll={scroll} />
      )}
      <View style={styles.toTop}>
        <ScrollToTopView controller={scroll} threshold={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toTop: { position: 'absolute', right: 16, bottom: 16 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
