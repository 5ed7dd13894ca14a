import Constants from 'expo-constants';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { networkManagerProvider, type NetworkManager } from '@/core/manager/network/network';
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { Flavor } from '@/main/flavors';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { dataSourceProvider } from '../data_source_provider';

// The smallest data source and repository of the house pattern.
class CountDataSourceImpl {
  readonly base = gatewayBases().orderManagement;
  constructor(readonly manager: NetworkManager) {}
}
class CountRepositoryImpl {
  constructor(readonly dataSource: CountDataSourceImpl) {}
}
const countDataSourceProvider = dataSourceProvider((manager) => new CountDataSourceImpl(manager));
const countRepositoryProvider = derivedProvider(
  [countDataSourceProvider],
  (dataSource) => new CountRepositoryImpl(dataSource),
);

beforeAll(() =>
  SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() }),
);

describe('data-access layering', () => {
  it('keeps every layer while the client lives and rebuilds all of them with a new client', () => {
    const repository = countRepositoryProvider();
    expect(countRepositoryProvider()).toBe(repository);
    expect(repository.dataSource.manager).toBe(networkManagerProvider());
    expect(networkManagerProvider().client).toBe(apiClientProvider());

    apiClientProvider.invalidate();

    const rebuilt = countRepositoryProvider();
    expect(rebuilt).not.toBe(repository);
    expect(rebuilt.dataSource).not.toBe(repository.dataSource);
    expect(rebuilt.dataSource.manager.client).toBe(apiClientProvider());
    expect(rebuilt.dataSource.manager.client).not.toBe(repository.dataSource.manager.client);
  });
});

describe('gateway bases', () => {
  const built = (Constants.expoConfig?.extra as { flavorValues: Record<string, unknown> })
    .flavorValues;
  const origins = {
    beta: ['http://beta.test', 'http://beta.test/quillet'],
    staging: ['https://staging.test', 'https://quillet-staging.test'],
    production: ['https://zentavo.test', 'https://quillet.test'],
  } as const;
  const saved = { ...built };
  beforeAll(() => {
    for (const [flavor, [apiOrigin, quilletOrigin]] of Object.entries(origins)) {
      built[flavor] = { ...(built.beta as object), apiOrigin, quilletOrigin };
    }
  });
  afterAll(() => Object.assign(built, saved));

  it.each(Object.values(Flavor))(
    'a %s build calls its own origins on all four gateways',
    (flavor) => {
      const [origin, quillet] = origins[flavor];
      expect(gatewayBases(flavor)).toEqual({
        accountManagement: `${origin}/account-management`,
        orderManagement: `${origin}/order-management`,
        paymentManagement: `${origin}/payment-management`,
        quillet,
      });
    },
  );
});
