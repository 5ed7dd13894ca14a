import { act, render, renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { rootNavigation } from '@/core/routes/app_route';
import { BareRouter, topPage } from '@/core/routes/testing/bare_router';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { productMainScreenDataKey } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { IsProductAppBarVisibilityState } from '@/feature/home/product/state/product_flags_state';
import { AppProviders } from '@/main/routes/testing/app_providers';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';
import { setVisibilityWatcher } from '@/platform/visibility_watcher';
import { memoryVisibilityWatcher } from '@/platform/visibility_watcher_memory';

import { MerchantController } from '../controller/merchant_controller';
import { useClosedShopCheck } from '../merchant_screen';
import { getDetail, merchantDetailRows } from '../model/merchant_detail_section_type';
import { openBasketFromShop, ShopAppBar } from '../widgets/shop_app_bar';
import { shopCountText, shopRatingText, shopStartDate } from '../widgets/shop_texts';

const shop = (json: Record<string, unknown> = {}) =>
  QelShopIdResponse.fromJson({
    qelShopId: 'shop-1',
    name: 'ร้าน',
    isOpenShop: true,
    tel: '0812345678',
    lineOaUrl: 'myshop',
    facebookUrl: 'my.page',
    ...json,
  });

describe('the shop header texts', () => {
  it.each([
    [{ average: 4.26, total: 3 }, '4.3/5.0'],
    [{ average: 5, total: 1 }, '5.0/5.0'],
    [{ average: 0, total: 0 }, null],
    [undefined, null],
  ])('rating %j reads %s', (rating, text) => {
    expect(shopRatingText(rating)).toBe(text);
  });

  it.each([
    [1234, 'รายการสินค้า 1,234 ชิ้น'],
    [0, 'ยังไม่มีสินค้า'],
    [undefined, 'ยังไม่มีสินค้า'],
  ])('count %s reads %s', (count, text) => {
    expect(shopCountText(count)).toBe(text);
  });

  it('writes the start date with the Buddhist year', () => {
    expect(shopStartDate('2024-03-05T03:00:00.000Z')).toBe('5 มี.ค. 67');
  });
});

describe('the shop detail rows', () => {
  it.each([
    ['every channel', {}, ['createdAt', 'amount', 'tel', 'line', 'facebook']],
    ['no channel', { tel: '', lineOaUrl: '', facebookUrl: '' }, ['createdAt', 'amount']],
    ['only LINE', { tel: '', facebookUrl: '' }, ['createdAt', 'amount', 'line']],
  ])('with %s', (_case, json, rows) => {
    expect(merchantDetailRows(shop(json))).toEqual(rows);
  });

  it.each([
    ['tel', { tel: '0812345678' }, '081-234-5678'],
    ['tel', { tel: '021234567' }, '02-123-4567'],
    ['tel', { tel: '+66 81' }, '+66 81'],
    ['line', {}, 'https://line.me/R/ti/p/@myshop'],
    ['facebook', {}, 'facebook.com/my.page'],
  ] as const)('%s of %j reads %s', (row, json, text) => {
    expect(getDetail(row, shop(json))).toBe(text);
  });
});

describe('the closed-shop check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['closed', { isOpenShop: false }, 1],
    ['without an open flag', { isOpenShop: undefined }, 1],
    ['open', {}, 0],
  ])(
    'a shop %s (%j) is announced %i time(s), however often the page redraws',
    (_case, json, times) => {
      const alert = jest.spyOn(MerchantController, 'alertShopClosed').mockImplementation(() => {});
      const { rerender } = renderHook(({ s }: { s: QelShopIdResponse }) => useClosedShopCheck(s), {
        initialProps: { s: shop(json) },
      });
      act(() => jest.advanceTimersByTime(500));
      rerender({ s: shop(json) });
      act(() => jest.advanceTimersByTime(3000));
      rerender({ s: shop(json) });
      act(() => jest.advanceTimersByTime(3000));
      expect(alert).toHaveBeenCalledTimes(times);
      alert.mockRestore();
    },
  );

  it('is dropped when the page is left within the second', () => {
    const alert = jest.spyOn(MerchantController, 'alertShopClosed').mockImplementation(() => {});
    const { unmount } = renderHook(() => useClosedShopCheck(shop({ isOpenShop: false })));
    act(() => jest.advanceTimersByTime(900));
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe("the shop bar's basket", () => {
  it('reloads the product screens beneath once the shopper is back from the basket', async () => {
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
    const key = productMainScreenDataKey({ id: 'p-1', shortId: null });
    queryClient.setQueryData(key, { loaded: true });
    await render(<BareRouter />);
    let back: Promise<void> | undefined;
    act(() => {
      back = openBasketFromShop();
    });
    // The basket is behind the sign-in, and nobody is signed in.
    expect(topPage()).toBe('login');
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    await act(async () => {
      rootNavigation.goBack();
      await back;
    });
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    queryClient.clear();
  });
});

describe("the shop bar's visibility", () => {
  const visibility = memoryVisibilityWatcher();
  let restore: () => void;
  beforeEach(() => {
    restore = setVisibilityWatcher(visibility);
    IsProductAppBarVisibilityState.set(false);
  });
  afterEach(() => restore());

  it('tells the product screens only when it is wholly on or wholly off screen', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 360, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    const { unmount } = await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProviders>
          <ShopAppBar onSearch={() => {}} />
        </AppProviders>
      </SafeAreaProvider>,
    );
    const seen = [1, 0.6, 0, 0.99, 1].map((fraction) => {
      act(() => visibility.report('productAppBar', fraction));
      return IsProductAppBarVisibilityState.get();
    });
    expect(seen).toEqual([true, true, false, false, true]);

    unmount();
    act(() => visibility.report('productAppBar', 0));
    expect(IsProductAppBarVisibilityState.get()).toBe(true);
  });
});
