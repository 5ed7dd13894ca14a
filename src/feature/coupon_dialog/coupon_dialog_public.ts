// What other features use of coupon_dialog.
export { CouponStatusType } from './model/coupon_status_type';
export {
  askCouponDialogState,
  heldCouponDialogState,
  invalidateCouponDialogState,
  readCouponDialogState,
  useCouponDialogState,
} from './state/coupon_dialog_state';
