import { StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { FontFamily } from '@/core/themes/fonts';
import { badgeCount } from '@/feature/_share_feature/type/basket_tab_type';
import { tabBarInactiveColor } from '@/feature/_share_feature/type/tab_bar_type';
import { NotificationGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';

import { useNotificationCountState } from '../state/notification_count_state';
import { NotificationListState, useNotificationListState } from '../state/notification_list_state';

// The primary colour at 5 % opacity.
const primaryFaint = 'rgba(136, 102, 246, 0.05)';

/** The unread count while it can be trusted: none while the list failed or the count is unknown. */
function useShownUnreadCount(): number | null {
  const list = useNotificationListState();
  const count = useNotificationCountState();
  if (list.isError || typeof count.data !== 'number' || count.isError) return null;
  return count.data;
}

/** The notifications tab's icon with its unread pill. */
export function NotificationWithBadgeView({ active }: { active: boolean }) {
  const colors = useAppColors();
  const count = useShownUnreadCount();
  return (
    <View testID={Keys.notificationTabBar + 'Icon'}>
      <NotificationGlyph
        size={24}
        filled={active}
        color={active ? colors.primary : tabBarInactiveColor}
      />
      {count !== null && count >= 1 && (
        <View testID="notificationBadge" style={[styles.pill, { backgroundColor: colors.badge }]}>
          <Text style={styles.pillText}>{badgeCount(count)}</Text>
        </View>
      )}
    </View>
  );
}

/** The app bar's mark-all-read action, with the unread count. */
export function NotificationAllRead() {
  const colors = useAppColors();
  const count = useShownUnreadCount();
  if (count === null) return null;
  if (count < 1) {
    return (
      <Text testID="notificationAllRead" style={[AppTextStyles.body3, { color: colors.textHint }]}>
        อ่านแล้วทั้งหมด
      </Text>
    );
  }
  return (
    <AppTapAreaOverlay
      onTap={() => void NotificationListState.readAllMessage()}
      testID="notificationAllRead"
      tapInset={{ top: 12, bottom: 12, left: 8, right: 8 }}
    >
      <Text style={[AppTextStyles.body3, { color: colors.primary }]}>
        {`อ่านแล้วทั้งหมด (${count})`}
      </Text>
    </AppTapAreaOverlay>
  );
}

/** The list with no notifications yet. */
export function NotificationEmpty() {
  const colors = useAppColors();
  return (
    <View style={[styles.empty, { backgroundColor: colors.white }]} testID="notificationEmpty">
      <View style={[styles.emptyCircle, { backgroundColor: primaryFaint }]}>
        <FirstLoadMaterialIcons name="notifications-active" size={48} color={colors.primary} />
      </View>
      <Text style={[AppTextStyles.body3, styles.emptyText, { color: colors.textSecondary }]}>
        {'ยังไม่มีการแจ้งเตือนถึงคุณ \nเมื่อมีรายการแจ้งเตือนจะแสดงที่หน้านี้'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 13,
    top: -2,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: '#FFFFFF',
    fontSize: 9,
    lineHeight: 9 * 1.3,
    fontFamily: FontFamily.roboto600,
    textAlign: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  emptyCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
