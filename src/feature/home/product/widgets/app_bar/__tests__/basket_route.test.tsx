import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, userEvent } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { productMainScreenDataKey } from '@/feature/home/product/state/get_product_main_screen_data_state';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '../../../../../../../jest/log_sink';
import { ProductMiniAppBar } from '../product_mini_app_bar';

// The bar is drawn without the app's router, so its push has nowhere to go.
expectErrorLines(/navigation before the router is mounted/);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
});
afterEach(() => queryClient.clear());

it('reloads the open product screens once the shopper is back from the basket', async () => {
  const key = productMainScreenDataKey({ id: 'p-1', shortId: null });
  queryClient.setQueryData(key, { loaded: true });
  await render(
    <QueryClientProvider client={queryClient}>
      <ProductMiniAppBar />
    </QueryClientProvider>,
  );
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  await userEvent.press(screen.getByLabelText('ตะกร้าสินค้า'));
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
});
