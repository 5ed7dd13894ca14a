/*
 * Shows the order-status setting of the channel named in the route arguments. The settings for
 * both channels come from one query, and orderStatusOf picks the flag for this one. The cards
 * receive that flag as a prop, so what they show follows the query's data and not a copy held
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';

import {
  invalidateNotificationSetting,
  useGetNotificationSetting,
} from '../state/notification_setting_state';
import {
  channelTitle,
  NotificationSettingFormCard,
  NotificationSettingFormSubCard,
  orderStatusOf,
} from '../widgets/notification_setting_cards';

/** One channel's switches. */
export function NotificationSettingFormScreen({
  args,
}: RouteScreenProps<'notification-setting-form'>) {
  const { type } = args;
  const colors = useAppColors();
  const settings = useGetNotificationSetting();
  // Stays null while there is neither an error nor data, leaving just the app bar on screen.
  let body = null;
  // Tested before the data, so an error replaces the form even if data is held as well.
  if (settings.isError) {
    body = <FeedDataErrorContent isCenter onRefresh={() => void invalidateNotificationSetting()} />;
  } else if (settings.data) {
    // The flag also decides whether the second card appears: with it off, only the first is
    // rendered.
    const orderStatus = orderStatusOf(settings.data, type);
    body = (
      <View style={styles.fill}>
        <View style={styles.gap} />
        <NotificationSettingFormCard type={type} orderStatus={orderStatus} />
        <View style={styles.gap} />
        {orderStatus && <NotificationSettingFormSubCard type={type} orderStatus={orderStatus} />}
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <DefaultAppBar title={channelTitle(type)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 8 },
});
