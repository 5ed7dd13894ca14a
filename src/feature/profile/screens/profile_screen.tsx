/*
 * Draws the profile tab from three sources: the sign-in flag, the user state and the payment
 * counts. The two loads are folded into one failed flag, which decides whether the counts may
 * become badges and whether the menu or an error block with a retry is shown. Gaining focus makes
 * sure the user is loaded, while pulling down or retrying invalidates both loads. Presses on the
 * order link, the order shortcuts and the menu rows go to ProfileController, which does the
 * navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { orderMenu } from '@/feature/_share_feature/model/order_action/order_status_menu';
import {
  orderBadgeText,
  paymentCountValues,
} from '@/feature/_share_feature/model/payment/payment_count';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { OrderStatusMenuIconView } from '@/feature/_share_feature/widgets/order_menu/order_status_menu_icon';
import { Assets } from '@/gen/assets.gen';

import { ProfileController } from '../controller/profile_controller';
import { settingMenu } from '../model/setting_menu_type';
import { invalidatePaymentCount, useGetPaymentCountState } from '../state/payment_count_state';
import { ensureUser, invalidateUser, useUserValue } from '../state/user_state';
import { ProfileCard } from '../widgets/profile_card';
import { Divider, SettingRow } from '../widgets/setting_row';

/**
 * Shared by the pull gesture and the error block's retry. Either source can set the failed state,
 * so both are invalidated; reloading just one could leave the error standing. Neither call is
 * waited for.
 */
const refreshBoth = () => {
  void invalidatePaymentCount();
  void invalidateUser();
};

/**
 * The text arrives ready to show, so how a count is worded, and whether it gets a badge at all, is
 * decided by orderBadgeText in the caller.
 */
function CountBadge({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.badge }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The profile tab: the shopper's card, the order shortcuts with their counts, and the menu. */
export function ProfileScreen() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  // Every render reads the session again, so a sign-in or sign-out shows at once.
  const signedIn = SharedPrefs.instance.isAuthentication;
  const user = useUserValue();
  // A screen over the profile (the order history) hides the counts: their poll rests meanwhile.
  const counts = useGetPaymentCountState(useIsFocused());
  // The callback is kept stable so that the effect runs when the tab gains focus, not after each
  // render while it is focused.
  useFocusEffect(useCallback(() => ensureUser(), []));

  // A signed-out shopper never gets the error block: without a session an error in either source
  // is ignored and the menu stays. Once signed in, one failing source is enough.
  const failed = signedIn && (user.status === 'error' || counts.isError);
  // Counts kept from an earlier load are dropped when either source fails, so no old badge stands
  // beside the error. While this is null, each shortcut below passes undefined for its badge.
  const values = counts.data && !failed ? paymentCountValues(counts.data) : null;
  // The 32 is the 16 of padding on either side of the cells, so four shortcuts fill the row
  // exactly: a width of 390 gives (390 − 32) / 4 = 89.5 each. Further entries are reached by
  // scrolling sideways.
  const cellWidth = (width - 32) / 4;

  // The last 24 of the header's height lies under the panel, whose top margin of -24 pulls it up
  // so that its rounded corners show the picture behind them. With a top inset of 47 the header is
  // 145 + 47 + 24 = 216 high and 192 of it stays in view. The two 24s have to change together. The
  // refresh control is fixed at not refreshing, so the gesture starts a reload but its spinner
  // does not follow the loading.
  return (
    <ScrollView
      testID="profileScreen"
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshBoth} />}
    >
      <View style={{ width, height: 145 + insets.top + 24 }}>
        {/* Decoration: an empty name keeps it out of what a screen reader says (expo-image writes
            it as the picture's alt on the web, where its own alt prop reaches only a placeholder). */}
        <Image
          source={Assets.images.profileBg.provider}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={{ marginTop: insets.top + 28 }}>
          <ProfileCard signedIn={signedIn} value={user} />
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <View style={styles.heading}>
          <Text style={[AppTextStyles.body1, styles.fill, { color: colors.textPrimary }]}>
            คำสั่งซื้อของฉัน
          </Text>
          <Pressable
            testID="orderHistoryLink"
            role="button"
            accessibilityRole="button"
            onPress={() => ProfileController.navigateOrderScreen(0)}
            style={({ pressed }) => [styles.link, { opacity: pressed ? 0.5 : 1 }]}
          >
            <Text style={[AppTextStyles.body3, { color: colors.textSecondary }]}>ดูประวัติการซื้อ</Text>
            <MaterialIcons name="chevron-right" size={16} color={colors.textSecondary} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.statusRow}>
          <View style={styles.cells}>
            {orderMenu().map((entry, i) => {
              // Counts and shortcuts are paired by position alone, so paymentCountValues must give
              // its values in the order of orderMenu(). An entry added or moved in just one of
              // them would put the counts under the wrong titles.
              const badge = orderBadgeText(values?.[i]);
              // An entry either opens the order history on its own tab, the first one if it names
              // none, or leads to the reviews. The tab index is therefore read only for entries
              // that open the history.
              return (
                <Pressable
                  key={entry.title}
                  testID={`orderMenu-${i}`}
                  role="button"
                  accessibilityRole="button"
                  // Named by what it shows: the count above the title, then the title.
                  onPress={() =>
                    entry.opensOrderHistory
                      ? ProfileController.navigateOrderScreen(entry.tabIndex ?? 0)
                      : ProfileController.navigateReviewScreen()
                  }
                  style={({ pressed }) => [
                    styles.cell,
                    { width: cellWidth, opacity: pressed ? 0.6 : 1 },
                  ]}
                >
                  <View style={styles.iconBox}>
                    <OrderStatusMenuIconView icon={entry.icon} />
                    {badge && <CountBadge text={badge} />}
                  </View>
                  <Text style={[AppTextStyles.body3, { color: colors.textPrimary }]}>
                    {entry.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <Divider />
        {failed ? (
          <View style={{ height: 80, backgroundColor: colors.white }} />
        ) : (
          settingMenu.map((entry, i) => (
            <SettingRow
              key={entry.key}
              testID={entry.key}
              label={entry.label}
              divider={i < settingMenu.length - 1}
              leading={<MaterialIcons name={entry.icon} size={20} color={colors.textSecondary} />}
              onPress={() => ProfileController.navigateMenu(entry.route)}
            />
          ))
        )}
        <View style={{ height: 16 }} />
      </View>
      {failed && <FeedDataErrorContent isCenter onRefresh={refreshBoth} />}
    </ScrollView>
  );
}

/**
 * The badge is positioned from the corner of the icon box, so it overlaps the icon without
 * widening the cell. It is a circle of 16 for a short count and grows sideways into a pill for a
 * longer one, since only its minimum width is set. The cell row has a fixed height of 62, of which
 * the icon box takes 40, leaving 22 for the title.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  panel: { marginTop: -24, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  statusRow: { flexGrow: 0, marginVertical: 12 },
  cells: { flexDirection: 'row', paddingHorizontal: 16, height: 62 },
  cell: { alignItems: 'center' },
  iconBox: { height: 40, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 21,
    top: 3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 9, fontWeight: '600' },
});
