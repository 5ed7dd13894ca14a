import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import {
  basketButtonLabel,
  BasketWithBadgeView,
} from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { MoreVert } from '@/feature/_share_feature/widgets/menu/more_vert';

export interface ProductAppBarContentProps {
  iconColor?: string;
  borderColor?: string;
  onSearch: () => void;
  onBasket: () => void;
}

const hintGrey = palette.iconInactive;

/** The header row: back, the search box, the basket with its count and the menu. */
export function ProductAppBarContent({
  iconColor = palette.primary,
  borderColor = palette.primary,
  onSearch,
  onBasket,
}: ProductAppBarContentProps) {
  const basketCount = useBasketCountState();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="ย้อนกลับ" onPress={pop}>
        <MaterialIcons name="arrow-back-ios-new" size={20} color={iconColor} />
      </Pressable>
      <Pressable
        accessibilityRole="search"
        onPress={onSearch}
        style={[styles.search, { borderColor }]}
        testID="product-search-box"
      >
        <MaterialIcons name="search" size={16} color={hintGrey} />
        <Text style={styles.hint}>คุณกำลังหาสินค้าใด</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={basketButtonLabel(basketCount.data?.all)}
        onPress={onBasket}
      >
        <BasketWithBadgeView count={basketCount.data?.all} iconColor={iconColor} />
      </Pressable>
      <MoreVert iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  hint: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: hintGrey },
});
