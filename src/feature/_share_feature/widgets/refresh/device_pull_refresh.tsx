import { Platform, RefreshControl } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';

/**
 * A list's pull-to-refresh on a device only, in the primary colour. For a screen whose bar
 * carries its own refresh on the web: the web's pull stays out of that screen's code.
 * `progressViewOffset` lowers the indicator below a header laid over the list's top.
 */
export function useDevicePullRefresh(onRefresh: () => void, progressViewOffset?: number) {
  const colors = useAppColors();
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={palette.white}
      progressViewOffset={progressViewOffset}
    />
  );
}
