/*
 * Checks two things that the data sources rest on: how long their instances live, and which origin
 * each gateway address is built from. The first part builds a tiny chain of client, network
 * manager, data source and repository, drops the client and expects a new chain. The second part
 * swaps invented origins into the live Expo config, reads the gateway bases for each flavor and
 * puts the saved values back afterwards.
 */
import Constants from 'expo-constants';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { type NetworkManager, networkManagerProvider } from '@/core/manager/network/network';
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { Flavor } from '@/main/flavors';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { dataSourceProvider } from '../data_source_provider';

// The smallest data source and repository of the house pattern.
class CountDataSourceImpl {
  /**
   * Read when the instance is built, as the real data sources do.
   */
  readonly base = gatewayBases().orderManagement;
  constructor(readonly manager: NetworkManager) {}
}
class CountRepositoryImpl {
  constructor(readonly dataSource: CountDataSourceImpl) {}
}
const countDataSourceProvider = dataSourceProvider((manager) => new CountDataSourceImpl(manager));
/**
 * Names its source as a dependency instead of calling it inside the factory, which lets a rebuilt
 * data source lead to a rebuilt repository.
 */
const countRepositoryProvider = derivedProvider(
  [countDataSourceProvider],
  (dataSource) => new CountRepositoryImpl(dataSource),
);

// In-memory stores take the place of the device's before any provider is asked for a client.
beforeAll(() =>
  SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() }),
);

describe('data-access layering', () => {
  it('keeps every layer while the client lives and rebuilds all of them with a new client', () => {
    const repository = countRepositoryProvider();
    expect(countRepositoryProvider()).toBe(repository);
    expect(repository.dataSource.manager).toBe(networkManagerProvider());
    expect(networkManagerProvider().client).toBe(apiClientProvider());

    // Nothing but the client is dropped by hand; the manager, data source and repository must
    // follow through their dependencies.
    apiClientProvider.invalidate();

    const rebuilt = countRepositoryProvider();
    expect(rebuilt).not.toBe(repository);
    expect(rebuilt.dataSource).not.toBe(repository.dataSource);
    expect(rebuilt.dataSource.manager.client).toBe(apiClientProvider());
    // The old repository still holds the old client, so code that keeps a repository across this
    // change goes on using it. Ask the provider again instead.
    expect(rebuilt.dataSource.manager.client).not.toBe(repository.dataSource.manager.client);
  });
});

describe('gateway bases', () => {
  // This is the config object itself, not a copy, so changes made to it are what gatewayBases
  // reads.
  const built = (Constants.expoConfig?.extra as { flavorValues: Record<string, unknown> })
    .flavorValues;
  // [account, order, payment, quillet]: a gateway never borrows another's origin.
  const origins = {
    beta: ['http://a.beta.test', 'http://o.beta.test', 'http://p.beta.test', 'http://q.beta.test'],
    staging: ['https://a.st.test', 'https://o.st.test', 'https://p.st.test', 'https://q.st.test'],
    production: ['https://a.test', 'https://o.test', 'https://p.test', 'https://q.test'],
  } as const;
  // A shallow copy is enough, because the setup replaces whole flavor entries and never writes
  // into one.
  const saved = { ...built };
  beforeAll(() => {
    for (const [flavor, [account, order, payment, quillet]] of Object.entries(origins)) {
      // The beta entry supplies the other fields, and the four origins come after the spread so
      // that they win over its values.
      built[flavor] = {
        ...(built.beta as object),
        accountManagementOrigin: account,
        orderManagementOrigin: order,
        paymentManagementOrigin: payment,
        quilletOrigin: quillet,
      };
    }
  });
  afterAll(() => Object.assign(built, saved));

  it.each(Object.values(Flavor))(
    'a %s build calls its own origins on all four gateways',
    (flavor) => {
      const [account, order, payment, quillet] = origins[flavor];
      // Three gateways add their own path to the origin, while quillet is the bare origin. All
      // twelve origins differ, so a mix-up of gateways or flavors shows.
      expect(gatewayBases(flavor)).toEqual({
        accountManagement: `${account}/account-management`,
        orderManagement: `${order}/order-management`,
        paymentManagement: `${payment}/payment-management`,
        quillet,
      });
    },
  );
});
