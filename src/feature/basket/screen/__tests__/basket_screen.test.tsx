/**
 * @jest-environment node
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { allTabs, SelectProductIdsState } from '@/feature/basket/state/select_product_ids_state';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import { BasketScreen } from '../basket_screen';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Both steps run once for the file: the texts must be ready before a case looks for Thai labels,
// and loading the sheets early keeps their first opening from slowing a case.
beforeAll(async () => {
  await initLocalization();
  // The option sheets load on their first opening.
  await import('@/feature/product_bottom_sheet/widgets/product_sheets');
});
beforeEach(async () => {
  // Cached reads and selections live outside the rendered tree, so without this a case would start
  // with the basket and ticks of the one before.
  queryClient.clear();
  for (const tab of allTabs) SelectProductIdsState.clear(tab);
  const session = await freshSession(standIn);
  await session.signIn();
});
afterEach(() => {
  // A closing sheet stays on top until its view reports it gone, so this does not loop on it.
  act(() => {
    for (let open = 0; open < 5 && closeTop(); open += 1);
  });
  // Two cases switch to fake timers; the others wait for replies on the real clock.
  jest.useRealTimers();
});

/**
 * Leaves out the badge's count calls, which would blur the order of the basket reads, and shortens
 * the paths to forms such as "POST /cart/all-cart".
 */
const cartCalls = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path.includes('/cart') && !call.path.endsWith('/count'))
    .map((call) => `${call.method} ${call.path.replace('/order-management', '')}`);

async function openBasket() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <BasketScreen />
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );
  // Returns only once the first tab's lines are on screen, so cases can press controls at once.
  await screen.findByTestId('basket-list-all', {}, standInReply);
}

/**
 * Pairs the line id with the body sent. The id is what remains of an amount path once its prefix
 * is cut off.
 */
const patches = async () =>
  (await standIn.control.calls())
    .filter((call) => call.method === 'PATCH')
    .map((call) => [call.path.replace('/order-management/cart/amount/', ''), call.body]);

const amountOf = (id: string) => screen.getByTestId(`basket-line-amount-${id}-amount`);

