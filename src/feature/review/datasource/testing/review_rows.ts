import { contractRow } from '@/feature/_share_feature/datasource/testing/contract_row';
import { ExpressAddress } from '@/feature/_share_feature/model/address/express_address';
import { Sender } from '@/feature/_share_feature/model/address/sender';
import { confirmOrderRepositoryProvider } from '@/feature/_share_feature/repository/confirm_order/confirm_order_repo';

import { reviewRepositoryProvider } from '../../repository/review_repository';

const reviews = () => reviewRepositoryProvider();

export const reviewRows = [
  contractRow({
    operation: 'ReviewRepository.getProductReviewRating',
    act: () => reviews().getProductReviewRating('qp-001'),
    sent: { method: 'GET', path: '/order-management/review/product-rating/qp-001' },
    read: (rating) => {
      expect([rating.average, rating.total]).toEqual([4.5, 4]);
      expect(rating.countByRate.fiveRate).toBe(2);
    },
  }),
  contractRow({
    operation: 'ReviewRepository.getShopReviewRating',
    act: () => reviews().getShopReviewRating('shop-006'),
    sent: { method: 'GET', path: '/order-management/review/shop-rating/shop-006' },
    // A shop without reviews has a zero summary, not a failure.
    read: (rating) => expect([rating.average, rating.total]).toEqual([0, 0]),
  }),
  contractRow({
    operation: 'ReviewRepository.getProductReviews',
    act: () => reviews().getProductReviews('qp-001', 0, { limit: 3 }),
    sent: {
      method: 'POST',
      path: '/order-management/review/product-rating',
      body: {
        limit: 3,
        qelProductId: 'qp-001',
        page: 0,
        rating: null,
        haveAttachmentOnly: null,
        qelSubProductId: null,
      },
    },
    read: (list) => {
      expect(list.map((review) => review.comment)).toEqual([
        'อร่อยมาก เผ็ดกำลังดี ส่งไวค่ะ',
        'รสชาติดี แพ็คมาอย่างดี',
        'ซื้อซ้ำรอบที่สามแล้ว',
      ]);
      expect(list[0]!.medias).toHaveLength(1);
      expect(list[0]!.shopReply).toEqual(['ขอบคุณที่อุดหนุนค่ะ']);
    },
  }),
];

const bangkok = ExpressAddress.create({
  subCity: 'ลุมพินี',
  city: 'ปทุมวัน',
  province: 'กรุงเทพ',
  zipCode: '10330',
});

export const shippingRows = [
  contractRow({
    operation: 'ConfirmOrderRepository.getExpressCost',
    act: () =>
      confirmOrderRepositoryProvider().getExpressCost({
        senderAddress: Sender.fromJson({ addressProvince: 'เชียงใหม่' }).toExpressAddress,
        receiverAddress: bangkok,
        weight: 2.5,
      }),
    sent: {
      method: 'POST',
      path: '/order-management/shipping-cost',
      body: {
        senderAddress: { subCity: '', city: '', province: 'เชียงใหม่', zipCode: '' },
        receiverAddress: bangkok.toJson(),
        weight: 2.5,
      },
    },
    // The first kilogram, two more started, and the surcharge into Bangkok.
    read: (express) => expect(express.expressCost).toBe(35 + 2 * 10 + 10),
  }),
];
