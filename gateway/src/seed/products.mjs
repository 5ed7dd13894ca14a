import { picture } from './pictures.mjs';

const CATEGORIES = {
  food: ['cat-food', 'อาหารและเครื่องดื่ม'],
  fashion: ['cat-fashion', 'แฟชั่น'],
  home: ['cat-home', 'บ้านและสวน'],
  it: ['cat-it', 'อิเล็กทรอนิกส์'],
  beauty: ['cat-beauty', 'ความงาม'],
};

const OPTIONS = {
  colour: { name: 'สี', value: ['แดง', 'น้ำเงิน', 'ดำ'] },
  size: { name: 'ขนาด', value: ['S', 'M', 'L'] },
  pack: { name: 'ขนาดบรรจุ', value: ['250 กรัม', '500 กรัม'] },
};

// Products with two option levels; every other option key is one level.
const TWO_LEVELS = { colourSize: ['colour', 'size'] };

const levelsOf = (option) => (TWO_LEVELS[option] ?? [option]).map((key) => OPTIONS[key]);

/** Every combination of the levels' values, in level order: one sub-product each. */
const combinations = (levels) =>
  levels.reduce((combos, level) => combos.flatMap((c) => level.value.map((v) => [...c, v])), [[]]);

// Sold-out combinations, so a sheet has a chip to disable.
const SOLD_OUT = { 'p-001': ['500 กรัม'], 'p-011': ['ดำ', 'L'] };

