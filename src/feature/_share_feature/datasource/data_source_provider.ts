import { type NetworkManager, networkManagerProvider } from '@/core/manager/network/network';
import { derivedProvider } from '@/core/manager/provider/derived_provider';

/**
 * The provider of a data source: made from the network manager, and made again whenever the HTTP
 * client was rebuilt (sign-in, sign-out, expiry), each time reading the flavour's bases anew.
 */
export const dataSourceProvider = <T>(build: (manager: NetworkManager) => T) =>
  derivedProvider([networkManagerProvider], build);
