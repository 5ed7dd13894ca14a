import {
  bool,
  dateTime,
  defineRecord,
  listOf,
  number,
  record,
  text,
  whole,
  type RecordOf,
} from '@/feature/_share_feature/model/record';
import { Option } from '@/feature/_share_feature/model/search/es_product';
import { ICampaignCartModel } from './i_campaign_cart_model';

const textOrEmpty = () => text({ presence: 'defaulted', default: '' });
const numberOrZero = () => number({ presence: 'defaulted', default: 0 });
const wholeOrZero = () => whole({ presence: 'defaulted', default: 0 });

/** One basket line: one pick of one sub-product. */
export const IProductCartData = defineRecord('IProductCartData', {
  pickedId: textOrEmpty(),
  pickedProductId: textOrEmpty(),
  pickedSubProductId: textOrEmpty(),
  pickedProductName: textOrEmpty(),
  imageUrl: textOrEmpty(),
  qelShopId: textOrEmpty(),
  shopName: textOrEmpty(),
  shopImageUrl: textOrEmpty(),
  pickedSubProductOption: listOf(text(), { presence: 'defaulted', default: Object.freeze([]) }),
  updatedAt: dateTime({ presence: 'optional' }),
  price: numberOrZero(),
  originalPrice: numberOrZero(),
  weight: numberOrZero(),
  reserveAmount: numberOrZero(),
  pickedAmount: wholeOrZero(),
  stockAmount: wholeOrZero(),
  maxAmount: wholeOrZero(),
  pickedType: textOrEmpty(),
  participants: wholeOrZero(),
  pickedStatus: textOrEmpty(),
  qelTeamId: textOrEmpty(),
  option: listOf(record(Option), { presence: 'defaulted', default: Object.freeze([]) }),
  isSuperDeal: bool({ presence: 'defaulted', default: false }),
  isSuperZarp: bool({ presence: 'defaulted', default: false }),
  campaign: record(ICampaignCartModel, { presence: 'optional' }),
});
export type IProductCartData = RecordOf<typeof IProductCartData>;
