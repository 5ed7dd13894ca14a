import { Platform, RefreshControl } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

/** The campaign pages' pull-to-refresh; the web has no pull gesture, so none is drawn there. */
export function campaignRefreshControl(onRefresh: () => void, colors: { primary: string }) {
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

export const useCampaignRefreshControl = (onRefresh: () => void) =>
  campaignRefreshControl(onRefresh, useAppColors());
