/*
 * Draws the switch cards of one notification channel and holds the rules that differ between
 * channels. Both cards pass the same type and order status to one inner switch, so either of them
 * changes the same setting. A change goes to the settings state, which updates the cached settings
 * at once and restores them if the request fails; the cards keep no value of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { CheckSwitch } from '@/feature/_share_feature/widgets/switch/check_switch';

import type { NotificationSettingModel } from '../model/notification_setting_model';
import { GetNotificationSetting } from '../state/notification_setting_state';
import { NotificationSettingType } from '../type/notification_types';

/**
 * Any type other than appSetting is treated as e-mail, here, in orderStatusOf and in the state's
 * own channel choice. A further type would need a case in each, and isEditable would let it be
 * switched.
 */
export const channelTitle = (type: NotificationSettingType) =>
  type === NotificationSettingType.appSetting ? 'การแจ้งเตือนภายในแอป' : 'การแจ้งเตือนทางอีเมล';

/** The in-app channel always stays on. */
export const isEditable = (type: NotificationSettingType) =>
  type !== NotificationSettingType.appSetting;

export const orderStatusOf = (settings: NotificationSettingModel, type: NotificationSettingType) =>
  type === NotificationSettingType.appSetting
    ? settings.app.orderStatus
    : settings.email.orderStatus;

interface CardProps {
  type: NotificationSettingType;
  orderStatus: boolean;
}

/**
 * Failures are logged and reported by toast inside updateSetting, so its promise is not awaited.
 * The label is passed separately because the visible text is a sibling of the switch.
 */
function ChannelSwitch({ type, orderStatus, label }: CardProps & { label: string }) {
  return (
    <CheckSwitch
      value={orderStatus}
      disabled={!isEditable(type)}
      label={label}
      onChange={(value) => void GetNotificationSetting.updateSetting(value, type)}
    />
  );
}

/** The channel's main switch. */
export function NotificationSettingFormCard(props: CardProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="notificationSettingCard">
      <Text style={[AppTextStyles.body2, styles.fill, { color: colors.textPrimary }]}>
        เปิดการแจ้งเตือน
      </Text>
      <ChannelSwitch {...props} label="เปิดการแจ้งเตือน" />
    </View>
  );
}

/** The order-status switch, shown while the channel is on. */
export function NotificationSettingFormSubCard(props: CardProps) {
  // The note that the setting cannot be turned off follows the same isEditable check that disables
  // the switch, which keeps the two in step.
  const colors = useAppColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.white }]}
      testID="notificationSettingSubCard"
    >
      <View style={styles.card}>
        <View style={styles.fill}>
          <Text style={[AppTextStyles.body2, { color: colors.textPrimary }]}>สถานะคำสั่งซื้อ</Text>
          <Text style={[AppTextStyles.body3, { color: colors.textSecondary }]}>
            {isEditable(props.type)
              ? 'อัปเดตรายการคำสั่งซื้อทุกสถานะ'
              : 'อัปเดตรายการคำสั่งซื้อทุกสถานะ (ไม่สามารถปิดได้)'}
          </Text>
        </View>
        <ChannelSwitch {...props} label="สถานะคำสั่งซื้อ" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
});
