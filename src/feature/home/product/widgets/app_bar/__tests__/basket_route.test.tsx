import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { rootNavigation } from '@/core/routes/app_route';
import { BareRouter, topPage } from '@/core/routes/testing/bare_router';
import { productMainScreenDataKey } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { waitUntil } from '@test/wait_until';

import { ProductMiniAppBar } from '../product_mini_app_bar';

beforeAll(async () => {
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
});
afterEach(() => queryClient.clear());

it('reloads the open product screens once the shopper is back from the basket', async () => {
  const key = productMainScreenDataKey({ id: 'p-1', shortId: null });
  queryClient.setQueryData(key, { loaded: true });
  await render(
    <QueryClientProvider client={queryClient}>
      <BareRouter>
        <ProductMiniAppBar />
      </BareRouter>
    </QueryClientProvider>,
  );
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  await userEvent.press(screen.getByLabelText('ตะกร้าสินค้า'));
  // The basket is behind the sign-in, and nobody is signed in.
  expect(topPage()).toBe('login');
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  await act(async () => rootNavigation.goBack());
  await waitUntil(() => queryClient.getQueryState(key)?.isInvalidated, {
    what: 'the product screens reloaded',
  });
});
