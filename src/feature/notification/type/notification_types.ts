/** The kind of a notification. */
export const ETypeNotification = {
  order: 'ORDER',
  paymentExpired: 'PAYMENT_EXPIRED',
  campaign: 'CAMPAIGN',
  coupon: 'COUPON',
} as const;
export type ETypeNotification = (typeof ETypeNotification)[keyof typeof ETypeNotification];

/** The event of one entry; the declared order ranks entries (the furthest state reached wins). */
export const ENotificationOrderStatus = {
  notPaid: 'NOT_PAID',
  completePayment: 'COMPLETE_PAYMENT',
  pendingDelivery: 'PENDING_DELIVERY',
  pendingCheckOrder: 'PENDING_CHECK_ORDER',
  success: 'SUCCESS',
  pendingReview: 'PENDING_REVIEW',
  canceledBySystem: 'CANCELED_BY_SYSTEM',
  cancelByShop: 'CANCELED_BY_SHOP',
  cancelByBuyer: 'CANCELED_BY_BUYER',
  campaignAlmostFullJoined: 'CAMPAIGN_ALMOST_FULL_JOINED',
  campaignHalfTimeAndLessHalfJoined: 'CAMPAIGN_HALF_TIME_AND_LESS_HALF_JOINED',
  newztvCoupon: 'NEWZTV_COUPON',
} as const;
export type ENotificationOrderStatus =
  (typeof ENotificationOrderStatus)[keyof typeof ENotificationOrderStatus];

const statusRank = new Map(
  Object.values(ENotificationOrderStatus).map((wire, index) => [wire as string, index]),
);

export const statusIndex = (status: ENotificationOrderStatus): number =>
  statusRank.get(status) ?? -1;

/** The channels of the settings; it travels only inside the app, as a route's extra. */
export const NotificationSettingType = {
  appSetting: 'appSetting',
  emailSetting: 'emailSetting',
} as const;
export type NotificationSettingType =
  (typeof NotificationSettingType)[keyof typeof NotificationSettingType];
