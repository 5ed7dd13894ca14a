import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { TextSelectableCard } from '@/feature/_share_feature/widgets/button/text_selectable_card';
import { TransitionView } from '@/feature/_share_feature/widgets/button/transition_view';

import {
  FavoriteFilter,
  ProductStatus,
  productStatusMetrics,
  productTypeMetrics,
} from '../model/favorite_list_payload';
import {
  SelectedFavoriteFilterType,
  useSelectedFavoriteFilterBy,
  useSelectedFavoriteFilterType,
} from '../state/selected_favorite_filter_by';
import type { FavoriteTabController } from './favorite_tab_controller';

const typeLabels: Record<EProductType, string> = {
  [EProductType.zarpToShare]: 'Zarp to share',
  [EProductType.hybrid]: 'สินค้า Hybrid',
  [EProductType.normal]: 'สินค้าปกติ',
};
const statusLabels: Record<ProductStatus, string> = {
  [ProductStatus.available]: 'สินค้าที่สั่งซื้อได้',
  [ProductStatus.unAvailable]: 'สินค้าที่สั่งซื้อไม่ได้',
};

/** The scrim over the list and, while a filter tab is open, its panel of options. */
export function FavoriteFilterOverlay({ controller }: { controller: FavoriteTabController }) {
  const colors = useAppColors();
  const panel = useSelectedFavoriteFilterType();
  const filter = useSelectedFavoriteFilterBy();
  const isOpen = panel !== null;
  const rows =
    panel === FavoriteFilter.byProductType
      ? productTypeMetrics.map((type) => ({
          key: type,
          text: typeLabels[type],
          isSelected: filter.campaignType.includes(type),
          onTap: () => controller.chooseProductType(type),
        }))
      : productStatusMetrics.map((status) => ({
          key: status,
          text: statusLabels[status],
          isSelected: filter.productStatus.includes(status),
          onTap: () => controller.chooseProductStatus(status),
        }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
      <TransitionView
        style={[
          StyleSheet.absoluteFill,
          styles.fade,
          { backgroundColor: withOpacity(palette.black, 0.48), opacity: isOpen ? 1 : 0 },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => SelectedFavoriteFilterType.close()}
          accessibilityLabel="ปิดตัวกรอง"
          role="button"
          testID="favoriteFilterScrim"
        />
      </TransitionView>
      {isOpen && (
        <View
          style={[styles.panel, { backgroundColor: colors.white }]}
          testID="favoriteFilterPanel"
        >
          {rows.map((row, i) => (
            <View key={row.key}>
              {i > 0 && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
              <TextSelectableCard
                text={row.text}
                isSelected={row.isSelected}
                onTap={row.onTap}
                testID={`favoriteFilterOption_${row.key}`}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { transitionProperty: 'opacity', transitionDuration: 200 } as object,
  panel: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  divider: { height: 1 },
});
