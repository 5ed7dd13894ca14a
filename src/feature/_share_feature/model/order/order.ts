/*
 * Defines the order shape that Payment nests in its list, a record of plain data without getters.
 * Status, basket and the app's shipping choice are required, while the id, the picked type and the
 * two super flags fall back to defaults and the remaining fields may be absent. The canceller goes
 * through its own field kind, so an unknown wording reads as null. Payment.convertToIOrderShop
 * copies these fields one by one into OrderShop, which holds the display rules. The two shapes
 * differ in places: groupId and campaignId are optional here but default to the empty text there.
 */
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  optionalText,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { SuccessType } from '@/feature/_share_feature/type/success_type';

import { BasketOrder } from './basket_order';
import { cancelByField } from './cancel_by_converter';
import { ExpressOrderLumora } from './express_order_lumora';
import { ExpressOrderQel } from './express_order_qel';
import { StatusOrder } from './status_order';

/** One shop's order inside a payment, as the order-creation reply returns it. */
export const Order = defineRecord('Order', {
  id: text({ key: '_id', presence: 'defaulted', default: '' }),
  orderNumber: optionalText(),
  shopName: optionalText(),
  status: enumeration('StatusOrder', StatusOrder),
  paymentId: optionalText(),
  accountId: optionalText(),
  pickedType: enumeration('EPickedType', EPickedType, {
    presence: 'defaulted',
    default: EPickedType.NORMAL,
  }),
  groupId: optionalText(),
  campaignId: optionalText(),
  qelCampaignId: optionalText(),
  qelGroupId: optionalText(),
  basket: record(BasketOrder),
  expressLumora: record(ExpressOrderLumora),
  expressQel: record(ExpressOrderQel, { presence: 'optional' }),
  expiredDate: dateTime({ presence: 'optional' }),
  isDelete: bool({ presence: 'optional' }),
  cancelNote: optionalText(),
  cancelBy: cancelByField(),
  cancelDate: dateTime({ presence: 'optional' }),
  waitRefund: bool({ presence: 'optional' }),
  successType: enumeration('SuccessType', SuccessType, { presence: 'optional' }),
  successDate: dateTime({ presence: 'optional' }),
  qelOrderId: optionalText(),
  iQelShopIdResponse: record(QelShopIdResponse, { presence: 'optional' }),
  isSuperDeal: bool({ presence: 'defaulted', default: false }),
  isSuperZarp: bool({ presence: 'defaulted', default: false }),
});
export type Order = RecordOf<typeof Order>;
