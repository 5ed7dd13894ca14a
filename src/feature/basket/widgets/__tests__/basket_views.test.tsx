/*
 * Renders the basket's line card and its summary bar inside the app's providers, and checks the
 * texts, colours and enabled controls that a shopper would meet. The card is given its line
 * directly as a prop, while the summary reads the query cache and the selection store, which
 * holdAll fills before the render. Cache and store are shared between cases, so both are emptied
 * before each one, and open sheets are closed after it.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { basketControllerProvider } from '@/feature/basket/controller/basket_controller';
import { basketByTabKey } from '@/feature/basket/state/get_basket_by_tab';
import { SelectProductIdsState } from '@/feature/basket/state/select_product_ids_state';
import { basketLine, groupDealLine } from '@/feature/basket/testing/basket_lines';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { BasketProductCardView } from '../basket_product_card_view';
import { BasketSummaryView } from '../basket_summary_view';

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => initLocalization());
beforeEach(() => {
  queryClient.clear();
  SelectProductIdsState.clear('all');
});
afterEach(() => {
  // A closing sheet stays on top until its view reports it gone, so this does not loop on it.
  act(() => {
    for (let open = 0; open < 5 && closeTop(); open += 1);
  });
});

/**
 * The host is mounted beside the view so that what the view opens, such as the detail sheet, is
 * drawn in the same tree and can be found through screen.
 */
const show = (view: React.ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        {view}
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );

/**
 * The given fields are spread last and may replace the id, but the cases look for test ids ending
 * in "pk", so they leave it alone.
 */
const card = (
  fields: Record<string, unknown>,
  section: BasketSectionType = BasketSectionType.normal,
) =>
  show(
    <BasketProductCardView
      product={basketLine({ pickedId: 'pk', ...fields })}
      sectionType={section}
      onDelete={() => undefined}
    />,
  );

describe('the line card', () => {
  // In the third row, stock 4 less 2 reserved leaves 2, and both are picked. That gives the grey
  // note about not adding more, not the red one of the second row, where all 5 in stock are
  // picked.
  it.each([
    ['stock 5, picked 3', { stockAmount: 5, pickedAmount: 3 }, 'สินค้าคงเหลือ 5 ชิ้น', '#FF2D2D'],
    [
      'stock 5, picked 5',
      { stockAmount: 5, pickedAmount: 5 },
      'เพิ่มสินค้าครบตามจำนวนคงเหลือแล้ว',
      '#FF2D2D',
    ],
    [
      'stock 4, reserve 2, picked 2',
      { stockAmount: 4, reserveAmount: 2, pickedAmount: 2 },
      'ไม่สามารถเพิ่มจำนวนสินค้าต่อได้',
      '#7B7873',
    ],
    ['stock 0', { stockAmount: 0, pickedAmount: 1 }, 'ไม่สามารถสั่งซื้อได้ขณะนี้', '#7B7873'],
  ])('with %s notes %p in %s', async (_, fields, note, colour) => {
    await card(fields);
    expect(screen.getByTestId('basket-line-note-pk')).toHaveTextContent(note);
    expect(screen.getByTestId('basket-line-note-pk')).toHaveStyle({ color: colour });
  });

  // The second render replaces the first as what screen looks at, so the last two checks concern
  // only the line with 5 of 5 picked.
  it('notes nothing for plenty of stock, and greys plus once all that is left is taken', async () => {
    await card({ stockAmount: 11, pickedAmount: 3 });
    expect(screen.queryByTestId('basket-line-note-pk')).toBeNull();
    await card({ stockAmount: 5, pickedAmount: 5 });
    expect(screen.getByTestId('basket-line-amount-pk-plus')).toBeDisabled();
    expect(screen.getByTestId('basket-line-amount-pk-minus')).toBeEnabled();
  });

  // Minus is off too, even with 2 picked: no stock suspends the whole line, unlike a line whose
  // stock is merely used up by the shopper.
  it('greys a line that cannot be bought now: its tick box and both steps ignore taps', async () => {
    await card({ stockAmount: 0, pickedAmount: 2 });
    expect(screen.getByTestId('basket-line-check-pk')).toBeDisabled();
    expect(screen.getByTestId('basket-line-amount-pk-plus')).toBeDisabled();
    expect(screen.getByTestId('basket-line-amount-pk-minus')).toBeDisabled();
  });

  // The price of 90 is set on purpose: its absence from the screen then shows that the button took
  // the place of the prices.
  it('asks for another sub-product instead of prices and stepper when its own sold out', async () => {
    await card({ pickedStatus: 'PICK_ANOTHER', stockAmount: 3, price: 90 });
    expect(screen.getByText('ระบุสินค้าย่อย')).toBeOnTheScreen();
    expect(screen.queryByText('฿90')).toBeNull();
    expect(screen.queryByTestId('basket-line-amount-pk')).toBeNull();
  });

  // The first two rows share one status and differ only in picked type, which is what turns "sold
  // out" into "campaign over". The label follows the line's own status, not the section passed in.
  it.each([
    [{ pickedStatus: 'OUT_OF_STOCK' }, 'สินค้าหมด'],
    [{ pickedStatus: 'OUT_OF_STOCK', pickedType: 'ZARP_TO_SHARE' }, 'แคมเปญสิ้นสุด'],
    [{ pickedStatus: 'DELETED' }, 'ไม่พบสินค้า'],
    [{ pickedStatus: 'CAMPAIGN_ENDED' }, 'แคมเปญสิ้นสุดแล้ว'],
  ])('labels an unavailable line %j %p, without tick box or stepper', async (fields, label) => {
    await card(fields, BasketSectionType.inactive);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-line-check-pk')).toBeNull();
    expect(screen.queryByTestId('basket-line-amount-pk')).toBeNull();
  });

  // Millions are shortened, with two decimals for 1,500,000 and none for 2,000,000. An original
  // price appears only when it is above the current one, so 100 against 100 shows a single price.
  it.each([
    [1_500_000, 0, ['฿1.50 ล้าน']],
    [2_000_000, 0, ['฿2 ล้าน']],
    [100, 120, ['฿100', '฿120']],
    [100, 100, ['฿100']],
  ])('prices %p against %p as %j', async (price, originalPrice, shown) => {
    await card({ price, originalPrice, stockAmount: 50, pickedAmount: 1 });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Finding the expected text would not reveal an extra struck-through price, so rows with one
    // price also count the texts that start with ฿.
    if (shown.length === 1) expect(screen.queryAllByText(/^฿/)).toHaveLength(1);
  });
});

