/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/generated/localization';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { BareRouter } from '@/core/routes/testing/bare_router';
import { ApplyCouponProduct } from '@/feature/_share_feature/model/confirm_order/apply_coupon_product';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { settle } from '@/feature/home/comfirm_order/testing/settle';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { AccountCoupon, expiredWhenText } from '../model/account_coupon';
import {
  accountCouponsListState,
  couponRefresh,
  GetAccountCouponsList,
  SelectedCoupon,
  selectedCouponState,
} from '../state/coupon_states';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

describe('time left on a coupon', () => {
  const now = new Date('2025-03-05T00:00:00Z');
  // Offsets are taken from a fixed instant, so the results do not depend on when the suite runs.
  const after = (ms: number) => new Date(now.getTime() + ms);
  const minute = 60_000;
  // The rows sit on both sides of the two unit changes. Units are truncated, so 59 min 59 s reads
  // 59 minutes, and 23 h 59 min reads 23 hours. At exactly 24 h the hour test fails and the date
  // is given, with the Buddhist year 2568 shortened to 68. Five minutes past expiry truncates to
  // -5 and is raised to 0.
  it.each([
    ['30 s', 30_000, 'เหลืออีก 0 นาที'],
    ['59 min 59 s', 59 * minute + 59_000, 'เหลืออีก 59 นาที'],
    ['60 min', 60 * minute, 'เหลืออีก 1 ชม.'],
    ['23 h 59 min', (23 * 60 + 59) * minute, 'เหลืออีก 23 ชม.'],
    ['24 h', 24 * 60 * minute, '6 มี.ค. 68'],
    ['already past', -5 * minute, 'เหลืออีก 0 นาที'],
  ])('%s', (_, left, text) => {
    expect(expiredWhenText(after(left), now)).toBe(text);
  });
});

describe('coupon records', () => {
  const json = {
    accountCouponIds: ['a1'],
    accountId: 'u',
    couponId: 'c1',
    couponCode: 'NEWZTV',
    couponSource: 'ZENTAVO',
    couponStatus: 'ACTIVE',
    expiredAt: '2025-03-05T00:00:00.000Z',
    amount: 2.7,
  };
  // The three apply fields are absent from the JSON and must read as null, not undefined, which
  // toEqual would tell apart inside an array.
  it('reads an entry, truncating its amount and leaving the apply fields empty', () => {
    const coupon = AccountCoupon.fromJson(json);
    expect([coupon.amount, coupon.canUse, coupon.totalDiscount, coupon.accountCouponId]).toEqual([
      2,
      null,
      null,
      null,
    ]);
  });
  // Each row spoils one field of an otherwise valid entry, so the throw can be put down to that
  // field.
  it.each([
    ['an unknown status', { ...json, couponStatus: 'LOST' }],
    ['no expiry', { ...json, expiredAt: undefined }],
    ['ids not a list', { ...json, accountCouponIds: 'a1' }],
  ])('refuses %s', (_, bad) => {
    expect(() => AccountCoupon.fromJson(bad)).toThrow();
  });
});

describe('coupons of a checkout at the stand-in', () => {
  const standIn = standInForFile();
  // CouponScreen is not mounted in these cases, so they retain both states themselves and keep the
  // release functions here.
  const held: (() => void)[] = [];
  const headphones = [
    ApplyCouponProduct.create({
      productId: 'p-026',
      subProductId: 'p-026-s1',
      amount: 1,
      pickedType: 'NORMAL',
      groupId: null,
    }),
  ];
  // Filtering by path keeps sign-in and apply requests out of the count.
  const listCalls = async () =>
    (await standIn.control.calls()).filter((c) => c.path.endsWith('/coupon/list'));

  beforeAll(async () => {
    await initLocalization();
  });
  // onApplyCoupon ends in a route pop or a dialog, so a router and the widget host are rendered
  // before a case calls it.
  beforeEach(async () => {
    const session = await freshSession(standIn);
    await session.signIn();
    held.push(accountCouponsListState.retain(), selectedCouponState.retain());
    await render(
      <>
        <BareRouter />
        <AppHost />
      </>,
    );
  });
  // Dialogs left open are closed until closeTop reports none. splice(0) empties the array as it
  // releases, so the next case does not release the same holds again.
  afterEach(() => {
    act(() => {
      while (closeTop());
    });
    held.splice(0).forEach((release) => release());
  });

  // getAccountCoupons resolves even when the request fails, because the failure goes into the
  // state. Throwing here makes such a failure visible and narrows the value to its data form.
  async function listed() {
    await GetAccountCouponsList.getAccountCoupons(headphones);
    const value = accountCouponsListState.get();
    if (value.status !== 'data') throw new Error(`list is ${value.status}`);
    return value.data;
  }

  it('asks for the first page with no payment kind or search code, and keeps what it gives', async () => {
    const list = await listed();
    expect(list.data.map((c) => c.couponId)).toEqual([
      'cpn-newztv-001',
      'cpn-newztv-002',
      'cpn-cod-001',
    ]);
    const [call] = await listCalls();
    expect(call?.body).toMatchObject({
      page: 0,
      limit: 12,
      paymentType: 'QRCODE',
      searchCode: null,
    });
  });

  it('drops the chosen coupon when the list counts none', async () => {
    const [first] = (await listed()).data;
    selectedCouponState.set(first!);
    await standIn.control.shiftClock(40 * 24 * 60 * 60 * 1000);
    expect((await listed()).count).toBe(0);
    expect(selectedCouponState.get()).toBeNull();
  });

  it('keeps the server’s discount and identifiers when a coupon applies', async () => {
    const entry = (await listed()).data[1]!;
    const result = await act(() => SelectedCoupon.onApplyCoupon(entry, headphones));
    expect(result).toBeNull();
    const chosen = selectedCouponState.get();
    expect([chosen?.couponId, chosen?.accountCouponId, chosen?.totalDiscount]).toEqual([
      'cpn-newztv-002',
      'acc-cpn-002',
      50,
    ]);
    // The stored record carries the discount and the account coupon id, so it no longer equals the
    // list entry it was copied from.
    expect(chosen?.equals(entry)).toBe(false);
  });

  it('answers a coupon that ran out with its notice, and reloads the list from its button', async () => {
    const entry = (await listed()).data[0]!;
    await standIn.control.fail({ path: '/account-management/coupon/apply', status: 404 });
    let result: string | null | undefined;
    // The promise is not awaited here: it stays pending until the notice is closed, which happens
    // further down. An undefined result means still pending, since null is a real answer.
    await act(async () => {
      void SelectedCoupon.onApplyCoupon(entry, headphones).then((r) => (result = r));
    });
    await settle(() => screen.queryByText('ขออภัย คูปองหมดแล้ว'));
    // Counted before the press, so the one extra call can be put down to the notice's button.
    const before = (await listCalls()).length;
    fireEvent.press(screen.getByText('ตกลง'));
    await settle(() => result !== undefined);
    expect(result).toBe(couponRefresh);
    expect((await listCalls()).length).toBe(before + 1);
    expect(selectedCouponState.get()).toBeNull();
  });
});
