import { Platform, RefreshControl } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

/** A list's pull-to-refresh in the primary colour; the web has no pull gesture, so none is drawn. */
export function usePullRefreshControl(onRefresh: () => void) {
  const colors = useAppColors();
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor="#FFFFFF"
    />
  );
}
