import { picture } from './pictures.mjs';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// The crowded campaign season: enough super-zarp and super-deal products to page through, and
// super-zarp campaigns that have not begun or have already ended, all dated from the clock.
const SUPER_ZARP_NAMES = [
  'ชุดหม้อทอดไร้น้ำมัน',
  'เครื่องปั่นน้ำผลไม้',
  'พัดลมตั้งโต๊ะ',
  'กระติกน้ำเก็บความเย็น',
  'หมอนยางพารา',
  'ผ้าห่มนวมลายไทย',
  'ชุดจานเซรามิก',
  'กระทะเคลือบหิน',
  'โคมไฟอ่านหนังสือ',
  'เก้าอี้พับสนาม',
  'กล่องเก็บของซ้อนได้',
  'ร่มกันยูวี',
  'ไฟฉายชาร์จได้',
];
const SUPER_DEAL_NAMES = [
  'ผงซักฟอกสูตรเข้มข้น',
  'น้ำยาล้างจานมะนาว',
  'กระดาษทิชชู่ 24 ม้วน',
  'ถุงขยะย่อยสลายได้',
  'แปรงสีฟันขนนุ่ม',
  'ยาสีฟันสมุนไพร',
  'สบู่เหลวอาบน้ำ',
  'ครีมนวดผมอัญชัน',
  'ผ้าเช็ดตัวคอตตอน',
  'ถ่านอัลคาไลน์ 4 ก้อน',
  'น้ำดื่มแร่ 12 ขวด',
  'กาแฟสำเร็จรูป 3in1',
];

const iso = (ms) => new Date(ms).toISOString();

function productFrom(template, id, name, price, overrides) {
  return {
    ...template,
    _id: id,
    name,
    qelProductId: `q${id}`,
    imageUrl: picture(name),
    imageUrls: [picture(name)],
    ssid: `SKU-${id}`.toUpperCase(),
    price,
    originalPrice: Math.round(price * 1.4),
    sub: [],
    option: [],
    details: `${name} ราคาพิเศษเฉพาะช่วงแคมเปญ`,
    // Older than every catalogue product, so they stay out of the newest-first sections.
    createdAt: iso(Date.UTC(2024, 0, 1)),
    updatedAt: iso(Date.UTC(2024, 0, 1)),
    sold: 5,
    productSales: 1,
    ...overrides,
  };
}

function superZarpCampaign(product, k, start, end) {
  return {
    _id: `camp-${product._id}`,
    qelCampaignId: `qcamp-${product._id}`,
    qelTeamId: product.qelTeamId,
    qelShopId: product.qelShopId,
    campaignStatus: 'ACTIVE',
    campaignName: `Super Zarp ${product.name}`,
    startDate: iso(start),
    endDate: iso(end),
    products: [
      {
        qelProductId: product.qelProductId,
        productId: product._id,
        qelSubProductId: null,
        subProductId: null,
        quantity: 30,
      },
    ],
    purchaseConditions: 'NO_CONDITION',
    isDeleted: false,
    isSuperZarp: true,
    isNotifiedHalfTime: false,
    price: Math.round(product.price * 0.6),
    maxMember: 3 + (k % 3),
  };
}

/**
 * Adds the crowded season to the seed: 13 more open super-zarp campaigns (16 in all, so the
 * listing has a second page), one about to begin and one just ended, and 12 more super-deal
 * products (16 in all), the last two sold out.
 */
export function addSuperCampaigns(data, now) {
  const zarpTemplate = data.products['p-006'];
  const dealTemplate = data.products['p-007'];
  const states = [
    ...SUPER_ZARP_NAMES.map(() => ({ start: now - DAY, end: now + 3 * DAY })),
    { start: now + 2 * DAY, end: now + 9 * DAY, name: 'หม้อหุงข้าวดิจิทัล' },
    { start: now - 9 * DAY, end: now - HOUR, name: 'เตารีดไอน้ำ' },
  ];
  states.forEach((state, k) => {
    const id = `p-sz${String(k + 1).padStart(2, '0')}`;
    const name = state.name ?? SUPER_ZARP_NAMES[k];
    const product = productFrom(zarpTemplate, id, name, 300 + k * 40, {
      campaignType: 'ZARP_TO_SHARE',
      normalPrice: 300 + k * 40,
      amount: 30,
    });
    const campaign = superZarpCampaign(product, k, state.start, state.end);
    product.campaignId = campaign._id;
    data.products[id] = product;
    data.campaigns[campaign._id] = campaign;
    const group = {
      _id: `${campaign._id}-g1`,
      campaignId: campaign._id,
      qelCampaignId: campaign.qelCampaignId,
      qelGroupId: `q${campaign._id}-g1`,
      maxMember: campaign.maxMember,
      currentMember: 1,
      price: campaign.price,
      currentMemberIds: ['user-guest-1'],
      isNotifiedAlmostFull: false,
    };
    data.groups[group._id] = group;
  });
  SUPER_DEAL_NAMES.forEach((name, k) => {
    const id = `p-sd${String(k + 1).padStart(2, '0')}`;
    data.products[id] = productFrom(dealTemplate, id, name, 49 + k * 10, {
      campaignType: 'NORMAL',
      normalPrice: null,
      isSuperDeal: true,
      amount: k >= SUPER_DEAL_NAMES.length - 2 ? 0 : 40,
      maxAmount: 100,
      productCompleted: 10 + k * 5,
    });
  });
  return data;
}
