import { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import { ProductPtn } from '@/feature/_share_feature/model/campaign/product_ptn';
import { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { DateTime } from '@/feature/_share_feature/model/record';
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

export interface SubSpec {
  id: string;
  option: readonly string[];
  amount?: number | null;
  numPicked?: number;
  price?: number;
  weight?: number;
  imageUrl?: string;
}

/** A sub-product named by its option values, as the back end names them. */
export const sub = ({
  id,
  option,
  amount = 5,
  numPicked,
  price = 100,
  weight = 1,
  imageUrl,
}: SubSpec) =>
  SubProduct.fromJson({
    _id: id,
    name: option.join('-'),
    option,
    amount,
    numPicked,
    price,
    weight,
    imageUrl: imageUrl ?? `https://cdn.example/${id}.png`,
  });

export const colour = Option.create({ name: 'สี', value: ['แดง', 'ดำ'] });
export const size = Option.create({ name: 'ขนาด', value: ['M', 'L'] });

/** Red comes in M (3 left) and L (stock unknown); black in M is sold out and black L is not made. */
export const twoLevelSubs = [
  sub({ id: 'red-m', option: ['แดง', 'M'], amount: 3, numPicked: 1 }),
  sub({ id: 'red-l', option: ['แดง', 'L'], amount: null }),
  sub({ id: 'black-m', option: ['ดำ', 'M'], amount: 0 }),
];

export const oneLevelSubs = [
  sub({ id: 'red', option: ['แดง'], amount: 4 }),
  sub({ id: 'black', option: ['ดำ'], amount: 0 }),
];

export const metrics = (overrides: Partial<Parameters<typeof ProductInfoMetric.create>[0]> = {}) =>
  ProductInfoMetric.create({
    id: 'p-1',
    imageUrl: 'https://cdn.example/p-1.png',
    name: 'เสื้อ',
    sub: [],
    numPicked: 0,
    amount: 10,
    campaignType: EProductType.normal,
    originalPrice: 150,
    price: 120,
    weight: 0.5,
    option: [],
    qelShopId: 'shop-1',
    isSuperDeal: false,
    ...overrides,
  });

export const campaign = (
  overrides: Partial<Parameters<typeof CampaignMetric.create>[0]> & {
    subProductId?: string | null;
    quantity?: number;
  } = {},
) => {
  const { subProductId = 'red-m', quantity = 20, ...fields } = overrides;
  return CampaignMetric.create({
    id: 'camp-1',
    groupId: 'group-1',
    currentMember: 2,
    maxMember: 5,
    price: 90,
    products: [
      ProductPtn.create({ qelProductId: 'qp-1', productId: 'p-1', subProductId, quantity }),
    ],
    purchaseConditions: PurchaseCondition.noCondition,
    startDate: DateTime.parse('2026-12-20T00:00:00.000Z'),
    endDate: DateTime.parse('2026-12-30T00:00:00.000Z'),
    numGroup: 3,
    isSuperZarp: false,
    showGroupIcon: true,
    ...fields,
  });
};
