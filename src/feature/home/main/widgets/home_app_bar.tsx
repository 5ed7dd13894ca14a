import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { SearchGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';
import { RefreshButton } from '@/feature/_share_feature/widgets/refresh/refresh_button';
import { Assets } from '@/gen/first_screen_assets.gen';

import type { HomeAppbarOpacity } from '../state/home_appbar_opacity';

const hintGrey = palette.iconInactive;
export const HOME_APP_BAR_HEIGHT = 56 + 16;

const openSearch = () =>
  pushNamed('search-text', {
    payload: SearchScreenPayload.create({ searchType: SearchType.normal, isSecondSearch: false }),
  });

/**
 * The logo and the search box over the banner; its gradient fades in as the feed scrolls. On the
 * web it also carries the feed's refresh button.
 */
export function HomeAppBar({
  opacity,
  onLogoTap,
  onRefresh,
}: {
  opacity: HomeAppbarOpacity;
  onLogoTap: () => void;
  onRefresh: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { textTheme } = useAppTheme();

  return (
    <View style={{ paddingTop: insets.top }} testID="home-app-bar">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: opacity.ground }]}
        testID="home-app-bar-ground"
      >
        <GradientView
          colors={[palette.brandGradientStart, palette.brandGradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.bar}>
        <Pressable
          onPress={onLogoTap}
          accessibilityRole="button"
          accessibilityLabel="กลับขึ้นด้านบน"
          style={styles.logo}
        >
          {Assets.images.logoLumora.svg({ width: 28, height: 28 })}
        </Pressable>
        <Pressable
          onPress={openSearch}
          accessibilityRole="search"
          accessibilityLabel="search-input"
          style={({ pressed }) => [styles.search, pressed && styles.pressed]}
        >
          <SearchGlyph size={16} color={hintGrey} />
          <Text style={[textTheme.bodyMedium, styles.hint]} numberOfLines={1}>
            คุณกำลังหาสินค้าใด
          </Text>
        </Pressable>
        {Platform.OS === 'web' && (
          <RefreshButton
            onPress={onRefresh}
            color={palette.white}
            accessibilityLabel="รีเฟรชหน้าแรก"
            testID="home-refresh"
            style={styles.refresh}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, marginVertical: 8, flexDirection: 'row', alignItems: 'center' },
  logo: { marginHorizontal: 14 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: 8,
    marginRight: 16,
  },
  hint: { color: hintGrey, marginLeft: 4, flexShrink: 1 },
  refresh: { marginRight: 12, marginLeft: -4 },
  pressed: { opacity: 0.6 },
});
