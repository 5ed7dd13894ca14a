import { Platform } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

import { useDevicePullRefresh } from './device_pull_refresh';
import { WebPullRefresh } from './web_pull_refresh';

/**
 * A list's pull-to-refresh in the primary colour, given to its `refreshControl`. The browser's
 * scroll view draws none of its own, so the web gets a pull it follows by hand and a button.
 * `progressViewOffset` lowers the indicator below a header laid over the list's top;
 * `withButton: false` leaves the web's button to a screen that places its own.
 */
export function usePullRefreshControl(
  onRefresh: () => void,
  {
    progressViewOffset,
    withButton = true,
  }: { progressViewOffset?: number; withButton?: boolean } = {},
) {
  const colors = useAppColors();
  const device = useDevicePullRefresh(onRefresh, progressViewOffset);
  if (Platform.OS !== 'web') return device;
  return (
    <WebPullRefresh
      onRefresh={onRefresh}
      refreshing={false}
      color={colors.primary}
      progressViewOffset={progressViewOffset}
      withButton={withButton}
    />
  );
}
