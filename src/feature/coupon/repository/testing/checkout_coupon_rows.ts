// Contract rows of the checkout's coupon endpoints, for the shared route coverage as well.
import { contractRow } from '@/feature/_share_feature/datasource/testing/contract_row';
import { ApplyCouponProduct } from '@/feature/_share_feature/model/confirm_order/apply_coupon_product';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { couponRepositoryProvider } from '../coupon_repository';

const headphones = ApplyCouponProduct.create({
  productId: 'p-026',
  subProductId: 'p-026-s1',
  amount: 1,
  pickedType: 'NORMAL',
  groupId: null,
});
/**
 * The JSON expected for `headphones`, written out by hand instead of taken from `toJson`, so the
 * rows don't merely compare the serialiser with itself. Change it together with the record above.
 */
const line = {
  productId: 'p-026',
  subProductId: 'p-026-s1',
  amount: 1,
  pickedType: 'NORMAL',
  groupId: null,
};

/**
 * Each row pairs a repository call with the request it must send and the checks on the parsed
 * reply.
 */
export const checkoutCouponRows = [
  contractRow({
    operation: 'CouponRepository.getAccountCoupons',
    // The provider is called inside `act`, so the repository is resolved when the row runs and not
    // when this module is imported.
    act: () =>
      couponRepositoryProvider().getAccountCoupons({
        page: 0,
        limit: 12,
        products: [headphones],
        paymentType: PaymentType.COD,
        searchCode: null,
      }),
    sent: {
      method: 'POST',
      path: '/account-management/coupon/list',
      body: { page: 0, limit: 12, products: [line], paymentType: 'COD', searchCode: null },
    },
    // The second entry holds two account coupon ids under one coupon, which is why a page of 3
    // entries can cover more than 3 held coupons.
    read: (list) => {
      expect(list.count).toBe(3);
      expect(list.data.map((c) => c.canUse)).toEqual([true, true, true]);
      expect(list.data[1]?.accountCouponIds).toEqual(['acc-cpn-002', 'acc-cpn-003']);
    },
  }),
  contractRow({
    operation: 'CouponRepository.applyCoupon',
    act: () =>
      couponRepositoryProvider().applyCoupon({
        accountCouponIds: ['acc-cpn-001'],
        couponId: 'cpn-newztv-001',
        products: [headphones],
      }),
    sent: {
      method: 'POST',
      path: '/account-management/coupon/apply',
      body: { accountCouponIds: ['acc-cpn-001'], couponId: 'cpn-newztv-001', products: [line] },
    },
    // The discount of 50 is given for the whole checkout; the single line carries none of its own,
    // so it reads as null and not as 0.
    read: (reply) => {
      expect([reply.couponId, reply.accountCouponId, reply.totalDiscount]).toEqual([
        'cpn-newztv-001',
        'acc-cpn-001',
        50,
      ]);
      expect(reply.products[0]?.discount).toBeNull();
    },
  }),
];