// [name, shop, category, type, price, originalPrice, stock, sold, star, weight (kg), option, brand, flags]
// For HYBRID and ZARP_TO_SHARE products the price is the single-buyer price; the group price is the campaign's.
const TABLE = [
  ['น้ำพริกหนุ่มแม่ศรี', 1, 'food', 'NORMAL', 89, 120, 140, 812, 4.8, 0.3, 'pack', 'แม่ศรี'],
  ['ไส้อั่วสมุนไพร', 1, 'food', 'NORMAL', 150, 180, 60, 420, 4.7, 0.5, null, 'ป้าแดง'],
  ['แคบหมูไร้มัน', 1, 'food', 'NORMAL', 65, 65, 300, 1250, 4.6, 0.2, null, 'ป้าแดง'],
  ['กาแฟดอยช้างคั่วกลาง', 1, 'food', 'ZARP_TO_SHARE', 290, 320, 200, 530, 4.9, 0.5, 'pack', 'ดอยช้าง'],
  ['ชาอู่หลงดอยแม่สลอง', 1, 'food', 'HYBRID', 250, 300, 120, 210, 4.7, 0.3, null, 'แม่สลอง'],
  ['ข้าวหอมมะลิอินทรีย์ 5 กก.', 1, 'food', 'ZARP_TO_SHARE', 260, 300, 500, 2100, 4.9, 5, null, 'ทุ่งกุลา'],
  ['น้ำผึ้งป่าแท้', 1, 'food', 'NORMAL', 199, 350, 80, 640, 4.8, 0.6, null, 'ดอยตุง', 'superDeal'],
  ['มะม่วงอบแห้ง', 1, 'food', 'NORMAL', 79, 99, 250, 980, 4.5, 0.25, 'pack', 'ป้าแดง'],
  ['เม็ดมะม่วงหิมพานต์อบ', 1, 'food', 'ZARP_TO_SHARE', 220, 250, 90, 150, 4.6, 0.5, null, 'ป้าแดง'],
  ['ผ้าไหมมัดหมี่', 2, 'fashion', 'NORMAL', 1590, 1990, 25, 88, 4.9, 0.4, 'colour', 'บ้านผ้าไทย'],
  ['เสื้อผ้าฝ้ายทอมือ', 2, 'fashion', 'NORMAL', 450, 590, 70, 310, 4.6, 0.3, 'colourSize', 'บ้านผ้าไทย'],
  ['กางเกงเลสีพื้น', 2, 'fashion', 'NORMAL', 199, 259, 150, 720, 4.4, 0.3, 'colour', 'บ้านผ้าไทย'],
  ['กระเป๋าผ้าขาวม้า', 2, 'fashion', 'HYBRID', 290, 350, 60, 190, 4.5, 0.3, 'colour', 'ขาวม้า'],
  ['ผ้าพันคอไหมไทย', 2, 'fashion', 'ZARP_TO_SHARE', 390, 450, 40, 96, 4.8, 0.2, 'colour', 'บ้านผ้าไทย'],
  ['หมวกสานใบลาน', 2, 'fashion', 'NORMAL', 120, 150, 45, 160, 4.3, 0.2, null, 'ใบลาน'],
  ['รองเท้าแตะหนังแท้', 2, 'fashion', 'ZARP_TO_SHARE', 690, 890, 30, 54, 4.7, 0.6, 'size', 'หนังไทย'],
  [
    'ผ้าถุงลายปาเต๊ะ',
    2,
    'fashion',
    'NORMAL',
    150,
    290,
    100,
    450,
    4.6,
    0.3,
    'colour',
    'ปาเต๊ะ',
    'superDeal',
  ],
  ['ต้นมอนสเตอร่า', 3, 'home', 'NORMAL', 350, 450, 20, 130, 4.7, 3, null, 'สวนสวย'],
  ['กระถางดินเผาลายไทย', 3, 'home', 'NORMAL', 120, 160, 90, 340, 4.5, 1.2, 'size', 'ด่านเกวียน'],
  ['ชุดอุปกรณ์จัดสวน', 3, 'home', 'ZARP_TO_SHARE', 490, 590, 50, 77, 4.6, 1.5, null, 'สวนสวย'],
  ['ดินปลูกผสมสูตรพิเศษ', 3, 'home', 'NORMAL', 59, 79, 400, 1600, 4.4, 5, 'pack', 'สวนสวย'],
  ['ต้นลิ้นมังกร', 3, 'home', 'HYBRID', 180, 220, 70, 260, 4.6, 1, null, 'สวนสวย'],
  ['บัวรดน้ำสแตนเลส', 3, 'home', 'NORMAL', 259, 299, 0, 95, 4.3, 0.8, null, 'สวนสวย'],
  ['ชุดกระถางแขวน', 3, 'home', 'ZARP_TO_SHARE', 390, 450, 60, 48, 4.5, 1, null, 'สวนสวย'],
  ['ปุ๋ยอินทรีย์ชนิดเม็ด', 3, 'home', 'NORMAL', 95, 120, 220, 870, 4.5, 1, null, 'ดินดี'],
  ['หูฟังไร้สาย', 4, 'it', 'NORMAL', 1290, 1890, 35, 410, 4.6, 0.2, 'colour', 'ซาวด์ดี'],
  [
    'พาวเวอร์แบงก์ 20000 mAh',
    4,
    'it',
    'NORMAL',
    590,
    990,
    150,
    1320,
    4.7,
    0.4,
    null,
    'พลังดี',
    'superDeal',
  ],
  ['สายชาร์จ USB-C', 4, 'it', 'NORMAL', 149, 199, 500, 2600, 4.5, 0.1, null, 'พลังดี'],
  ['เมาส์ไร้สาย', 4, 'it', 'ZARP_TO_SHARE', 490, 590, 80, 140, 4.4, 0.15, 'colour', 'คลิกดี'],
  ['คีย์บอร์ดภาษาไทย', 4, 'it', 'HYBRID', 890, 1090, 40, 120, 4.6, 0.8, null, 'คลิกดี'],
  ['ลำโพงบลูทูธ', 4, 'it', 'NORMAL', 990, 1290, 55, 380, 4.5, 0.7, 'colour', 'ซาวด์ดี'],
  ['แท่นวางโทรศัพท์', 4, 'it', 'ZARP_TO_SHARE', 199, 250, 100, 60, 4.2, 0.3, null, 'คลิกดี'],
  ['ฟิล์มกระจกกันรอย', 4, 'it', 'NORMAL', 99, 150, 600, 3100, 4.3, 0.05, null, 'ใสดี'],
  ['สมาร์ทวอทช์', 4, 'it', 'ZARP_TO_SHARE', 1990, 2490, 40, 210, 4.7, 0.2, 'colour', 'ไทม์ดี'],
  ['ครีมกันแดดสูตรอ่อนโยน', 5, 'beauty', 'NORMAL', 390, 450, 130, 990, 4.8, 0.1, null, 'มายด์'],
  ['เซรั่มวิตามินซี', 5, 'beauty', 'NORMAL', 490, 890, 100, 1500, 4.9, 0.1, null, 'มายด์', 'superDeal'],
  ['สบู่สมุนไพรขมิ้น', 5, 'beauty', 'NORMAL', 59, 79, 400, 2200, 4.6, 0.1, null, 'มายด์'],
  ['ลิปบาล์มน้ำผึ้ง', 5, 'beauty', 'HYBRID', 129, 159, 200, 670, 4.7, 0.05, null, 'มายด์'],
  ['มาส์กหน้าข้าวหอม', 5, 'beauty', 'ZARP_TO_SHARE', 350, 420, 120, 330, 4.6, 0.2, null, 'มายด์'],
  ['น้ำมันมะพร้าวสกัดเย็น', 5, 'beauty', 'NORMAL', 159, 199, 180, 760, 4.7, 0.5, 'pack', 'เกาะสมุย'],
  ['แชมพูอัญชัน', 5, 'beauty', 'HYBRID', 199, 249, 150, 410, 4.5, 0.4, null, 'มายด์'],
  ['ขนมไทยโบราณ', 6, 'food', 'NORMAL', 120, 150, 40, 60, 4.2, 0.5, null, 'ริมคลอง'],
  ['น้ำตาลมะพร้าวแท้', 6, 'food', 'ZARP_TO_SHARE', 190, 220, 60, 35, 4.3, 1, null, 'ริมคลอง'],
  ['ปลาทูแม่กลอง', 6, 'food', 'NORMAL', 99, 120, 30, 90, 4.4, 0.5, null, 'ริมคลอง'],
];

