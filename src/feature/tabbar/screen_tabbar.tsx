import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { setSessionHost } from '@/core/manager/api/api_client/session_host';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import {
  tabBarInactiveColor,
  TabBarType,
  tabBarTypeIcon,
  tabBarTypeKey,
  tabBarTypeName,
} from '@/feature/_share_feature/type/tab_bar_type';
import { BasketWithBadgeView } from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { BasketOutlineGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';
import { invalidateSectionTypeState } from '@/feature/home/main/state/section_type_state';
import { invalidateGetCampaignSection } from '@/feature/home/zarp_to_share/state/get_campaign_section';
import { NotificationCountState } from '@/feature/notification/state/notification_count_state';
import { invalidateNotificationList } from '@/feature/notification/state/notification_list_state';
import { NotificationWithBadgeView } from '@/feature/notification/widgets/notification_badge_views';

import { showStartUpBanner, TabBarController } from './controller/tabbar_controller';
import { useCouponBanner } from './use_coupon_banner';
import { useIncomingLinks } from './use_incoming_links';

const TABS = Object.values(TabBarType);
const BASKET_TAB = TABS.indexOf(TabBarType.cart);
const NOTIFICATION_TAB = TABS.indexOf(TabBarType.notification);

/** The five-tab bottom bar of the shell. */
export function ScreenTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const colors = rootAppColors();
  const basketCount = useBasketCountState();
  useIncomingLinks(showStartUpBanner);
  useCouponBanner();

  useEffect(() => {
    // A diagnostic, not a failure: a clean start logs no error.
    log.debug(
      `tab bar up at ${new Date().toISOString()}; access token expires`,
      SharedPrefs.instance.refreshToken?.accessTokenExpired ?? null,
    );
    // From now on an expired sign-in is ended by the tab bar's dialog.
    setSessionHost(TabBarController);
  }, []);

  const selectTab = (index: number) => {
    // The basket opens over the tabs; the highlighted tab stays.
    if (index === BASKET_TAB) return pushNamed('cart');
    if (TABS[index] === TabBarType.campaign) void invalidateGetCampaignSection();
    if (index === NOTIFICATION_TAB) {
      void invalidateNotificationList();
      NotificationCountState.onRefresh();
    }
    const target = state.routes[index];
    // A second tap on the home tab reloads the feed, the basket left as it is.
    if (index === state.index && TABS[index] === TabBarType.home)
      return invalidateSectionTypeState();
    if (target && index !== state.index) navigation.navigate(target.name);
  };

  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, shadowColor: colors.primary }]}
    >
      {TABS.map((type, index) => {
        const selected = index === state.index;
        return (
          <Pressable
            key={type}
            testID={tabBarTypeKey(type)}
            role="tab"
            aria-label={tabBarTypeName(type)}
            aria-selected={selected}
            style={styles.item}
            onPress={() => selectTab(index)}
          >
            {type === TabBarType.cart ? (
              // The tab item carries the basket's key; its icon needs none of its own.
              <BasketWithBadgeView
                count={basketCount.data?.all}
                icon={<BasketOutlineGlyph size={24} color={tabBarInactiveColor} />}
              />
            ) : type === TabBarType.notification ? (
              <NotificationWithBadgeView active={selected} />
            ) : (
              tabBarTypeIcon(type, selected)
            )}
            <Text
              style={[styles.label, { color: selected ? colors.primary : tabBarInactiveColor }]}
            >
              {tabBarTypeName(type)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    elevation: 15,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
  label: { fontFamily: FontFamily.notoSansThai400, fontSize: 11 },
});
