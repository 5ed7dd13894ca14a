import { defineRecord, type RecordOf, whole } from '@/feature/_share_feature/model/record';

// Every count is required and a JSON integer: a reply short of one is not a zero.
const count = () => whole();

/** The shopper's orders counted by status, declared in the order the badges read them. */
export const PaymentCount = defineRecord(
  'PaymentCount',
  {
    pendingPayment: count(),
    pendingDelivery: count(),
    delivery: count(),
    pendingReview: count(),
    pendingCheckOrder: count(),
    success: count(),
    canceled: count(),
  },
  { custom: true },
);
export type PaymentCount = RecordOf<typeof PaymentCount>;

/** The statuses asked for, as the order gateway names them. */
export const paymentCountStatuses =
  'PENDING_PAYMENT,PENDING_CHECK_ORDER,PENDING_DELIVERY,DELIVERY,SUCCESS,CANCELED,PENDING_REVIEW';

/** The counts in the writer's order; the profile tab's shortcuts read the first four by position. */
export const paymentCountValues = (count: PaymentCount): number[] =>
  Object.values(count.toJson() as Record<string, number>);

/** What a shortcut's badge says: nothing at 0 or less, the number up to 99, then "99+". */
export function orderBadgeText(value: number | undefined): string | null {
  if (value === undefined || value <= 0) return null;
  return value > 99 ? '99+' : String(value);
}