/**
 * The shop "plain" matters: the super-deal case below puts another line of the same shop in the
 * basket.
 */
const normal = basketLine({
  pickedId: 'n',
  qelShopId: 'plain',
  price: 100,
  pickedAmount: 3,
  stockAmount: 50,
});
const deal = groupDealLine({ pickedId: 'z', qelShopId: 'zarp', pickedAmount: 1 });

/**
 * Both halves are needed: the totals come from the selected lines, while the basket tells which
 * shops hold super deals. The selected lines need not be in the basket given here.
 */
function holdAll(basket: Basket, selected: ReturnType<typeof basketLine>[]) {
  queryClient.setQueryData(basketByTabKey('all'), basket);
  SelectProductIdsState.select('all', selected);
}

describe('the summary bar and its price detail', () => {
  // The counts in brackets are lines, not pieces: the normal line has 3 pieces for ฿300 but counts
  // as 1.
  it('totals 100 × 3 and 50 × 1 as 350 and splits the detail into normal and campaign lines', async () => {
    holdAll(Basket.create({ zarpToShare: [deal], normal: [] }), [normal, deal]);
    await show(<BasketSummaryView isDetailSheet={false} actions={basketControllerProvider()} />);
    expect(screen.getByTestId('basket-total-price')).toHaveTextContent('฿350');
    expect(screen.getByText('*ยังไม่รวมค่าจัดส่ง')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('basket-total'));
    const sheet = await screen.findByTestId('basket-detail-sheet');
    expect(within(sheet).getByTestId('basket-detail-normal')).toHaveTextContent(
      'สินค้าปกติ (1 รายการ)฿300',
    );
    expect(within(sheet).getByTestId('basket-detail-campaign')).toHaveTextContent(
      'สินค้าแคมเปญ (1 รายการ)฿50',
    );
    expect(within(sheet).getByTestId('basket-detail-all')).toHaveTextContent(
      'รวมราคาสินค้า (2 รายการ)฿350',
    );
    expect(within(sheet).getByText('*ค่าจัดส่งจะถูกคำนวณในหน้ายืนยันการชำระเงิน')).toBeOnTheScreen();
  });

  // One line of 400,000 × 3 makes 1,200,000, which the total shows as 1.20 million and the detail
  // row writes out in full.
  it('shortens millions in the total but not in the detail rows', async () => {
    const dear = basketLine({ pickedId: 'd', price: 400_000, pickedAmount: 3, stockAmount: 5 });
    holdAll(Basket.create({ normal: [] }), [dear]);
    await show(<BasketSummaryView isDetailSheet actions={basketControllerProvider()} />);
    expect(screen.getByTestId('basket-total-price')).toHaveTextContent('฿1.20 ล้าน');
    expect(screen.getByTestId('basket-detail-all')).toHaveTextContent(
      'รวมราคาสินค้า (1 รายการ)฿1,200,000',
    );
  });

  // The super-deal line is in the basket but not selected, so the ฿300 is the normal line's 100 ×
  // 3 alone, moved to the campaign row because both lines share a shop.
  it('counts a normal line of a shop with super-deal lines as a campaign line', async () => {
    const superDeal = basketLine({ pickedId: 's', qelShopId: 'plain', price: 10, pickedAmount: 1 });
    holdAll(Basket.create({ superDeal: [superDeal], normal: [] }), [normal]);
    await show(<BasketSummaryView isDetailSheet actions={basketControllerProvider()} />);
    expect(screen.getByTestId('basket-detail-campaign')).toHaveTextContent(
      'สินค้าแคมเปญ (1 รายการ)฿300',
    );
  });

  // The message is awaited because it appears after the press.
  it('with nothing selected shows 0, opens no detail and asks for a selection on buying', async () => {
    holdAll(Basket.create({ normal: [] }), []);
    await show(<BasketSummaryView isDetailSheet={false} actions={basketControllerProvider()} />);
    expect(screen.getByTestId('basket-total-price')).toHaveTextContent('฿0');
    expect(screen.queryByText('*ยังไม่รวมค่าจัดส่ง')).toBeNull();
    await userEvent.press(screen.getByTestId('basket-total'));
    expect(screen.queryByTestId('basket-detail-sheet')).toBeNull();
    await userEvent.press(screen.getByText('ชำระเงิน (0)'));
    expect(await screen.findByText('กรุณาเลือกสินค้า')).toBeOnTheScreen();
  });
});
