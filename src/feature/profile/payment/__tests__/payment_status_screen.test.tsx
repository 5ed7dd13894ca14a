/**
 * @jest-environment node
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshSession } from '@/core/manager/testing/session_fixture';
import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';

import { PaymentStatusScreen } from '../payment_status_screen/payment_status_screen';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const standIn = standInForFile();
let joined: PaymentHistory;

// The seeded unpaid payment of a super zarp, a super deal and a normal shop.
const JOINED_PAYMENT_ID = 'pay-022';

beforeAll(async () => {
  const session = await freshSession(standIn);
  await session.signIn();
  const payment = await orderHistoryRepositoryProvider().getPaymentById(JOINED_PAYMENT_ID);
  [joined] = (await orderHistoryRepositoryProvider().assignShopProfileImages([payment])) as [
    PaymentHistory,
  ];
});

const orderOf = (pick: (o: PaymentHistory['orders'][number]) => boolean) =>
  joined.orders.find(pick)!;

const amountIn = (row: string) => {
  const texts = within(screen.getByTestId(row)).getAllByText(/^฿/);
  return texts[0]!.props.children as string;
};

it('draws the joined payment as one super-zarp and super-deal card, then the normal shop', async () => {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <PaymentStatusScreen payment={joined} type={PaymentStatusType.paymentCod} />
      </AppProviders>
    </SafeAreaProvider>,
  );
  const zarp = orderOf((o) => o.isSuperZarp);
  const deal = orderOf((o) => o.isSuperDeal);
  const normal = orderOf((o) => !o.isSuperZarp && !o.isSuperDeal);

  expect(screen.getAllByTestId('payment-status-joint')).toHaveLength(1);
  const [first, second, third] = [0, 1, 2].map((i) =>
    screen.getByTestId(`payment-status-group-${i}`),
  );
  expect(within(first!).getByText(zarp.basket.products[0]!.productName)).toBeTruthy();
  expect(screen.queryByTestId('payment-status-shipping-0')).toBeNull();
  expect(screen.queryByTestId('payment-status-total-0')).toBeNull();
  expect(within(first!).queryByText('ยอดรวม')).toBeNull();

  expect(within(second!).getByText(deal.basket.products[0]!.productName)).toBeTruthy();
  // Its own ฿35 shipping and ฿185 total, raised by the super zarp's ฿35 and ฿308.
  expect(amountIn('payment-status-shipping-1')).toBe('฿70');
  expect(amountIn('payment-status-total-1')).toBe('฿493');

  expect(within(third!).getByText(normal.shopName!)).toBeTruthy();
  expect(amountIn('payment-status-shipping-2')).toBe('฿35');
  expect(amountIn('payment-status-total-2')).toBe('฿213');

  expect(screen.getByText('สั่งซื้อสินค้าแล้ว !')).toBeTruthy();
  expect(screen.getByTestId('payment-status-subtitle').props.children).toBe('ยอดชำระปลายทาง: ฿706');
});
