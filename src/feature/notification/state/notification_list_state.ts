import { useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { logHandledFailure } from '@/core/manager/network/network_exception';
import { onShopperChange } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';
import {
  listingOf,
  type ListingValue,
  PagedList,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';

import { type NotificationModel, NotificationResponse } from '../model/notification_model';
import {
  NOTIFICATION_PAGE_SIZE,
  notificationRepositoryProvider,
} from '../repository/notification_repository';
import { NotificationCountState } from './notification_count_state';

export const notificationListKey = ['notificationList'] as const;

const emptyPage = () =>
  NotificationResponse.create({ count: 0, limit: NOTIFICATION_PAGE_SIZE, data: [] });

/** A notification seen on an earlier page (the list moved under the cursor) is not shown twice. */
function withoutRepeats(pages: readonly NotificationResponse[]) {
  const seen = new Set<string>();
  const shown: NotificationModel[] = [];
  for (const notification of pages.flatMap((page) => page.data)) {
    if (notification.id && seen.has(notification.id)) continue;
    if (notification.id) seen.add(notification.id);
    shown.push(notification);
  }
  return shown;
}

// The newest reply with every notification so far.
const joined = (pages: readonly NotificationResponse[]) =>
  pages.at(-1)!.copyWith({ data: withoutRepeats(pages) });

/** The cursor of the page after `last`: its status time in UTC, to the millisecond. */
export function cursorOf(last: NotificationModel | undefined): string {
  const at = last?.statusUpdatedAt;
  if (!at) throw new Error('The last notification has no status time to page from');
  return new Date(at.millisecondsSinceEpoch).toISOString();
}

// The next page while the server's last total allows one; a last notification without a status
// time leaves nothing to page from, which ends the list.
function nextCursor(last: NotificationResponse, pages: readonly NotificationResponse[]) {
  if (pages.length > Math.ceil(Math.trunc(last.count) / NOTIFICATION_PAGE_SIZE)) return undefined;
  try {
    return cursorOf(withoutRepeats(pages).at(-1));
  } catch (error) {
    log.error('Notifications: no cursor for a further page', String(error));
    return undefined;
  }
}

/**
 * The shopper's notifications, eight a page after a cursor. Rows 7, 15, 23, … load the next page;
 * a failed page is asked for again when its row is built again.
 */
const list = new PagedList<NotificationResponse, string | null>({
  name: 'Notifications',
  key: notificationListKey,
  firstParam: () => null,
  fetchPage: (after) => {
    if (after === null && !SharedPrefs.instance.isAuthentication)
      return Promise.resolve(emptyPage());
    return notificationRepositoryProvider().getNotification(after === null ? undefined : { after });
  },
  nextParam: nextCursor,
  step: NOTIFICATION_PAGE_SIZE,
  afterError: 'retry',
});

export type NotificationListValue = ListingValue<NotificationResponse>;

export const useNotificationListState = (): NotificationListValue => usePagedListing(list, joined);

/** The footer under the list: placeholders while a further page loads. */
export const useNotificationIndicatorState = () =>
  useStore(list.store, (v) => v.footer.variant === 'fetchingMore');

/** Starts again from the first page, keeping what is shown until it arrives. */
export const invalidateNotificationList = () => list.refresh({ keepShown: true });

const shown = () => withoutRepeats(list.value.pages);

function setReadMarks(ids: ReadonlySet<string>, isRead: boolean) {
  list.update((pages) =>
    pages.map((page) =>
      page.copyWith({
        data: page.data.map((n) => (ids.has(n.id) ? n.copyWith({ isRead }) : n)),
      }),
    ),
  );
}

let readingAll = false;

export const NotificationListState = {
  list,
  get value(): NotificationListValue {
    return listingOf(list.value, joined);
  },
  checkRequestMoreData: (index: number) => list.checkRequestMoreData(index),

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
    if (readingAll) return;
    readingAll = true;
    const ids = new Set(
      shown()
        .filter((n) => !n.isRead)
        .map((n) => n.id),
    );
    setReadMarks(ids, true);
    try {
      const reply = await notificationRepositoryProvider().readAllMessage();
      if (reply.msg !== 'OK') throw new Error(`Read-all refused: ${reply.msg}`);
      NotificationCountState.updateCount();
    } catch (error) {
      logHandledFailure('Read-all marks taken back:', error);
      setReadMarks(ids, false);
    } finally {
      readingAll = false;
    }
  },

  find: (id: string) => shown().find((n) => n.id === id),
};

/** The id of the one expanded card; empty when none is. */
export const NotificationExpandIdState = autoDisposeState('');

export const useNotificationExpandId = () => useAutoDisposeState(NotificationExpandIdState);

// The last shopper's expanded card is not the next one's; the list itself is a query and goes
// with the others.
onShopperChange('notificationExpand', () => {
  NotificationExpandIdState.invalidate();
});
