import { picture } from './pictures.mjs';

const DAY = 24 * 60 * 60 * 1000;

// [product id, stars, comment, with photos]: a few products carry reviews, most carry none.
const WRITTEN = [
  ['p-001', 5, 'อร่อยมาก เผ็ดกำลังดี ส่งไวค่ะ', true],
  ['p-001', 4, 'รสชาติดี แพ็คมาอย่างดี', false],
  ['p-001', 5, 'ซื้อซ้ำรอบที่สามแล้ว', false],
  ['p-001', 4, 'ถูกใจ ราคาคุ้มค่า', false],
  ['p-004', 5, 'กาแฟหอมมาก คั่วกำลังดี', true],
  ['p-004', 3, 'พอใช้ได้ กลิ่นอ่อนไปนิด', false],
  ['p-005', 5, 'ชาหอม ชงง่าย', false],
  ['p-007', 5, 'น้ำผึ้งแท้ ข้นหวานธรรมชาติ', false],
];

const NAMES = ['สมชาย ใจดี', 'สุดา มีสุข', 'วิไล ศรีสวัสดิ์', 'ประยุทธ์ ทองดี'];

/** Written reviews keyed by review id, dated back from `now`. */
export function reviews(products, now) {
  return Object.fromEntries(
    WRITTEN.map(([productId, stars, comment, withPhotos], i) => {
      const product = products[productId];
      const sub = product.sub[0];
      const id = `rev-${String(i + 1).padStart(3, '0')}`;
      return [
        id,
        {
          qelShopId: product.qelShopId,
          shopImageUrl: null,
          productId,
          shopName: '',
          qelProductId: product.qelProductId,
          productImageUrl: product.imageUrl,
          productName: product.name,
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
          imageUrls: withPhotos ? [picture(`${product.name} รีวิว`)] : null,
          video: null,
          comment,
          shopReply: i === 0 ? ['ขอบคุณที่อุดหนุนค่ะ'] : null,
          reviewDate: new Date(now - (i + 1) * DAY).toISOString(),
          isShowName: i % 2 === 0,
          accountId: `acc-reviewer-${i % NAMES.length}`,
          displayName: NAMES[i % NAMES.length],
          profileImageUrl: null,
          isSuperDeal: product.isSuperDeal,
          isSuperZarp: false,
        },
      ];
    }),
  );
}
