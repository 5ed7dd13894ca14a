import { StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { badgeCount } from '@/feature/_share_feature/type/basket_tab_type';
import { tabBarInactiveColor } from '@/feature/_share_feature/type/tab_bar_type';
import { NotificationGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';

import { useNotificationCountState } from '../state/notification_count_state';
import { useNotificationListState } from '../state/notification_list_state';

// The list screen's own views live apart: the tab bar draws this badge on the first frame.

/** The unread count while it can be trusted: none while the list failed or the count is unknown. */
export function useShownUnreadCount(): number | null {
  const list = useNotificationListState();
  const count = useNotificationCountState();
  if (list.status === 'error' || typeof count.data !== 'number' || count.isError) return null;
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
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: palette.white,
    fontSize: 9,
    lineHeight: 9 * 1.3,
    fontFamily: FontFamily.roboto600,
    textAlign: 'center',
  },
});
