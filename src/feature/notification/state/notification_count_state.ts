import { focusManager, queryOptions, useQuery } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

import { notificationRepositoryProvider } from '../repository/notification_repository';

/** The unread count behind the tab badge. */
export const notificationCountKey = ['notificationCount'] as const;

export const UNREAD_POLL_MS = 15_000;

// The poll pauses while the app is in the background; the web build follows the page's visibility.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (status) => focusManager.setFocused(status === 'active'));
}

const heldCount = () => queryClient.getQueryData<number | null>(notificationCountKey);

async function fetchUnreadCount(): Promise<number | null> {
  // A signed-out shopper has no notifications: asking would only meet a 401.
  if (!SharedPrefs.instance.isAuthentication) return null;
  try {
    return await notificationRepositoryProvider().getUnreadCount();
  } catch (error) {
    // A failed re-read keeps the badge as it was; only a failed first read is an error.
    const held = heldCount();
    if (typeof held === 'number') return held;
    throw error;
  }
}

export const notificationCountQuery = queryOptions({
  queryKey: notificationCountKey,
  queryFn: fetchUnreadCount,
  staleTime: Infinity,
  gcTime: Infinity,
  // The poll runs only once a first count has arrived.
  refetchInterval: (query) => (typeof query.state.data === 'number' ? UNREAD_POLL_MS : false),
});

export const useNotificationCountState = () => useQuery(notificationCountQuery);

export const NotificationCountState = {
  onRefresh: () => void queryClient.refetchQueries({ queryKey: notificationCountKey }),

  /** Needs a count to decrease; the caller takes its read mark back when there is none. */
  decrease() {
    const held = heldCount();
    if (typeof held !== 'number') throw new Error('No unread count to decrease');
    queryClient.setQueryData(notificationCountKey, held - 1);
  },

  updateCount: () => void queryClient.setQueryData(notificationCountKey, 0),
};
