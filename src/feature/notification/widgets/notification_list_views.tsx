/*
 * Draws the mark-all-read action and the empty state of the notification list. The action takes
 * its count from the same hook as the tab badge, so both show or hide the number under the same
 * conditions. A tap goes to the shared list state, which marks the rows and, once the server
 * agrees, sets the count to 0; that new count turns the action into plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

import { NotificationListState } from '../state/notification_list_state';
import { useShownUnreadCount } from './notification_badge_views';

/** The app bar's mark-all-read action, with the unread count. */
export function NotificationAllRead() {
  const colors = useAppColors();
  const count = useShownUnreadCount();
  if (count === null) return null;
  // With nothing unread the label stays under the same test id but takes no taps, so no read-all
  // request can start from here.
  if (count < 1) {
    return (
      <Text testID="notificationAllRead" style={[AppTextStyles.body3, { color: colors.textHint }]}>
        อ่านแล้วทั้งหมด
      </Text>
    );
  }
  // The count stays on screen until the reply arrives; a second tap meanwhile returns early in
  // readAllMessage. The promise can be dropped because that method handles a failed request
  // itself.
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
      <View style={[styles.emptyCircle, { backgroundColor: palette.primaryFaint }]}>
        <FirstLoadMaterialIcons name="notifications-active" size={48} color={colors.primary} />
      </View>
      <Text style={[AppTextStyles.body3, styles.emptyText, { color: colors.textSecondary }]}>
        {'ยังไม่มีการแจ้งเตือนถึงคุณ \nเมื่อมีรายการแจ้งเตือนจะแสดงที่หน้านี้'}
      </Text>
    </View>
  );
}

/**
 * The circle's radius is half its 84-point side.
 */
const styles = StyleSheet.create({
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
