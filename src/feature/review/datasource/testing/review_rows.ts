import { NetworkException } from '@/core/manager/network/network_exception';
import { asWeb, jpegFile } from '@/feature/_share_feature/datasource/testing/account_rows';
import { contractRow, failureOf } from '@/feature/_share_feature/datasource/testing/contract_row';
import { ExpressAddress } from '@/feature/_share_feature/model/address/express_address';
import { Sender } from '@/feature/_share_feature/model/address/sender';
import { AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { RecordReadError } from '@/feature/_share_feature/model/record';
import {
  ProductReviewPayload,
  ReviewPayLoad,
} from '@/feature/_share_feature/model/review/review_payload';
import {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { confirmOrderRepositoryProvider } from '@/feature/_share_feature/repository/confirm_order/confirm_order_repo';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';

import { profileReviewRepositoryProvider } from '../../repository/profile_review_repository';

const reviews = () => reviewRepositoryProvider();
const profileReviews = () => profileReviewRepositoryProvider();

// order-007 is delivered with two product lines and awaits its review.
const REVIEW_ID = 'order-007-rv';
const rated = (productReviewId: string, productRating: number) =>
  ProductReviewPayload.create({
    reviewId: REVIEW_ID,
    productReviewId,
    comment: 'กรอบอร่อย',
    imageUrls: [],
    isShowName: true,
    productRating,
  });
const ratingBody = (productReviewId: string, productRating: number) => ({
  reviewId: REVIEW_ID,
  productReviewId,
  videoUrl: null,
  thumbnailUrl: null,
  duration: null,
  comment: 'กรอบอร่อย',
  imageUrls: [],
  isShowName: true,
  productRating,
});
const patch = (path: string, body: unknown) => ({
  method: 'PATCH',
  path: `/order-management/review/${path}`,
  body,
});
const noProgress = () => {};
const field = (name: string, value: string) => ({
  name,
  kind: 'field',
  value,
  size: Buffer.byteLength(value),
});
const filePart = (name: string, fileName: string, type: string, size: number) => ({
  name,
  kind: 'file',
  fileName,
  type,
  size,
});
const JPEG_SIZE = jpegFile().size;

export const reviewRows = [
  contractRow({
    operation: 'ReviewRepository.getProductReviewRating',
    act: () => reviews().getProductReviewRating('qp-001'),
    sent: { method: 'GET', path: '/order-management/review/product-rating/qp-001' },
    read: (rating) => {
      expect([rating.average, rating.total]).toEqual([4.44, 18]);
      expect(rating.countByRate.fiveRate).toBe(10);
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
      expect(list.map((review) => review.productReviewId)).toEqual([
        'rev-001',
        'rev-002',
        'rev-003',
      ]);
      // The video first, then its three pictures.
      expect(list[0]!.medias.map((media) => AppVideo.is(media))).toEqual([
        true,
        false,
        false,
        false,
      ]);
      expect(list[0]!.shopReply).toEqual(['ขอบคุณที่อุดหนุนค่ะ']);
    },
  }),
  contractRow({
    operation: 'ReviewRepository.getProductReviews',
    act: () =>
      reviews().getProductReviews('qp-001', 0, {
        rating: 4,
        haveAttachmentOnly: true,
        qelSubProductId: ['qp-001-s2'],
      }),
    sent: {
      method: 'POST',
      path: '/order-management/review/product-rating',
      body: {
        limit: 8,
        qelProductId: 'qp-001',
        page: 0,
        rating: 4,
        haveAttachmentOnly: true,
        qelSubProductId: ['qp-001-s2'],
      },
    },
    read: (list) => expect(list.map((review) => review.productReviewId)).toEqual(['rev-002']),
  }),
  contractRow({
    operation: 'ReviewRepository.getShopReviews',
    act: () => reviews().getShopReviews('shop-001', 0, 5),
    sent: {
      method: 'POST',
      path: '/order-management/review/shop-rating',
      body: { qelShopId: 'shop-001', page: 0, limit: 8, rating: 5 },
    },
    read: (list) => expect(list.map((review) => review.productRating)).toEqual(Array(8).fill(5)),
  }),
  contractRow({
    operation: 'ReviewRepository.getReviewRatingOrder',
    act: () => reviews().getReviewRatingOrder('order-007'),
    sent: { method: 'GET', path: '/order-management/review/rating/order-007' },
    read: (form) => {
      expect([form.orderId, form.reviewId, form.qelShopId]).toEqual([
        'order-007',
        REVIEW_ID,
        'shop-001',
      ]);
      expect(form.productReviews.map((p) => [p.productName, p.showName(false)])).toEqual([
        ['แคบหมูไร้มัน', 's***e'],
        ['ไส้อั่วสมุนไพร', 's***e'],
      ]);
    },
  }),
  contractRow({
    operation: 'ReviewRepository.getReviewRatingOrder',
    // An id goes into the path as one encoded segment.
    act: () => failureOf(reviews().getReviewRatingOrder('../order-007')),
    sent: { method: 'GET', path: '/order-management/review/rating/..%2Forder-007' },
    read: (error) => expect((error as NetworkException).statusCode).toBe(404),
  }),
  contractRow({
    operation: 'ReviewRepository.productReviewRating',
    act: () => reviews().productReviewRating(rated('order-007-pr1', 5)),
    sent: patch('product-rating', ratingBody('order-007-pr1', 5)),
    read: (reply) => expect(reply).toBeDefined(),
  }),
  contractRow({
    operation: 'ReviewRepository.serviceReviewRating',
    act: () =>
      reviews().serviceReviewRating(ReviewPayLoad.create({ reviewId: REVIEW_ID, rating: 4 })),
    sent: patch('service-rating', { reviewId: REVIEW_ID, rating: 4 }),
    read: (reply) => expect(reply).toBeDefined(),
  }),
  contractRow({
    operation: 'ReviewRepository.shippingReviewRating',
    arrange: (standIn) => standIn.control.messagelessRatings(),
    // A success without "message" is not a success.
    act: () =>
      failureOf(
        reviews().shippingReviewRating(ReviewPayLoad.create({ reviewId: REVIEW_ID, rating: 3 })),
      ),
    sent: patch('shipping-rating', { reviewId: REVIEW_ID, rating: 3 }),
    read: (error) => expect(error).toBeInstanceOf(RecordReadError),
  }),
  contractRow({
    operation: 'ReviewRepository.uploadImageReview',
    act: () =>
      asWeb(() =>
        reviews().uploadImageReview(
          noProgress,
          // A PNG still goes up as a JPEG part, named after its path's last segment.
          new UploadImagePayload('order-007-pr1', {
            uri: 'file:///data/pictures/2026/photo.png',
            file: new Blob([jpegFile()], { type: 'image/png' }),
          }),
        ),
      ),
    sent: {
      method: 'POST',
      path: '/order-management/review/upload',
      body: [
        field('productReviewId', 'order-007-pr1'),
        filePart('image', 'photo.png', 'image/jpeg', JPEG_SIZE),
      ],
    },
    read: (reply) => expect(reply.url).toMatch(/\/media\/review\/order-007-pr1-\d+\.jpg$/),
  }),
  contractRow({
    operation: 'ReviewRepository.uploadVideoReview',
    act: () =>
      asWeb(() =>
        reviews().uploadVideoReview(
          noProgress,
          new UploadVideoPayload(
            'order-007-pr2',
            {
              uri: 'blob:http://app/1',
              name: 'clip.mp4',
              // An MP4's opening box head: "ftyp" after its length.
              file: new Blob([new Uint8Array([0, 0, 0, 8, 0x66, 0x74, 0x79, 0x70])]),
            },
            { uri: 'blob:http://app/2', name: 'cover.jpg', file: jpegFile() },
            4900,
          ),
        ),
      ),
    sent: {
      method: 'POST',
      path: '/order-management/review/upload',
      body: [
        field('productReviewId', 'order-007-pr2'),
        // 4.9 s goes as whole seconds.
        field('duration', '4'),
        filePart('video', 'clip.mp4', 'video/mp4', 8),
        filePart('thumbnail', 'cover.jpg', 'image/jpeg', JPEG_SIZE),
      ],
    },
    read: (reply) => {
      expect(reply.duration).toBe(4);
      expect(reply.thumbnail).toMatch(/\.jpg$/);
    },
  }),
];

export const profileReviewRows = [
  contractRow({
    operation: 'ProfileReviewRepository.getPendingReview',
    act: () => profileReviews().getPendingReview(0),
    sent: {
      method: 'GET',
      path: '/order-management/review/pending',
      query: { limit: '8', page: '0' },
    },
    read: ({ list, count }) => {
      expect(list.map((payment) => payment.id).slice(0, 3)).toEqual([
        'pay-007',
        'pay-006',
        'pay-rv1',
      ]);
      expect([list.length, count]).toEqual([8, 10]);
    },
  }),
  contractRow({
    operation: 'ProfileReviewRepository.getReviewCompleted',
    arrange: async () => {
      await reviews().productReviewRating(rated('order-007-pr1', 5));
      await reviews().productReviewRating(rated('order-007-pr2', 4));
    },
    act: () => profileReviews().getReviewCompleted(0),
    sent: {
      method: 'GET',
      path: '/order-management/review/complete',
      query: { limit: '8', page: '0' },
    },
    // The reviews just written are the newest of the shopper's.
    read: (list) =>
      expect(
        list
          .slice(0, 2)
          .map((review) => [review.productReviewId, review.productRating])
          .sort(),
      ).toEqual([
        ['order-007-pr1', 5],
        ['order-007-pr2', 4],
      ]),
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
