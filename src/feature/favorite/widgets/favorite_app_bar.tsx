import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { useAppTheme } from '@/core/themes/theme_context';
import { DefaultAppBar, reach } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { TransitionView } from '@/feature/_share_feature/widgets/button/transition_view';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

import { useSelectedFavoriteFilterType } from '../state/selected_favorite_filter_by';
import {
  type FavoriteTabController,
  type FavoriteTabIndex,
  favoriteTabs,
} from './favorite_tab_controller';

const tabKeys = [
  'favoriteFilterAllTab',
  'favoriteFilterProductTypeTab',
  'favoriteFilterStatusTypeTab',
];

/** The favourites bar: back, title, search, and the three filter tabs under them. */
export function FavoriteAppBar({ controller }: { controller: FavoriteTabController }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const openPanel = useSelectedFavoriteFilterType();
  return (
    <DefaultAppBar
      title="สินค้าที่ถูกใจ"
      trailing={
        <AppTapAreaOverlay
          onTap={() => pushNamed('favorite-search')}
          tapInset={reach}
          testID="favoriteSearchButton"
          label="ค้นหาสินค้าที่ถูกใจ"
        >
          <MaterialIcons name="search" size={24} color={colors.slate} />
        </AppTapAreaOverlay>
      }
      bottom={
        <View style={styles.bar} role="tablist">
          {favoriteTabs.map(({ label, panel }, i) => {
            const index = i as FavoriteTabIndex;
            const isOpen = panel !== null && openPanel === panel;
            const isSelected = controller.index === index;
            const color = isOpen || isSelected ? colors.primary : colors.textSecondary;
            return (
              <Pressable
                key={label}
                role="tab"
                aria-selected={isSelected}
                aria-expanded={panel === null ? undefined : isOpen}
                testID={tabKeys[index]}
                onPress={() => controller.tapTab(index)}
                style={({ pressed }) => [
                  styles.tab,
                  isSelected && { borderBottomColor: colors.primary },
                  pressed && { opacity: 0.6 },
                ]}
              >
                <Text
                  style={[
                    isOpen || isSelected ? textTheme.labelMedium : textTheme.bodyMedium,
                    { color },
                  ]}
                >
                  {label}
                </Text>
                {panel !== null && (
                  <TransitionView
                    style={[styles.caret, { transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }]}
                  >
                    <MaterialIcons name="expand-more" size={16} color={color} />
                  </TransitionView>
                )}
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 32 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  caret: { marginLeft: 2, transitionProperty: 'transform', transitionDuration: 200 } as object,
});
