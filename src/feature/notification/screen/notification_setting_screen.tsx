/*
 * Lists the notification channels with their on or off state and opens the form for the one
 * pressed. All rows read the same settings query, so one load fills them together and one failure
 * marks them together. The rows do not wait for that query: they can be pressed while it loads or
 * after it failed, since the form route needs only the channel's type and reads the settings
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { useGetNotificationSetting } from '../state/notification_setting_state';
import { NotificationSettingType } from '../type/notification_types';
import { channelTitle, orderStatusOf } from '../widgets/notification_setting_cards';

/**
 * Taken from the type's own values, so a channel added there gets a row here, in declaration
 * order. The length also tells which row is last.
 */
const CHANNELS = Object.values(NotificationSettingType);

/** One row per channel, with whether order updates reach the shopper on it. */
export function NotificationSettingScreen() {
  const colors = useAppColors();
  const settings = useGetNotificationSetting();
  // The error is tested first, so a failed load reads as temporarily unavailable and not as
  // switched off.
  const stateText = (type: NotificationSettingType) => {
    if (settings.isError) return 'ไม่มีข้อมูลชั่วคราว';
    return settings.data && orderStatusOf(settings.data, type) ? 'เปิด' : 'ปิด';
  };
  // Dividers go between rows: with two channels, index 0 gets a border and index 1 none. The
  // pressed colour comes last in the style list, so it adds to the row's look without disturbing
  // the border.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <DefaultAppBar title="ตั้งค่าการแจ้งเตือน" />
      <View style={[styles.fill, styles.panel, { backgroundColor: colors.white }]}>
        {CHANNELS.map((type, index) => (
          <Pressable
            key={type}
            testID={`notification_setting_${type}`}
            role="button"
            onPress={() => pushNamed('notification-setting-form', { type: type })}
            style={({ pressed }) => [
              styles.row,
              index < CHANNELS.length - 1 && {
                borderBottomWidth: 1,
                borderBottomColor: colors.divider,
              },
              pressed && { backgroundColor: colors.fill },
            ]}
          >
            <Text style={[AppTextStyles.body2, styles.fill, { color: colors.textPrimary }]}>
              {channelTitle(type)}
            </Text>
            <Text style={[AppTextStyles.body3, { color: colors.textSecondary }]}>
              {stateText(type)}
            </Text>
            <MaterialIcons name="chevron-right" size={16} color={colors.textSecondary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill style serves the title text too: it takes the spare width and pushes the state text and
 * the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 16 },
});
