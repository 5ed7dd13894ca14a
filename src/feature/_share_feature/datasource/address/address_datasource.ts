/*
 * Reads and changes the saved addresses of an account through the account-management gateway.
 * Update, list and create share the path /account/address and differ by HTTP verb, while delete
 * adds the id as a path segment. Update and create parse the reply's data into a UserAddressInfo;
 * the list is handed on unread. The base is read when an instance is built and stays fixed for its
 * lifetime.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { pathSegment } from '@/core/manager/network/path_segment';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { AddressPayload } from '@/feature/_share_feature/model/address/address_payload';
import { EmptyResponse } from '@/feature/_share_feature/model/common/empty_response';

import { dataSourceProvider } from '../data_source_provider';

/** The address book is read once, as one page. */
export const ADDRESS_PAGE = { page: 0, limit: 10 } as const;

/** An address without an id would reach the whole book's path; it is never sent. */
function savedId(id: string | null | undefined): string {
  // The loose comparison catches undefined as well as null.
  if (id == null || id === '') throw new TypeError('The address has no id');
  return id;
}

export interface AddressDatasource {
  updateAddress(address: UserAddressInfo): Promise<UserAddressInfo>;
  /** The reply's "data", unread: the repository reads each address. */
  getAllAddress(): Promise<unknown>;
  createAddress(payload: AddressPayload): Promise<UserAddressInfo>;
  deleteAddress(addressId: string): Promise<EmptyResponse>;
}

export class AddressDatasourceImpl implements AddressDatasource {
  private readonly accountBase = gatewayBases().accountManagement;

  constructor(private readonly manager: NetworkManager) {}

  async updateAddress(address: UserAddressInfo) {
    // Only the check matters here: the result is dropped because this path holds no id. The throw
    // reaches the caller as a rejected promise, before a request is made.
    savedId(address.id);
    const data = await this.manager.put('/account/address', this.accountBase, {
      data: { updatedAddress: address.toJson() },
      onlyData: true,
    });
    return UserAddressInfo.fromJson(data);
  }

  async getAllAddress() {
    return this.manager.get('/account/address', this.accountBase, {
      queryParameters: { ...ADDRESS_PAGE },
      onlyData: true,
    });
  }

  async createAddress(payload: AddressPayload) {
    const data = await this.manager.post(
      '/account/address',
      this.accountBase,
      { newAddress: payload.toJson() },
      { onlyData: true },
    );
    return UserAddressInfo.fromJson(data);
  }

  async deleteAddress(addressId: string) {
    // The path is built before delete is called, so a missing id rejects without a request.
    await this.manager.delete(
      `/account/address/${pathSegment(savedId(addressId))}`,
      this.accountBase,
    );
    // The reply is not read; getting this far means that the call did not reject.
    return EmptyResponse.create({});
  }
}

export const addressDatasourceProvider = dataSourceProvider(
  (manager) => new AddressDatasourceImpl(manager),
);
