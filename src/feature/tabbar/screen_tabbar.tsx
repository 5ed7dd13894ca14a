import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { type SessionHost, setSessionHost } from '@/core/manager/api/api_client/session_host';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { codeLoader } from '@/core/utils/code_loader';
import { afterFirstTiles } from '@/core/utils/first_frame';
import {
  tabBarInactiveColor,
  TabBarType,
  tabBarTypeIcon,
  tabBarTypeKey,
  tabBarTypeName,
} from '@/feature/_share_feature/type/tab_bar_type';
import { BasketOutlineGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';

import { prefetchCouponBannerPicture } from './coupon_banner';
import { useIncomingLinks } from './use_incoming_links';

const TABS = Object.values(TabBarType);
const BASKET_TAB = TABS.indexOf(TabBarType.cart);
const NOTIFICATION_TAB = TABS.indexOf(TabBarType.notification);

// The badges and banners come once the first product tiles are drawn: until then the two
// tabs show their plain icons.
const liveParts = codeLoader(() => import('./tabbar_live_parts'));

function useLiveParts() {
  const [parts, setParts] = useState(liveParts.get);
  useEffect(() => {
    let mounted = true;
    afterFirstTiles(() => {
      prefetchCouponBannerPicture();
      void liveParts.fetch().then(
        (loaded) => mounted && setParts(() => loaded),
        (error: unknown) => log.error('the tab bar badges could not be loaded', error),
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  return parts;
}

// A start-up link is acted on at once; the banner step after it and the dialog that ends an
// expired sign-in bring the late parts with them when they come first. The banner's code and
// calls wait for the first product tiles as well: they would hold up the tiles' own.
const firstTiles = () => new Promise<void>((resolve) => afterFirstTiles(resolve));
const startUpBanner = () =>
  firstTiles()
    .then(() => liveParts.fetch())
    .then((parts) => parts.showStartUpBanner());

const sessionHost: SessionHost = {
  showRefreshTokenExpiredMoreThan90Days: () =>
    void liveParts.fetch().then(
      (parts) => parts.TabBarController.showRefreshTokenExpiredMoreThan90Days(),
      (error: unknown) => log.error('the sign-in dialog could not be loaded', error),
    ),
};

/** The five-tab bottom bar of the shell. */
/**
 * The tab bar. What a tap reloads of the home tab's feed and of the campaign tab belongs to home,
 * and is handed in by the navigator that joins the two.
 */
export function ScreenTabBar({
  state,
  navigation,
  reloadFeed,
  reloadCampaign,
}: BottomTabBarProps & { reloadFeed: () => void; reloadCampaign: () => void }) {
  const insets = useSafeAreaInsets();
  const colors = rootAppColors();
  const live = useLiveParts();
  useIncomingLinks(startUpBanner);

  useEffect(() => {
    // A diagnostic, not a failure: a clean start logs no error.
    log.debug(
      `tab bar up at ${new Date().toISOString()}; access token expires`,
      SharedPrefs.instance.refreshToken?.accessTokenExpired ?? null,
    );
    // From now on an expired sign-in is ended by the tab bar's dialog.
    setSessionHost(sessionHost);
  }, []);

  const selectTab = (index: number) => {
    // The basket opens over the tabs; the highlighted tab stays.
    if (index === BASKET_TAB) return pushNamed('cart');
    if (TABS[index] === TabBarType.campaign) reloadCampaign();
    if (index === NOTIFICATION_TAB) live?.refreshNotifications();
    const target = state.routes[index];
    // A second tap on the home tab reloads the feed, the basket left as it is.
    if (index === state.index && TABS[index] === TabBarType.home) return reloadFeed();
    if (target && index !== state.index) navigation.navigate(target.name);
  };

  return (
    <View role="navigation">
      <View
        role="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom, shadowColor: colors.primary }]}
      >
        {live && <live.CouponBanner />}
        {TABS.map((type, index) => {
          const selected = index === state.index;
          // Named by what it shows, its badge's count and its label, in the order drawn.
          return (
            <Pressable
              key={type}
              testID={tabBarTypeKey(type)}
              role="tab"
              aria-selected={selected}
              style={styles.item}
              onPress={() => selectTab(index)}
            >
              {type === TabBarType.cart ? (
                live ? (
                  <live.BasketTabIcon />
                ) : (
                  <BasketOutlineGlyph size={24} color={tabBarInactiveColor} />
                )
              ) : live && type === TabBarType.notification ? (
                <live.NotificationTabIcon active={selected} />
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
