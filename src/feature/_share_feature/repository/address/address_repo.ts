/*
 * Gives access to the shopper's address book over the address data source. Updating, creating and
 * deleting pass straight through, while the full list arrives as raw data and is checked and
 * parsed here.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type AddressDatasource,
  addressDatasourceProvider,
} from '@/feature/_share_feature/datasource/address/address_datasource';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { AddressPayload } from '@/feature/_share_feature/model/address/address_payload';
import type { EmptyResponse } from '@/feature/_share_feature/model/common/empty_response';

export interface AddressRepository {
  updateAddress(address: UserAddressInfo): Promise<UserAddressInfo>;
  getAllAddress(): Promise<UserAddressInfo[]>;
  createAddress(payload: AddressPayload): Promise<UserAddressInfo>;
  deleteAddress(addressId: string): Promise<EmptyResponse>;
}

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly dataSource: AddressDatasource) {}

  async updateAddress(address: UserAddressInfo) {
    return this.dataSource.updateAddress(address);
  }

  async getAllAddress() {
    const data = await this.dataSource.getAllAddress();
    // An empty list passes and gives an empty address book. Null or an object stops here with a
    // message naming the cause, before `map` is tried.
    if (!Array.isArray(data)) throw new TypeError('Address book: "data" is not a list');
    // The order received is kept. One element that fails to parse rejects the whole call, so
    // callers never get a list with entries silently left out.
    return data.map((element) => UserAddressInfo.fromJson(element));
  }

  async createAddress(payload: AddressPayload) {
    return this.dataSource.createAddress(payload);
  }

  async deleteAddress(addressId: string) {
    return this.dataSource.deleteAddress(addressId);
  }
}

export const addressRepositoryProvider = derivedProvider(
  [addressDatasourceProvider],
  (dataSource) => new AddressRepositoryImpl(dataSource),
);
