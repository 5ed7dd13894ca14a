import { picture } from './pictures.mjs';
import { PRODUCT_VIDEO } from './product_pages.mjs';
import { SHOPPER_ID } from './users.mjs';

const HOUR = 60 * 60 * 1000;

/** A second address of the seeded video, so a test can hold one review's video alone. */
export const HELD_REVIEW_VIDEO = '/media/video/review_video.webm';

// The signed-in shopper's delivered orders that still await a review, in the order rows of
// `orders.mjs`: with the history's two they fill more than one page of the pending list.
export const AWAITING_REVIEW = [
  ['p-011', null, 1, 1],
  ['p-013', 0, 2, 2],
  ['p-014', null, 1, 3],
  ['p-016', null, 1, 4],
  ['p-018', 0, 1, 5],
  ['p-020', null, 2, 6],
  ['p-022', null, 1, 7],
  ['p-023', 0, 1, 8],
].map(([productId, sub, amount, successDaysAgo]) => [
  'QRCODE',
  'COMPLETED',
  [['SUCCESS', productId, sub, amount, { successDaysAgo }]],
  {},
]);

// [product id, stars, comment, media, extras], newest first. A product id the catalogue lacks
// stands for a product taken down since its review.
const GONE = {
  _id: 'p-gone',
  qelProductId: 'qp-gone',
  qelShopId: 'shop-003',
  name: 'ชุดของขวัญปีใหม่ (เลิกขายแล้ว)',
  imageUrl: picture('เลิกขายแล้ว'),
  sub: [],
};

const video = (videoUrl, name, duration) => ({
  videoUrl,
  thumbnailUrl: picture(`${name} วิดีโอ`),
  duration,
});

const photos = (name, count) =>
  Array.from({ length: count }, (_, i) => picture(`${name} รูป ${i + 1}`));

const WRITTEN = [
  [
    'p-008',
    4,
    'มะม่วงหวานหอม ดูวิดีโอตอนแกะได้เลยค่ะ เนื้อแน่น สีเหลืองสวยทั้งลูก ไม่มีเสี้ยน ' +
      'แพ็คมาในกล่องกระดาษแข็งกันกระแทกอย่างดี มีกระดาษห่อทีละลูก ส่งถึงภายในสองวัน ' +
      'ลูกใหญ่กว่าที่คิดไว้มาก แบ่งให้ที่บ้านกินครบทุกคน ปีหน้าจะสั่งอีกแน่นอนค่ะ ' +
      'ขอบคุณร้านที่ตอบแชทไวและแนะนำวิธีเก็บให้สุกพอดีด้วยนะคะ',
    { video: PRODUCT_VIDEO, photos: 3 },
  ],
  ['p-003', 3, 'ส่งไวมาก แต่คลิปไม่ยอมเล่น', { video: HELD_REVIEW_VIDEO, photos: 1 }],
  ['p-017', 5, 'ผ้าสวยมาก ได้ราคาดีช่วงซุปเปอร์ดีล', { photos: 2 }],
  [GONE._id, 3, 'ของขวัญสวย แต่กล่องบุบนิดหน่อย', {}],
  ['p-009', 4, 'อบมาหอม กรอบอร่อย ซื้อซ้ำแน่นอน', { photos: 1 }],
  ['p-010', 4, 'ผ้าเนื้อดี', {}],
  ['p-012', 4.7, 'ใช้ดี คุ้มราคา', {}],
  ['p-019', 2, 'สินค้าไม่ตรงปกเล็กน้อย', {}],
  ['p-025', 5, 'แพ็คมาอย่างดี', { photos: 3 }],
  ['p-030', 4, 'โอเคเลย', {}],
];

/** The shopper's written reviews, keyed by product review id, dated back from `now`. */
export function myReviews(products, shops, now) {
  return Object.fromEntries(
    WRITTEN.map(([productId, stars, comment, media], i) => {
      const product = products[productId] ?? GONE;
      const shop = Object.values(shops).find((s) => s.qelShopId === product.qelShopId);
      const sub = product.sub[0];
      const id = `myrev-${String(i + 1).padStart(3, '0')}`;
      const name = product.name;
      return [
        id,
        {
          qelShopId: product.qelShopId,
          shopImageUrl: shop?.profileImageUrl ?? null,
          productId: product._id,
          shopName: shop?.name ?? '',
          qelProductId: product.qelProductId,
          productImageUrl: product.imageUrl,
          productName: name,
          subProducts: sub
            ? [
                {
                  qelSubProductId: sub.qelSubProductId,
                  subProductName: sub.name,
                  option: sub.option,
                },
              ]
            : [],
          reviewId: `${id}-r`,
          productReviewId: id,
          productRating: stars,
          imageUrls: media.photos ? photos(name, media.photos) : null,
          video: media.video ? video(media.video, name, 10) : null,
          comment,
          shopReply: null,
          reviewDate: new Date(now - (i + 1) * 3 * HOUR).toISOString(),
          isShowName: i % 2 === 0,
          accountId: SHOPPER_ID,
          displayName: 'somchai_jaidee',
          profileImageUrl: picture('สมชาย'),
          isSuperDeal: Boolean(product.isSuperDeal),
          isSuperZarp: false,
        },
      ];
    }),
  );
}
