/*
 * Expands compact rows of written reviews into full review records keyed by review id. For each
 * row, `reviews` looks the product up by id, reaches the shop through that product, and copies
 * names and images from both into the record, so the two maps must hold the entries the rows refer
 * to. The row's position settles the rest: review id, reviewer and date. Adding a row anywhere but
 * at the end therefore renumbers, redates and reassigns every row after it.
 */
import { picture } from './pictures.mjs';
import { PRODUCT_VIDEO } from './product_pages.mjs';

/**
 * Milliseconds, because the result is subtracted from `now` and handed to `Date`.
 */
const DAY = 24 * 60 * 60 * 1000;

// A reviewer is a name (null: one who gave none) and whether they show it whole.
const REVIEWERS = [
  ['สมชาย ใจดี', true],
  ['สุดา มีสุข', false],
  ['วิไล ศรีสวัสดิ์', true],
  [null, false],
  ['ประยุทธ์ ทองดี', false],
  ['กิตติ', true],
];

/**
 * Every video review shares one clip; just the thumbnail text follows the product.
 */
const VIDEO = (product) => ({
  videoUrl: PRODUCT_VIDEO,
  thumbnailUrl: picture(`${product.name} วิดีโอ`),
  duration: 75,
});

/**
 * Captions count from 1, so `n` = 3 gives texts ending in 1, 2 and 3. `reviews` skips this call
 * for a count of 0 and stores null instead of an empty list.
 */
const photos = (product, n) =>
  Array.from({ length: n }, (_, k) => picture(`${product.name} รีวิว ${k + 1}`));

// [product, sub-products by position in `sub`, stars, comment, photos, video, shop replies],
// newest first. p-001 has three pages of reviews (the last short) over both its packs; p-011,
// with colours and sizes, has reviews across its sub-products; shop-002 has reviews on several
// products, one of them a single star.
const WRITTEN = [
  [
    'p-001',
    [0],
    5,
    'อร่อยมาก เผ็ดกำลังดี ส่งไวค่ะ ห่อมาอย่างดี กินกับข้าวเหนียวร้อน ๆ แล้วเข้ากันที่สุด ซื้อฝากที่บ้านทุกคนชอบ จะกลับมาซื้ออีกแน่นอน',
    3,
    true,
    ['ขอบคุณที่อุดหนุนค่ะ'],
  ],
  ['p-001', [1], 4, 'รสชาติดี แพ็คมาอย่างดี', 3, false, ['ขอบคุณค่ะ', 'ขอบคุณมากค่ะ แล้วพบกันใหม่นะคะ']],
  ['p-001', [0], 5, 'ซื้อซ้ำรอบที่สามแล้ว', 1, false, null],
  ['p-001', [1], 4, 'ถูกใจ ราคาคุ้มค่า', 0, false, null],
  ['p-001', [0], 5, 'เผ็ดถึงใจ', 0, false, null],
  ['p-001', [1], 3, 'เค็มไปนิด', 0, false, null],
  ['p-001', [0], 5, null, 0, false, null],
  ['p-001', [1], 4, 'ส่งเร็วมาก', 0, false, null],
  ['p-001', [0], 5, 'หอมกลิ่นย่างไฟ', 0, false, null],
  ['p-001', [1], 5, 'กระปุกใหญ่คุ้ม', 0, false, null],
  ['p-001', [0], 4, 'อร่อยดีครับ', 0, false, null],
  ['p-001', [1], 5, 'ของดีเมืองเหนือ', 0, false, null],
  ['p-001', [0], 3, 'รอของนานหน่อย', 0, false, null],
  ['p-001', [1], 5, 'ชอบมากค่ะ', 0, false, null],
  ['p-001', [0], 4, 'ดีครับ', 0, false, null],
  ['p-001', [1], 5, 'ซื้อเป็นของฝาก', 0, false, null],
  ['p-001', [0], 5, 'ครั้งแรกที่ลอง ติดใจเลย', 0, false, null],
  ['p-001', [1], 4, 'พอใช้ได้', 0, false, null],
  ['p-004', [0], 5, 'กาแฟหอมมาก คั่วกำลังดี', 1, false, null],
  ['p-004', [1], 4, 'พอใช้ได้ กลิ่นอ่อนไปนิด', 0, false, null],
  ['p-005', [], 5, 'ชาหอม ชงง่าย', 0, false, null],
  ['p-007', [], 5, 'น้ำผึ้งแท้ ข้นหวานธรรมชาติ', 0, false, null],
  ['p-011', [1], 5, 'เนื้อผ้านุ่ม ใส่สบาย', 2, false, ['ขอบคุณที่อุดหนุนร้านเราค่ะ']],
  ['p-011', [4], 4, 'สีสวยตรงปก', 0, false, null],
  ['p-011', [0, 5], 5, 'ซื้อสองตัว สีแดงกับสีน้ำเงิน', 0, false, null],
  ['p-011', [6], 3, 'ไซซ์เล็กกว่าที่คิด', 0, false, null],
  ['p-011', [8], 4, 'ทอมือสวยมาก', 1, false, null],
  ['p-011', [7], 5, 'ใส่ทำงานได้', 0, false, null],
  ['p-010', [0], 5, 'ผ้าไหมงามมาก', 0, false, null],
  ['p-012', [2], 1, 'สีตกหลังซักครั้งแรก', 1, false, ['ขออภัยค่ะ ทางร้านจะติดต่อกลับเพื่อเปลี่ยนสินค้าให้']],
  ['p-010', [1], 4, 'ลายสวย', 0, false, null],
];

