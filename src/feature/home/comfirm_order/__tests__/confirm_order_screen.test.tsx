/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { BareRouter, topPage } from '@/core/routes/testing/bare_router';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import { line, shop } from '@/feature/_share_feature/model/confirm_order/testing/checkout_fixtures';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { ConfirmOrderScreen } from '../confirm_order_screen';
import { settle } from '../testing/settle';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const standIn = standInForFile();
beforeAll(async () => {
  await initLocalization();
});
// Closes whatever dialogs a case left open, so that they do not stay in the shared host store.
afterEach(() => {
  act(() => {
    while (closeTop());
  });
});

// A product sheet's buy-now record: one shop, one line (the seeded shopper's 149-baht soap, x2).
const buyNow = new SummaryConfirmOrderShop([
  shop('shop-004', {
    normal: [
      line({
        id: 'soap',
        shopId: 'shop-004',
        price: 149,
        originalPrice: 199,
        amount: 2,
        weight: 0.1,
      }).copyWith({
        pickedProductId: 'p-028',
        pickedSubProductId: '',
      }),
    ],
  }),
]);

// Follows one buy-now purchase from the opened screen to the payment page. No address is set by
// hand: the screen has to pick one itself before shipping can be priced, and the amount displayed
// must equal the amount sent.
it('prices a buy-now checkout for the first address and orders it at the amount shown', async () => {
  const session = await freshSession(standIn);
  await session.signIn();
  // Cleared so that the address and the prices are loaded for this session.
  queryClient.clear();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <BareRouter>
          <ConfirmOrderScreen
            name="confirm-order"
            args={{ summary: buyNow, type: ConfirmOrderType.buynow }}
          />
        </BareRouter>
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );
  await settle(() => screen.queryByTestId('confirm-shop-0'));
  expect(screen.queryByTestId('confirm-shop-1')).toBeNull();
  // 298 for the soap and 35 within Bangkok; 100 saved of 398 + 35.
  await settle(() => screen.queryAllByText('฿333').length > 0);
  expect(screen.getByTestId('confirm-balance')).toHaveTextContent('ยอดชำระ ฿333');
  // The saving is (199 - 149) × 2 = 100. Against the undiscounted 398 + 35 = 433 that is 23.09
  // percent, shown as 23.
  screen.getByText('ประหยัดไป ฿100 (');
  screen.getByText('ถูกลง23% )');
  screen.getByText('รวมราคาสินค้า (2 ชิ้น)');

  fireEvent.press(screen.getByTestId('confirm-order-button'));
  // Compares the whole path, as a buy-now order goes to /order itself and longer paths such as
  // /order/cart must not be counted.
  const orders = async () =>
    (await standIn.control.calls()).filter((c) => c.path === '/order-management/order');
  // Gives false until a request has arrived and then the list itself, which waitUntil hands back.
  const sent = await waitUntil(async () => (await orders()).length > 0 && orders(), {
    what: 'the order sent',
  });
  expect(sent).toHaveLength(1);
  // The product's fields sit directly in the body. Here priceTotal is the goods alone, 149 × 2 =
  // 298, and the balance adds the 35 of shipping to reach 333.
  expect(sent[0]?.body).toMatchObject({
    payment: { type: 'QRCODE', balance: 333 },
    productId: 'p-028',
    subProductId: '',
    express: { expressCost: 35, expressBy: 'Zentavo' },
    pickedAmount: 2,
    priceTotal: 298,
    pickedType: 'NORMAL',
    accountCouponIds: null,
    lumoraCouponId: null,
  });
  // The page opens only after the server has answered, later than the request seen above.
  await waitUntil(() => topPage() === 'payment', { what: 'the payment page of the order' });
});
