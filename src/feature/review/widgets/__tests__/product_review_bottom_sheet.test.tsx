/**
 * @jest-environment node
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { fetchProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { HostScopeContext } from '@/feature/_share_feature/widgets/host/host_scope';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';

import { SelectedProductReviewFilterState as Filter } from '../../state/product_review_filter_state';
import { ProductReviewBottomSheet } from '../product_review_bottom_sheet';

standInForFile({ session: 'fresh' });
jest.setTimeout(30_000);

const key = { id: 'p-011' };
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let release: () => void;
let pop: jest.Mock;

// The product page beneath has loaded the product the sheet reads.
beforeEach(async () => {
  await fetchProductMainScreenData(key);
  release = Filter.state.retain();
  pop = jest.fn();
});
afterEach(() => release());
// The loaded product would keep its cache timer running after the file.
afterAll(() => queryClient.clear());

const openSheet = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <HostScopeContext.Provider value={{ pop }}>
          <ProductReviewBottomSheet productId={key.id} />
        </HostScopeContext.Provider>
      </AppProviders>
    </SafeAreaProvider>,
  );
const chip = (value: string) => screen.getByRole('radio', { name: value });
const checked = (value: string) =>
  chip(value).props.accessibilityState?.checked ?? chip(value).props['aria-checked'];

describe('the sub-product review sheet', () => {
  it('sends every sub-product of a size chosen alone, names it, and closes', async () => {
    await openSheet();
    await screen.findByText('ดูตามตัวเลือกสินค้า');
    await userEvent.press(chip('M'));
    await userEvent.press(screen.getByText('ดูรีวิว'));
    const filter = Filter.state.get();
    expect([filter.subProductIds, filter.subProductName]).toEqual([
      ['qp-011-s2', 'qp-011-s5', 'qp-011-s8'],
      'M',
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('reopens on the applied chips; a second tap clears one, and reset clears all but the filter', async () => {
    Filter.setSubProducts(['qp-011-s2'], 'แดง', 'M');
    const applied = Filter.state.get();
    await openSheet();
    await screen.findByText('ดูตามตัวเลือกสินค้า');
    expect([checked('แดง'), checked('M'), checked('S')]).toEqual([true, true, false]);
    await userEvent.press(chip('แดง'));
    expect(checked('แดง')).toBe(false);
    await userEvent.press(screen.getByText('รีเซ็ต'));
    expect(checked('M')).toBe(false);
    // Nothing chosen: "ดูรีวิว" applies nothing.
    await userEvent.press(screen.getByText('ดูรีวิว'));
    expect(Filter.state.get()).toBe(applied);
    expect(pop).not.toHaveBeenCalled();
  });

  it('draws its buttons in the accent pink, "ดูรีวิว" in the shared disabled look until a choice', async () => {
    await openSheet();
    await screen.findByText('ดูตามตัวเลือกสินค้า');
    const apply = () => screen.getByTestId('review-sheet-apply');
    expect(screen.getByTestId('review-sheet-reset')).toHaveStyle({ borderColor: palette.accent });
    expect(screen.getByText('รีเซ็ต')).toHaveStyle({ color: palette.accent });
    expect(apply()).toHaveStyle({
      backgroundColor: palette.divider,
      borderColor: palette.outline,
      borderWidth: 1,
    });
    expect(screen.getByText('ดูรีวิว')).toHaveStyle({ color: withOpacity(palette.black, 0.25) });

    await userEvent.press(chip('M'));
    expect(apply()).toHaveStyle({ backgroundColor: palette.accent, borderColor: palette.accent });
    expect(screen.getByText('ดูรีวิว')).toHaveStyle({ color: palette.white });
  });
});
