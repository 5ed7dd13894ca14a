import { queryOptions, useQuery } from '@tanstack/react-query';
import { create } from 'zustand';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { logHandledFailure } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';

import { NotificationResponse, type NotificationModel } from '../model/notification_model';
import {
  NOTIFICATION_PAGE_SIZE,
  notificationRepositoryProvider,
} from '../repository/notification_repository';
import { NotificationCountState, notificationCountKey } from './notification_count_state';

export const notificationListKey = ['notificationList'] as const;

const emptyPage = () =>
  NotificationResponse.create({ count: 0, limit: NOTIFICATION_PAGE_SIZE, data: [] });

// Pages loaded and the server's last total decide whether a trigger row loads more. Each first
// page starts a new generation, so a further page asked for by an earlier list is dropped.
const paging = { pages: 0, total: 0, generation: 0, loadingMore: false, readingAll: false };

/** The footer under the list: placeholders while a further page loads. */
const useIndicator = create<{ loading: boolean }>(() => ({ loading: false }));
// Set after the frame: rows ask for pages while they render.
const showIndicator = (loading: boolean) => setTimeout(() => useIndicator.setState({ loading }), 0);

export const useNotificationIndicatorState = () => useIndicator((s) => s.loading);

async function fetchFirstPage(): Promise<NotificationResponse> {
  const generation = ++paging.generation;
  paging.pages = 0;
  paging.total = 0;
  paging.loadingMore = false;
  showIndicator(false);
  if (!SharedPrefs.instance.isAuthentication) return emptyPage();
  const page = await notificationRepositoryProvider().getNotification();
  if (generation === paging.generation) {
    paging.total = Math.trunc(page.count);
    paging.pages = 1;
  }
  return page.copyWith({ data: withoutRepeats([], page.data) });
}

// Reloaded only on purpose (tab tap, pull, retry, a new session): a screen mounting over the
// badge's list must not start a second first page under pages already asked for.
export const notificationListQuery = queryOptions({
  queryKey: notificationListKey,
  queryFn: fetchFirstPage,
  staleTime: Infinity,
});

export const useNotificationListState = () => useQuery(notificationListQuery);

export const invalidateNotificationList = () =>
  queryClient.invalidateQueries({ queryKey: notificationListKey });

const heldList = () => queryClient.getQueryData<NotificationResponse>(notificationListKey);

const isFirstPageLoading = () =>
  queryClient.getQueryState(notificationListKey)?.fetchStatus === 'fetching' ||
  heldList() === undefined;

/** A notification seen on an earlier page (the list moved under the cursor) is not shown twice. */
function withoutRepeats(held: readonly NotificationModel[], added: readonly NotificationModel[]) {
  const seen = new Set(held.map((n) => n.id).filter(Boolean));
  const fresh: NotificationModel[] = [];
  for (const notification of added) {
    if (notification.id && seen.has(notification.id)) continue;
    if (notification.id) seen.add(notification.id);
    fresh.push(notification);
  }
  return fresh;
}

/** The cursor of the page after `last`: its status time in UTC, to the millisecond. */
export function cursorOf(last: NotificationModel | undefined): string {
  const at = last?.statusUpdatedAt;
  if (!at) throw new Error('The last notification has no status time to page from');
  return new Date(at.millisecondsSinceEpoch).toISOString();
}

function setReadMarks(ids: ReadonlySet<string>, isRead: boolean) {
  queryClient.setQueryData<NotificationResponse>(notificationListKey, (list) =>
    list?.copyWith({
      data: list.data.map((n) => (ids.has(n.id) ? n.copyWith({ isRead }) : n)),
    }),
  );
}

export const NotificationListState = {
  /** Rows 7, 15, 23, … load the next page while the server has more. */
  checkRequestMoreData(index: number) {
    if (isFirstPageLoading()) return;
    if ((index + 1) % NOTIFICATION_PAGE_SIZE !== 0) return;
    // Only the trigger row of the newest page asks: a row built again once the pages after it
    // arrived would ask for the same page twice.
    if (index < (paging.pages - 1) * NOTIFICATION_PAGE_SIZE) return;
    if (paging.pages > Math.ceil(paging.total / NOTIFICATION_PAGE_SIZE)) return;
    void NotificationListState.getMoreData();
  },

  async getMoreData() {
    if (isFirstPageLoading() || paging.loadingMore) return;
    paging.loadingMore = true;
    const generation = paging.generation;
    showIndicator(true);
    try {
      const after = cursorOf(heldList()?.data.at(-1));
      const page = await notificationRepositoryProvider().getNotification({ after });
      if (generation !== paging.generation) return;
      paging.total = Math.trunc(page.count);
      paging.pages += 1;
      queryClient.setQueryData<NotificationResponse>(notificationListKey, (list) =>
        page.copyWith({
          data: [...(list?.data ?? []), ...withoutRepeats(list?.data ?? [], page.data)],
        }),
      );
    } catch (error) {
      logHandledFailure('Next notification page failed:', error);
    } finally {
      if (generation === paging.generation) {
        paging.loadingMore = false;
        showIndicator(false);
      }
    }
  },

  /** Shown read at once; an answer other than "OK", or a failure, takes the mark back. */
  async readMessage(id: string) {
    // An empty id would address every notification at once.
    if (id === '') return;
    const ids = new Set([id]);
    setReadMarks(ids, true);
    try {
      const reply = await notificationRepositoryProvider().readMessage(id);
      if (reply.msg !== 'OK') throw new Error(`Read mark refused: ${reply.msg}`);
      NotificationCountState.decrease();
    } catch (error) {
      logHandledFailure('Read mark taken back:', error);
      setReadMarks(ids, false);
    }
  },

  async readAllMessage() {
    if (paging.readingAll) return;
    paging.readingAll = true;
    const ids = new Set((heldList()?.data ?? []).filter((n) => !n.isRead).map((n) => n.id));
    setReadMarks(ids, true);
    try {
      const reply = await notificationRepositoryProvider().readAllMessage();
      if (reply.msg !== 'OK') throw new Error(`Read-all refused: ${reply.msg}`);
      NotificationCountState.updateCount();
    } catch (error) {
      logHandledFailure('Read-all marks taken back:', error);
      setReadMarks(ids, false);
    } finally {
      paging.readingAll = false;
    }
  },

  find: (id: string) => heldList()?.data.find((n) => n.id === id),
};

/** The id of the one expanded card; empty when none is. */
export const NotificationExpandIdState = autoDisposeState('');

export const useNotificationExpandId = () => useAutoDisposeState(NotificationExpandIdState);

// A sign-in or sign-out rebuilds the HTTP client; the list and count then belong to the new
// session and load again from their placeholders.
apiClientProvider.store.subscribe((state, previous) => {
  if (state.client === undefined && previous.client !== undefined) {
    void queryClient.resetQueries({ queryKey: notificationListKey });
    void queryClient.resetQueries({ queryKey: notificationCountKey });
  }
});
