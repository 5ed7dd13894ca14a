import { log } from '@/core/helper/logger';
import { pushNamed } from '@/core/routes/app_navigation';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { invalidateAllProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { fetchProductMainScreenDataById } from '@/feature/home/home_public';

import type { NotificationModel } from '../model/notification_model';
import { NotificationListState } from '../state/notification_list_state';
import { ETypeNotification } from '../type/notification_types';

export interface CampaignDirection {
  campaignId: string;
  groupId: string;
  id: string;
  price: number;
  productId: string;
  productName: string;
}

function markReadIfUnread(id: string) {
  if (NotificationListState.find(id)?.isRead === false) void NotificationListState.readMessage(id);
}

/** What a tap on a notification card does. */
export const NotificationController = {
  /** An order or payment notification opens that payment's details. */
  direction(id: string, orderId: string | null, paymentId: string) {
    markReadIfUnread(id);
    pushNamed('payment-detail', { orderId: orderId ?? undefined, paymentId, checkPayment: false });
  },

  /** A campaign notification opens its product, then offers the group's share dialog. */
  async directionCampaign({
    campaignId,
    groupId,
    id,
    price,
    productId,
    productName,
  }: CampaignDirection) {
    markReadIfUnread(id);
    // Without a product there is nothing to open; the shopper stays on the list.
    if (productId === '') return;
    pushNamed('product', { id: productId });
    try {
      await fetchProductMainScreenDataById(productId);
      await shareControllerProvider().showShareDialog(
        campaignId,
        true,
        () => void invalidateAllProductMainScreenData(),
        price,
        productName,
        { groupId },
      );
    } catch (error) {
      // The product screen stays open and reports its own load failure.
      log.error('Campaign notification share failed:', String(error));
    }
  },

  /** The tap dispatch of a card and of its older-entry rows. */
  open(notification: NotificationModel) {
    switch (notification.type) {
      case ETypeNotification.campaign: {
        const product = notification.basket?.products[0];
        void NotificationController.directionCampaign({
          campaignId: notification.campaignId ?? '',
          groupId: notification.groupId ?? '',
          id: notification.id,
          price: notification.basket?.totalPriceProduct ?? 0,
          productId: product?.productId ?? '',
          productName: product?.productName ?? '',
        });
        return;
      }
      case ETypeNotification.coupon:
        markReadIfUnread(notification.id);
        return;
      case ETypeNotification.order:
      case ETypeNotification.paymentExpired:
        NotificationController.direction(
          notification.id,
          notification.orderId,
          notification.paymentOrderId ?? '',
        );
    }
  },
};
