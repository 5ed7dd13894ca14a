/*
 * Checks the buttons of the order cards: a card whose list is refreshing ignores a press, and no
 * button sits inside another for assistive technology. Payments are parsed from JSON like a server
 * reply, and a press is judged by the number of dialogs in the host store, so no host has to be
 * drawn.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';

import { OrderHistoryCard } from '../order_history_card';
import { OrderHistoryPendingCard } from '../order_history_pending_card';

/**
 * `extra` is spread last, so a case can add fields or replace the defaults.
 */
const order = (extra: Record<string, unknown>) => ({
  _id: 'order-1',
  basket: {
    products: [{ productName: 'ทุเรียนหมอนทอง', qelShopId: 'shop-1', pickedAmount: 1, price: 90 }],
    totalPriceProduct: 90,
    weight: 1,
  },
  expressLumora: { expressBy: 'Zentavo', expressCost: 35 },
  ...extra,
});

// A cancelled order that may ask for its money back: its button opens a dialog, no network.
const refundable = PaymentHistory.fromJson({
  _id: 'pay-1',
  type: 'QRCODE',
  paidStatus: 'COMPLETED',
  orders: [order({ status: 'CANCELED', refundStatus: 'CAN_REFUND', cancelBy: 'SHOP' })],
});
/**
 * The balance is the price of 90 plus 35 for delivery, and the pay button is looked up by that
 * 125.
 */
const unpaid = PaymentHistory.fromJson({
  _id: 'pay-2',
  type: 'QRCODE',
  paidStatus: 'PENDING',
  balance: 125,
  orders: [order({ status: 'PENDING_PAYMENT' })],
});

const dialogs = () => useAppHostStore.getState().dialogs.length;
afterEach(() => {
  // Closes dialogs until none is left to close. The store is shared by the tests, so one left open
  // would be counted by the next.
  while (closeTop());
});

describe('an order card while its list refreshes', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('refreshing %p: its own button opens %p dialog(s)', async (isRefreshing, opened) => {
    await render(<OrderHistoryCard payment={refundable} isRefreshing={isRefreshing} />);
    // The button is found in both cases; while refreshing it stays drawn and only its press has no
    // effect.
    await userEvent.setup().press(screen.getByText('ขอคืนเงิน'));
    expect(dialogs()).toBe(opened);
  });
});

describe('an order card for assistive technology', () => {
  it.each([
    ['a shop order', <OrderHistoryCard key="a" payment={refundable} />, 'ขอคืนเงิน'],
    ['a payment awaited', <OrderHistoryPendingCard key="b" payment={unpaid} />, 'ชำระ ฿125'],
  ])('%s is a group of buttons, none inside another', async (_, card, action) => {
    await render(card);
    // Queries are limited to the group, so both actions must be found inside the card itself.
    const group = screen.getByRole('group');
    const buttons = within(group).getAllByRole('button');
    // Each button finds itself alone among its own.
    expect(buttons.map((button) => within(button).queryAllByRole('button').length)).toEqual(
      buttons.map(() => 1),
    );
    // The card's own action, which opens the order, and the order's action, each once.
    expect(within(group).getByRole('button', { name: /ทุเรียนหมอนทอง/ })).toBeTruthy();
    expect(within(group).getByRole('button', { name: new RegExp(action) })).toBeTruthy();
  });
});
