import { discountPercent } from '@/core/utils/number';
import { CampaignProductDetail } from '@/feature/_share_feature/model/campaign/campaign_detail';
import { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import {
  bool,
  type Converter,
  defineRecord,
  enumeration,
  json,
  listOf,
  number,
  record,
  type RecordOf,
  text,
  textKind,
  whole,
} from '@/feature/_share_feature/model/record';
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { EProductType, getCampaignType } from '@/feature/_share_feature/type/campaign_type';

import { ExpressInfo } from './express_info';
import { SubProduct } from './subproduct';

const emptyText = () => text({ presence: 'defaulted', default: '' });
const zero = () => number({ presence: 'defaulted', default: 0 });
const no = () => bool({ presence: 'defaulted', default: false });
const noTexts = () => listOf(text(), { presence: 'defaulted', default: [] });
const oneEmptyText = () =>
  listOf(text({ presence: 'optional' }), { presence: 'defaulted', default: [''] });
const noJson = () => listOf(json({ presence: 'optional' }), { presence: 'defaulted', default: [] });

/** Reads through the shared campaign-type parser, so an unknown text fails with its message. */
const campaignTypeConverter: Converter<EProductType> = {
  name: 'getCampaignType',
  fromJson: (value) => getCampaignType(textKind.read(value, { strictIntegers: true })),
  toJson: (value) => value,
};

/** The fields every product carries; a product detail adds its variants and campaign. */
const productFields = {
  id: text({ key: '_id', presence: 'defaulted', default: '' }),
  name: emptyText(),
  qelProductId: emptyText(),
  lastCategoryName: emptyText(),
  lastCategoryId: emptyText(),
  categoryIds: noTexts(),
  details: emptyText(),
  imageUrl: emptyText(),
  imageUrls: oneEmptyText(),
  price: zero(),
  cost: zero(),
  amount: whole({ presence: 'defaulted', default: 0 }),
  tags: noTexts(),
  ssid: emptyText(),
  qelAccountId: emptyText(),
  productType: emptyText(),
  weight: zero(),
  brand: emptyText(),
  unit: text({ presence: 'defaulted', default: 'หน่วย' }),
  // Each element is an object that the product's details tab reads as a `Specification`.
  specifications: noJson(),
  vdoUrls: oneEmptyText(),
  originalPrice: zero(),
  dimension: noJson(),
  productSetIds: noTexts(),
  option: listOf(record(Option), { presence: 'defaulted', default: [] }),
  isDelete: no(),
  link: emptyText(),
  access: emptyText(),
  qelTeamId: emptyText(),
  qelShopId: emptyText(),
  sold: zero(),
  productSales: number({ presence: 'defaulted', default: 0, direction: 'readOnly' }),
  productCompleted: zero(),
  maxAmount: zero(),
  star: zero(),
  typeProduct: listOf(text({ presence: 'optional' }), { presence: 'defaulted', default: [] }),
  isOpenShop: bool({ presence: 'optional' }),
};

/**
 * The full product. Equal by id alone: a product screen keeps one product whatever its price
 * or stock did since. `campaign` is declared before `campaignType` because the back end
 * expects them written in that order.
 */
export const ProductDetail = defineRecord(
  'ProductDetail',
  {
    ...productFields,
    sub: listOf(record(SubProduct), { presence: 'defaulted', default: [] }),
    expressInfo: record(ExpressInfo, { presence: 'optional', direction: 'readOnly' }),
    campaign: record(CampaignProductDetail, { presence: 'optional' }),
    campaignType: enumeration('EProductType', EProductType, {
      presence: 'defaulted',
      default: EProductType.normal,
      converter: campaignTypeConverter,
    }),
    numPicked: whole({ presence: 'optional' }),
    isFavorite: bool({ presence: 'optional' }),
    isSuperDeal: no(),
    isSuperZarp: bool({ presence: 'defaulted', default: false, direction: 'readOnly' }),
  },
  {
    custom: true,
    identity: (p) => [p.id],
    getters: {
      metrics(): ProductInfoMetric {
        return ProductInfoMetric.create({
          id: this.id,
          imageUrl: this.imageUrl,
          name: this.name,
          sub: this.sub,
          numPicked: this.numPicked ?? 0,
          amount: this.amount,
          campaignType: this.campaignType,
          originalPrice: this.originalPrice,
          price: this.price,
          weight: this.weight,
          option: this.option,
          qelShopId: this.qelShopId,
          isSuperDeal: this.isSuperDeal,
        });
      },
      productSaleXQEL(): number {
        return (this.isSuperDeal ? this.productCompleted : this.sold) + this.productSales;
      },
      /**
       * A group deal compares the single-buyer price with the group price; others the list price
       * with the price. Without a campaign block a group deal shows no discount.
       */
      getDiscountPercent(): number | undefined {
        if (this.campaignType === EProductType.zarpToShare) {
          return this.campaign ? discountPercent(this.price, this.campaign.price) : undefined;
        }
        return discountPercent(this.originalPrice, this.price);
      },
      /**
       * The weight sent to the shipping-cost query: a group deal's campaign variant, else the
       * cheapest variant (the last of equally cheap ones). Falls back to the product's own weight
       * when no variant applies.
       */
      selectedWeight(): number {
        if (this.sub.length === 0) return this.weight;
        if (this.campaignType === EProductType.zarpToShare) {
          const wanted = this.campaign?.products[0]?.subProductId;
          return this.sub.find((s) => s.id === wanted)?.weight ?? this.weight;
        }
        let cheapest = this.sub[0]!;
        for (const s of this.sub) if (!(cheapest.price < s.price)) cheapest = s;
        return cheapest.weight;
      },
    },
  },
);
export type ProductDetail = RecordOf<typeof ProductDetail>;