export const productIdOf = (n) => `p-${String(n).padStart(3, '0')}`;

// A sub-product is named by its option values joined by "-", as the option sheets look them up.
function subProducts(id, name, option, price, stock, weight, shop) {
  if (!option) return [];
  const levels = levelsOf(option);
  const combos = combinations(levels);
  const soldOut = SOLD_OUT[id]?.join('-');
  return combos.map((values, k) => ({
    _id: `${id}-s${k + 1}`,
    name: values.join('-'),
    qelSubProductId: `q${id}-s${k + 1}`,
    ssid: `SKU-${id}-${k + 1}`.toUpperCase(),
    imageUrl: picture(`${name} ${values.join(' ')}`),
    amount: values.join('-') === soldOut ? 0 : Math.max(1, Math.floor(stock / combos.length)),
    price: price + k * (option === 'pack' ? Math.round(price * 0.8) : 0),
    details: `${name} ${values.join(' ')}`,
    tags: [],
    categoryName: levels.map((level) => level.name).join('-'),
    qelAccountId: `qacc-${shop}`,
    cost: Math.round(price * 0.6),
    weight: weight * (option === 'pack' ? k + 1 : 1),
    productType: 'PHYSICAL',
    qelProductParentId: `q${id}`,
    productParentId: id,
    productSetIds: [],
    isDelete: false,
    qelTeamId: `team-${shop.slice(-3)}`,
    option: values,
  }));
}

export function products() {
  return Object.fromEntries(
    TABLE.map((row, i) => {
      const [name, shopNo, category, type, price, originalPrice, stock, sold, star, weight] = row;
      const [option, brand, flag] = row.slice(10);
      const id = productIdOf(i + 1);
      const qelShopId = `shop-${String(shopNo).padStart(3, '0')}`;
      const [lastCategoryId, lastCategoryName] = CATEGORIES[category];
      const isSuperDeal = flag === 'superDeal';
      // Fixed dates, a day apart, so "newest first" has a stable order.
      const stamp = new Date(Date.UTC(2025, 0, 1 + i, 2, 0, 0)).toISOString();
      return [
        id,
        {
          _id: id,
          name,
          qelProductId: `q${id}`,
          lastCategoryName,
          lastCategoryId,
          categoryIds: ['cat-all', lastCategoryId],
          details: `${name} คุณภาพดีจาก${brand} คัดสรรมาเพื่อคุณ ส่งตรงจากร้านค้าในไทย`,
          imageUrl: picture(name),
          imageUrls: [picture(name), picture(`${name} 2`)],
          price,
          cost: Math.round(price * 0.6),
          amount: stock,
          tags: [lastCategoryName, brand],
          ssid: `SKU-${id}`.toUpperCase(),
          qelAccountId: `qacc-${qelShopId}`,
          productType: 'PHYSICAL',
          weight,
          brand,
          unit: 'ชิ้น',
          specifications: [
            { topic: 'แบรนด์', detail: brand },
            { topic: 'น้ำหนัก', detail: `${weight} กก.` },
          ],
          vdoUrls: [],
          originalPrice,
          dimension: [],
          productSetIds: [],
          option: option
            ? levelsOf(option).map((level) => ({ ...level, preview: null, isRunOutOfStock: false }))
            : [],
          isDelete: false,
          link: '',
          access: 'PUBLIC',
          qelTeamId: `team-${String(shopNo).padStart(3, '0')}`,
          qelShopId,
          sold,
          productSales: Math.round(sold / 10),
          productCompleted: isSuperDeal ? Math.round(sold / 20) : 0,
          maxAmount: isSuperDeal ? 100 : 0,
          star,
          typeProduct: [],
          campaignType: type,
          normalPrice: type === 'NORMAL' ? null : price,
          isSuperDeal,
          sub: subProducts(id, name, option, price, stock, weight, qelShopId),
          expressInfo: { detail: 'จัดส่งภายใน 2-3 วันทำการ', minCost: 35, maxCost: 60 },
          createdAt: stamp,
          updatedAt: stamp,
        },
      ];
    }),
  );
}

// A shop of 40 plain products, so its grid pages to the end; prices and sales all differ, so
// every sort gives its own order.
for (let k = 1; k <= 40; k += 1) {
  const price = 50 + ((k * 37) % 400);
  const sold = (k * 53) % 300;
  TABLE.push([
    `ของใช้ในบ้าน รุ่น ${k}`,
    7,
    'home',
    'NORMAL',
    price,
    price + 100,
    10 + k,
    sold,
    4 + (k % 10) / 10,
    0.5,
    null,
    'บ้านสุขใจ',
  ]);
}
