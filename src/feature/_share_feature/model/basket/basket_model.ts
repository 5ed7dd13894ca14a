import { BasketProductListType } from '@/feature/_share_feature/model/basket/basket_types';
import { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import {
  bool,
  defineRecord,
  enumeration,
  listOf,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';
import type { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';

const lines = () => listOf(record(IProductCartData));
const optionalLines = () => listOf(record(IProductCartData), { presence: 'optional' });

/** One shop block of the basket: its group-deal lines and its normal lines. */
export const BasketModel = defineRecord('BasketModel', {
  type: enumeration('BasketProductListType', BasketProductListType),
  shopId: text({ presence: 'optional' }),
  shopName: text({ presence: 'optional' }),
  shopAvatar: text({ presence: 'optional' }),
  ztsProduct: lines(),
  product: lines(),
  isSuperDeal: bool(),
  isSuperZarp: bool(),
});
export type BasketModel = RecordOf<typeof BasketModel>;

/** What a basket tab holds; the empty basket has all five lists absent. */
export const Basket = defineRecord(
  'Basket',
  {
    superZarp: optionalLines(),
    superDeal: optionalLines(),
    zarpToShare: optionalLines(),
    normal: listOf(record(BasketModel), { presence: 'optional' }),
    unavailable: optionalLines(),
  },
  {
    methods: {
      /** Every line in tab order; the group-deal lines of the shop blocks are not among them. */
      getAllProduct({ includeUnAvailable = true }: { includeUnAvailable?: boolean } = {}) {
        return [
          ...(this.superZarp ?? []),
          ...(this.superDeal ?? []),
          ...(this.zarpToShare ?? []),
          ...(this.normal ?? []).flatMap((shop) => shop.product),
          ...(includeUnAvailable ? (this.unavailable ?? []) : []),
        ];
      },
    },
  },
);
export type Basket = RecordOf<typeof Basket>;

/** One page request. */
export const PageInfo = defineRecord('PageInfo', { page: whole(), limit: whole() });
export type PageInfo = RecordOf<typeof PageInfo>;

/** The all-sections request: one page per section. */
export const BasketPayload = defineRecord('BasketPayload', {
  superZarp: record(PageInfo),
  superDeal: record(PageInfo),
  zarpToShare: record(PageInfo),
  normal: record(PageInfo),
  unavailable: record(PageInfo),
});
export type BasketPayload = RecordOf<typeof BasketPayload>;

/** The selected lines of one tab, for the price summary. */
export class BasketSelectedByTypeModel {
  constructor(
    readonly type: BasKetTabType,
    readonly products: readonly IProductCartData[],
  ) {}

  get getSummary(): number {
    return this.products.reduce((sum, line) => sum + line.getPriceByAmount, 0);
  }
}
