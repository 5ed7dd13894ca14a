import { log } from '@/core/helper/logger';
import {
  bool,
  defineRecord,
  optionalText,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

import { ExpressAddress } from './express_address';

/** The region pickers and the server name Bangkok differently. */
const bangkokShort = 'กรุงเทพ';
const bangkokFull = 'กรุงเทพมหานคร';

/**
 * A saved delivery address, the same address whatever its other fields hold: equal by id.
 * The identifier arrives as "_id" and is sent back as "id".
 */
export const UserAddressInfo = defineRecord(
  'UserAddressInfo',
  {
    accountId: optionalText(),
    contactName: optionalText(),
    contactTel: optionalText(),
    province: optionalText(),
    city: optionalText(),
    subCity: optionalText(),
    postalCode: optionalText(),
    detailAddress: optionalText(),
    isPrimary: bool({ presence: 'optional' }),
    id: text({ key: '_id', writeKey: 'id', presence: 'optional' }),
  },
  {
    custom: true,
    identity: (a) => [a.id],
    getters: {
      getProvince(): string | null {
        return this.province === bangkokShort ? bangkokFull : this.province;
      },
      toExpressAddress(): ExpressAddress {
        return ExpressAddress.create({
          subCity: this.subCity ?? '',
          city: this.city ?? '',
          province: this.province ?? '',
          zipCode: this.postalCode ?? '',
        });
      },
    },
  },
);
export type UserAddressInfo = RecordOf<typeof UserAddressInfo>;

/** One sub-district of the Thai region list. */
export const Address = defineRecord(
  'Address',
  {
    district: optionalText(),
    city: optionalText(),
    province: optionalText(),
    zipCode: whole({ presence: 'optional' }),
    districtCode: whole({ key: 'district_code', presence: 'optional' }),
    cityCode: whole({ key: 'city_code', presence: 'optional' }),
    provinceCode: whole({ key: 'province_code', presence: 'optional' }),
  },
  { custom: true },
);
export type Address = RecordOf<typeof Address>;

export type AddressSource = () => Promise<unknown>;

// The region list ships with the app in a file of its own, outside the first load.
const bundledAddresses: AddressSource = async () =>
  (await import('../../../../../assets/jsons/long-address.json')).default as unknown;

/** The Thai region list the address form picks from, loaded once at start. */
export class UserAddress {
  private entries: readonly Address[] = [];

  get addresses(): readonly Address[] {
    return this.entries;
  }

  /** All or nothing: a malformed asset leaves the list as it was. */
  async readJsonAddress(load: AddressSource = bundledAddresses): Promise<void> {
    try {
      const data = await load();
      if (!Array.isArray(data)) throw new TypeError('the region data is not a list');
      this.entries = Object.freeze([
        ...this.entries,
        ...data.map((item) => Address.fromJson(item)),
      ]);
    } catch (e) {
      log.error(`Error decoding JSON data: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

export const userAddress = new UserAddress();
