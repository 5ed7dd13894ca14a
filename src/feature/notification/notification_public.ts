// What other features use of notification.
export { NotificationCountState } from './state/notification_count_state';
export { invalidateNotificationList } from './state/notification_list_state';
export { NotificationWithBadgeView } from './widgets/notification_badge_views';
