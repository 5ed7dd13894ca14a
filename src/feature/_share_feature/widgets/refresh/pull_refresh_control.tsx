import { Platform } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

import { useDevicePullRefresh } from './device_pull_refresh';
import { WebPullRefresh } from './web_pull_refresh';

/**
 * A list's pull-to-refresh in the primary colour, given to its `refreshControl`. The browser's
 * scroll view draws none of its own, so the web gets a pull it follows by hand and a button.
 */
export function usePullRefreshControl(onRefresh: () => void) {
  const colors = useAppColors();
  const device = useDevicePullRefresh(onRefresh);
  if (Platform.OS !== 'web') return device;
  return <WebPullRefresh onRefresh={onRefresh} refreshing={false} color={colors.primary} />;
}
