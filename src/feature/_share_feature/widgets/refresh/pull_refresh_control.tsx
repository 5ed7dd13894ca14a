import { Platform, RefreshControl } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

import { WebPullRefresh } from './web_pull_refresh';

export interface PullRefreshOptions {
  refreshing?: boolean;
  /** On the web, a refresh button over the list's corner; off where the screen's bar carries one. */
  webButton?: boolean;
}

/**
 * A list's pull-to-refresh in the primary colour, given to its `refreshControl`. The browser's
 * scroll view draws none of its own, so the web gets a pull it follows by hand and a button.
 */
export function usePullRefreshControl(
  onRefresh: () => void,
  { refreshing = false, webButton = true }: PullRefreshOptions = {},
) {
  const colors = useAppColors();
  if (Platform.OS === 'web') {
    return (
      <WebPullRefresh
        onRefresh={onRefresh}
        refreshing={refreshing}
        color={colors.primary}
        button={webButton}
      />
    );
  }
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor="#FFFFFF"
    />
  );
}
