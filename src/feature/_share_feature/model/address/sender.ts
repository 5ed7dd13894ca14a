/*
 * Reads a shop's sender details, where each field may be absent, and turns the place fields among
 * them into the same ExpressAddress that a saved address gives.
 */
import {
  bool,
  defineRecord,
  optionalText,
  type RecordOf,
} from '@/feature/_share_feature/model/record';

import { ExpressAddress } from './express_address';

/** A shop's sender address, embedded in the shop record. */
export const Sender = defineRecord(
  'Sender',
  {
    shopId: optionalText(),
    shopName: optionalText(),
    name: optionalText(),
    tel: optionalText(),
    email: optionalText(),
    address: optionalText(),
    addressSubCity: optionalText(),
    addressCity: optionalText(),
    addressProvince: optionalText(),
    zipCode: optionalText(),
    showAddress: bool({ presence: 'optional' }),
  },
  {
    getters: {
      /** The shop's side of a shipping-cost request. */
      toExpressAddress(): ExpressAddress {
        // Gaps become '' here, so a sender with only a city and postal code still yields four
        // texts.
        return ExpressAddress.create({
          subCity: this.addressSubCity ?? '',
          city: this.addressCity ?? '',
          province: this.addressProvince ?? '',
          zipCode: this.zipCode ?? '',
        });
      },
    },
  },
);
export type Sender = RecordOf<typeof Sender>;