describe('the basket screen', () => {
  it('reads each tab in its own way: one all-sections call, three campaign sections, two normal ones', async () => {
    await openBasket();
    expect(await cartCalls()).toEqual(['POST /cart/all-cart']);
    await userEvent.press(await screen.findByText('สินค้าแคมเปญ (8)'));
    await screen.findByTestId('basket-list-campaign');
    // The first call belongs to the opening tab and is skipped. The rest is sorted because the
    // order in which the three section reads arrive is not what is being checked.
    expect((await cartCalls()).slice(1).sort()).toEqual([
      'GET /cart/super-deal',
      'GET /cart/super-zarp',
      'GET /cart/zarp-to-share',
    ]);
    await userEvent.press(screen.getByText('สินค้าปกติ (10)'));
    await screen.findByTestId('basket-list-normal');
    // Skips the one opening call and the three campaign calls, 1 + 3 = 4.
    expect((await cartCalls()).slice(4).sort()).toEqual([
      'GET /cart/normal',
      'GET /cart/unavailable',
    ]);
  });

  it('folds a campaign section of more than three lines, and unfolds it on request', async () => {
    await openBasket();
    // The line lies past the fold, so it is not rendered at all until the section is unfolded.
    expect(screen.queryByTestId('basket-line-pick-018')).toBeNull();
    await userEvent.press(screen.getByTestId('basket-fold-zarpToShare'));
    expect(await screen.findByTestId('basket-line-pick-018')).toBeOnTheScreen();
    expect(screen.getByText('แสดงน้อยลง')).toBeOnTheScreen();
    // A section short enough to show in full gets no fold control.
    expect(screen.queryByTestId('basket-fold-superDeal')).toBeNull();
  });

  it('shows three quick taps at once and sends only the last amount, 1.5 s after the last tap', async () => {
    await openBasket();
    // Faked only after the basket has loaded, so the first read runs on real time. The three
    // functions left real let promises and replies proceed while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The presses have waits of their own, which would hang on a held clock unless user-event can
    // advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const plus = screen.getByTestId('basket-line-amount-pick-002-plus');
    // The line starts at 1, and each tap must show before the next, with nothing sent yet.
    for (const shown of ['2', '3', '4']) {
      await user.press(plus);
      expect(amountOf('pick-002')).toHaveTextContent(shown);
    }
    // 1400 ms is still inside the quiet time; the further 100 ms below reach 1500 and fire the
    // timer.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(await patches()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('อัปเดตรายการสินค้าสำเร็จ')).toBeOnTheScreen();
    // One call for three taps, carrying the last amount and not the steps 2 and 3.
    expect(await patches()).toEqual([['pick-002', { pickedAmount: 4 }]]);
    expect(amountOf('pick-002')).toHaveTextContent('4');
  });

  it('debounces two lines apart, and a refused amount goes back for its own line only', async () => {
    // Only the path of pick-003 is refused, so the amount of pick-002 is saved in the same run.
    await standIn.control.fail({
      method: 'PATCH',
      path: '/order-management/cart/amount/pick-003',
      status: 400,
    });
    await openBasket();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('basket-line-amount-pick-002-plus'));
    await user.press(screen.getByTestId('basket-line-amount-pick-003-plus'));
    // Both timers fall due within this one step, yet each sends its own line.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(await screen.findByText('อัปเดตรายการสินค้าไม่สำเร็จ')).toBeOnTheScreen();
    // Sorted, since either of the two calls may be recorded first.
    expect((await patches()).sort()).toEqual([
      ['pick-002', { pickedAmount: 2 }],
      ['pick-003', { pickedAmount: 2 }],
    ]);
    expect(amountOf('pick-002')).toHaveTextContent('2');
    // Shown as 2 after the tap, then set back to the remembered 1 when the call is refused.
    expect(amountOf('pick-003')).toHaveTextContent('1');
  });

  it('selects every line it can, warns about the rest and leaves the box unticked', async () => {
    await openBasket();
    await userEvent.press(screen.getByTestId('basket-select-all'));
    expect(await screen.findByText('ไม่สามารถเลือกสินค้าบางรายการได้')).toBeOnTheScreen();
    // 18 lines: 3 unavailable, 2 that cannot be bought now (sold-out sub-product, no campaign).
    expect(screen.getByText('ชำระเงิน (13)')).toBeOnTheScreen();
    // Five of the 18 lines stay unselected, so "all" would be untrue even though every line that
    // can be bought is ticked.
    expect(screen.getByTestId('basket-select-all')).not.toBeChecked();
    expect(screen.getByTestId('basket-line-check-pick-001')).toBeChecked();
    expect(screen.getByTestId('basket-line-check-pick-005')).not.toBeChecked();
  });

  it('reaches each control once: none sits inside another, and the select-all row is the check box', async () => {
    await openBasket();
    // Keeps only nodes whose type is a string, the host elements. A component and the element it
    // renders can carry the same role and would otherwise count as one control inside another.
    const controls = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['button', 'checkbox', 'radio', 'tab', 'switch'].includes(
          (node.props.role ?? node.props.accessibilityRole) as string,
        ),
    );
    const nested = controls.filter((control) => {
      // Climbs to the root, so a control nested at any depth is caught and not just a direct
      // child.
      for (let up = control.parent; up; up = up.parent) if (controls.includes(up)) return true;
      return false;
    });
    // Comparing test ids instead of a count makes a failure name the nested controls.
    expect(nested.map((control) => control.props.testID)).toEqual([]);
    // Finding the same node by role and by test id shows that the row itself carries the role and
    // the name.
    expect(screen.getByRole('checkbox', { name: 'เลือกทั้งหมด' })).toBe(
      screen.getByTestId('basket-select-all'),
    );
    // A line's option button says the option it shows.
    expect(screen.getByTestId('basket-line-sub-pick-001')).toHaveAccessibleName(
      /^\S.* เปลี่ยนตัวเลือกสินค้า$/,
    );
  });

  it('shows a failed read with its refresh link, which reads the tab again', async () => {
    await standIn.control.fail({ path: '/order-management/cart/all-cart', status: 500 });
    // Rendered here instead of through openBasket, which waits for a list that the failed read
    // does not bring.
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProviders>
          <BasketScreen />
        </AppProviders>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('ไม่สามารถโหลดข้อมูลได้ชั่วคราว')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-summary-bar')).toBeNull();
    // The case relies on the planned failure not outlasting the first read, so that this second
    // one can bring the list.
    await userEvent.press(screen.getByTestId('feed-data-error-refresh'));
    expect(await screen.findByTestId('basket-list-all')).toBeOnTheScreen();
  });

  it('changes a sold-out sub-product through the option sheet', async () => {
    await openBasket();
    await userEvent.press(screen.getByTestId('basket-line-pick-another-pick-005'));
    // The test id names the kind of sheet, so this also checks that the line opens the normal
    // product sheet.
    const sheet = await screen.findByTestId('option-sheet-NormalProductBottomSheet');
    await userEvent.press(within(sheet).getByTestId('chip-0-250 กรัม'));
    await userEvent.press(within(sheet).getByTestId('customButton'));
    expect(await screen.findByText('เปลี่ยนแปลงข้อมูลสินค้าแล้ว')).toBeOnTheScreen();
    // Looked up within the line, because the same option text could stand elsewhere on the screen.
    expect(
      within(screen.getByTestId('basket-line-pick-005')).getByText('250 กรัม'),
    ).toBeOnTheScreen();
    expect(amountOf('pick-005')).toHaveTextContent('1');
  });

  it('reads the basket again when a sub-product change is answered without its line', async () => {
    // A planned answer with status 200 but no line: the call succeeds, the picked amount counts as
    // 0, and the controller takes its reload path instead of its error path.
    await standIn.control.fail({
      method: 'PATCH',
      path: '/order-management/cart/sub',
      status: 200,
    });
    await openBasket();
    // Counted before the change, so the opening read cannot be mistaken for the reload.
    const before = (await cartCalls()).length;
    await userEvent.press(screen.getByTestId('basket-line-pick-another-pick-005'));
    await userEvent.press(await screen.findByTestId('chip-0-250 กรัม'));
    await userEvent.press(screen.getByTestId('customButton'));
    expect(await screen.findByText('ไม่สามารถเปลี่ยนแปลงข้อมูลสินค้าได้')).toBeOnTheScreen();
    // The line still offers another choice, so the unconfirmed sub-product was not written into
    // the held basket.
    expect(screen.getByTestId('basket-line-pick-another-pick-005')).toBeOnTheScreen();
    // Lets pending work settle inside act, so the reload has been sent before the calls are read.
    await act(async () => {});
    expect((await cartCalls()).slice(before)).toContain('POST /cart/all-cart');
  });

  it('removes a line after its confirmation', async () => {
    await openBasket();
    // This press only opens the dialog; the removal is sent by the confirm button below.
    await userEvent.press(screen.getByTestId('basket-line-delete-pick-002'));
    expect(await screen.findByText('คุณแน่ใจหรือไม่ว่าต้องการนำสินค้าออกจากตะกร้าของคุณ')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('basket-delete-confirm'));
    expect(await screen.findByText('ลบรายการสินค้าสำเร็จ')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-line-pick-002')).toBeNull();
    // Checks the request as well as the screen: the body must name just this line's pickedId.
    const removal = (await standIn.control.calls()).find((call) => call.method === 'DELETE');
    expect(removal?.body).toEqual({ pickedIds: ['pick-002'] });
  });
});
