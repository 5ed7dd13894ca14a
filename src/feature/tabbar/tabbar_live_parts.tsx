import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import { tabBarInactiveColor } from '@/feature/_share_feature/type/tab_bar_type';
import { BasketWithBadgeView } from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { BasketOutlineGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';
import {
  invalidateNotificationList,
  NotificationCountState,
  NotificationWithBadgeView,
} from '@/feature/notification/notification_public';

import { useCouponBanner } from './use_coupon_banner';

export { showStartUpBanner, TabBarController } from './controller/tabbar_controller';

// The tab bar's parts that follow the back end: the badges' counts, the coupon banner and the
// dialogs of the start-up banner and of an expired sign-in. None of them is needed for the first
// product tiles, so they come after them.

/** Offers the new-user coupon; draws nothing. */
export function CouponBanner() {
  useCouponBanner();
  return null;
}

/** The basket tab's icon with its count; the tab item carries the basket's key. */
export function BasketTabIcon() {
  const basketCount = useBasketCountState();
  return (
    <BasketWithBadgeView
      count={basketCount.data?.all}
      icon={<BasketOutlineGlyph size={24} color={tabBarInactiveColor} />}
    />
  );
}

export { NotificationWithBadgeView as NotificationTabIcon };

/** Opening the notifications tab asks for its list and count again. */
export function refreshNotifications() {
  void invalidateNotificationList();
  NotificationCountState.onRefresh();
}
