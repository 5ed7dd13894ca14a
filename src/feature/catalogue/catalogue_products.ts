/*
 * Builds the sample products that the catalogue's cards draw. A case passes just the fields that
 * set it apart; `product` lays them over shared defaults and hands the result to
 * `EsProduct.fromJson`, and `campaign` fills the nested campaign entries the same way. It all runs
 * once, when the module is first imported.
 */
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';

const day = 86_400_000;

/**
 * Open from a day before import until three days and an hour after it, so the whole days left stay
 * at 3 for the first hour. Overrides are spread last and win: `superZarp` gets price 490 and
 * members 2 of 10 instead of 99 and 4 of 5.
 */
const campaign = (overrides: Record<string, unknown> = {}) => ({
  campaignId: 'cmp-01',
  numGroup: 2,
  price: 99,
  currentMember: 4,
  maxMember: 5,
  subProductId: 'sub-01',
  startDate: new Date(Date.now() - day).toISOString(),
  endDate: new Date(Date.now() + 3 * day + 3_600_000).toISOString(),
  purchaseConditions: 'NO_CONDITION',
  groupId: 'grp-01',
  isSuperZarp: false,
  ...overrides,
});

/**
 * The case's own fields come last and replace the defaults: `soldOut` ends up with amount 0, not
 * 20, and `hybrid` with star 4, not 4.5.
 */
const product = (json: Record<string, unknown>) =>
  EsProduct.fromJson({
    imageUrl: '',
    access: 'PUBLIC',
    isOpenShop: true,
    amount: 20,
    star: 4.5,
    sold: 1250,
    productSales: 30,
    ...json,
  });

/** One product of each card case, as a listing would send it. */
export const catalogueProducts = {
  normal: product({
    productId: 'p-normal',
    name: 'เสื้อยืดคอกลม ผ้าฝ้าย 100% สีขาว',
    price: 199,
    originalPrice: 250,
    campaignType: 'NORMAL',
  }),
  hybrid: product({
    productId: 'p-hybrid',
    name: 'รองเท้าผ้าใบ รุ่นคลาสสิก',
    price: 100,
    normalPrice: 120,
    originalPrice: 150,
    campaignType: 'HYBRID',
    star: 4,
    campaign: [campaign({ price: 89 })],
  }),
  zarpToShare: product({
    productId: 'p-zts',
    name: 'หูฟังไร้สาย ตัดเสียงรบกวน',
    normalPrice: 150,
    campaignType: 'ZARP_TO_SHARE',
    star: 0,
    campaign: [campaign()],
  }),
  superZarp: product({
    productId: 'p-super-zarp',
    name: 'กระเป๋าเป้ กันน้ำ',
    normalPrice: 990,
    campaignType: 'ZARP_TO_SHARE',
    campaign: [campaign({ price: 490, currentMember: 2, maxMember: 10, isSuperZarp: true })],
  }),
  superDeal: product({
    productId: 'p-super-deal',
    name: 'หม้อทอดไร้น้ำมัน 5 ลิตร',
    price: 1290,
    campaignType: 'NORMAL',
    isSuperDeal: true,
    productCompleted: 40,
    maxAmount: 100,
  }),
  soldOut: product({
    productId: 'p-sold-out',
    name: 'แก้วน้ำเก็บความเย็น',
    price: 350,
    campaignType: 'NORMAL',
    amount: 0,
  }),
};

/**
 * Derived from the object's keys, so it follows when a case is added or renamed.
 */
export type CatalogueProductCase = keyof typeof catalogueProducts;