/** Written reviews keyed by review id, dated back from `now`, with their shops' names. */
export function reviews(products, shops, now) {
  // Nothing is checked here: an unknown product id, or a position past the end of `sub`, throws
  // while the records are being built. An empty position list, as for p-005, never touches `sub`.
  return Object.fromEntries(
    WRITTEN.map(([productId, subs, stars, comment, photoCount, withVideo, shopReply], i) => {
      const product = products[productId];
      // The first row becomes rev-001 and is dated one day before `now`; the 31st becomes rev-031,
      // 31 days before. That keeps the dates in the table's newest-first order.
      const id = `rev-${String(i + 1).padStart(3, '0')}`;
      // The six reviewers repeat, so row index 6 is the first one again. Pictures go to indexes
      // divisible by 3, and since 3 divides 6, a given reviewer either has a picture in all their
      // reviews or in none. A reviewer count not divisible by 3 would break that.
      const [displayName, isShowName] = REVIEWERS[i % REVIEWERS.length];
      return [
        id,
        {
          qelShopId: product.qelShopId,
          shopImageUrl: shops[product.qelShopId].profileImageUrl,
          productId,
          shopName: shops[product.qelShopId].name,
          qelProductId: product.qelProductId,
          productImageUrl: product.imageUrl,
          productName: product.name,
          subProducts: subs.map((k) => ({
            qelSubProductId: product.sub[k].qelSubProductId,
            subProductName: product.sub[k].name,
            option: product.sub[k].option,
          })),
          reviewId: `${id}-r`,
          productReviewId: id,
          productRating: stars,
          imageUrls: photoCount ? photos(product, photoCount) : null,
          video: withVideo ? VIDEO(product) : null,
          comment,
          shopReply,
          reviewDate: new Date(now - (i + 1) * DAY).toISOString(),
          isShowName,
          accountId: `acc-reviewer-${i % REVIEWERS.length}`,
          displayName,
          profileImageUrl: i % 3 === 0 ? picture(`ผู้รีวิว ${i % REVIEWERS.length}`) : null,
          isSuperDeal: product.isSuperDeal,
          isSuperZarp: false,
        },
      ];
    }),
  );
}
