import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import {
  basketButtonLabel,
  BasketWithBadgeView,
} from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { MoreVert } from '@/feature/_share_feature/widgets/menu/more_vert';

import { openBasketFromProduct } from './basket_route';

function Round({ children }: { children: ReactNode }) {
  return <View style={styles.round}>{children}</View>;
}

/** The round buttons laid over the product pictures: back, the basket and the menu. */
export function ProductMiniAppBar() {
  const basketCount = useBasketCountState();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="ย้อนกลับ" onPress={pop}>
        <Round>
          <MaterialIcons name="arrow-back" size={20} color={palette.white} />
        </Round>
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={basketButtonLabel(basketCount.data?.all)}
          onPress={() => void openBasketFromProduct()}
          testID="product-mini-basket"
        >
          <Round>
            <BasketWithBadgeView count={basketCount.data?.all} iconColor={palette.white} />
          </Round>
        </Pressable>
        <Round>
          <MoreVert iconColor={palette.white} />
        </Round>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  right: { flexDirection: 'row', gap: 8 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.appBarIconScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
