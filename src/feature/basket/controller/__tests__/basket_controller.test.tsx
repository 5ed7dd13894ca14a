/*
 * Exercises line selection on the basket through the real controller, stores and dialog host.
 * Actions are called on the controller directly, then checked against the stored selection and
 * what the rendered host shows. The query cache, selections, tab and open sheets live outside
 * React, so the hooks around each test must reset them or one case would leak into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { BasketTabState } from '@/feature/basket/state/basket_tab_state';
import { basketByTabKey } from '@/feature/basket/state/get_basket_by_tab';
import { invalidateBasket } from '@/feature/basket/state/invalidate_basket';
import {
  allTabs,
  selectedLines,
  SelectProductIdsState,
} from '@/feature/basket/state/select_product_ids_state';
import { basketLine } from '@/feature/basket/testing/basket_lines';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { basketControllerProvider } from '../basket_controller';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const controller = basketControllerProvider();
/**
 * The three lines differ in why they can be chosen: `ok` has stock, `stuck` has none, and `other`
 * has 3 in stock but is ruled out by its status.
 */
const ok = basketLine({ pickedId: 'ok', stockAmount: 5, pickedAmount: 1 });
const stuck = basketLine({ pickedId: 'stuck', stockAmount: 0, pickedAmount: 1 });
const other = basketLine({ pickedId: 'other', pickedStatus: 'PICK_ANOTHER', stockAmount: 3 });
const ids = (tab: 'all' | 'normal') => selectedLines(tab).map((line) => line.pickedId);

beforeEach(async () => {
  queryClient.clear();
  for (const tab of allTabs) SelectProductIdsState.clear(tab);
  // Only the "all" tab starts with a basket, one whose normal list is empty.
  queryClient.setQueryData(basketByTabKey('all'), Basket.create({ normal: [] }));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <AppHost />
      </AppProviders>
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  act(() => {
    // The loop condition does the closing: it stops as soon as nothing is left to close, and the
    // limit of 5 keeps a stuck host from hanging the run.
    for (let open = 0; open < 5 && closeTop(); open += 1);
  });
  BasketTabState.set('all');
});

describe('selecting lines', () => {
  it.each([
    ['selecting', true, ['ok']],
    ['deselecting', false, []],
  ])('leaves out what cannot be bought and warns, also when %s', async (_, select, left) => {
    // Starts with `ok` selected, so the deselecting case has something to remove and cannot pass
    // on an empty selection.
    SelectProductIdsState.select('all', [ok]);
    await act(async () => controller.selectAllProduct(select, false, [ok, stuck, other]));
    expect(ids('all')).toEqual(left);
    expect(screen.getByText('ไม่สามารถเลือกสินค้าบางรายการได้')).toBeOnTheScreen();
  });

  it('closes the price detail before the warning, and leaves the warning up', async () => {
    await act(async () => controller.showBasketDetail());
    // Proves a sheet is open first; with no sheet this would be undefined and fail.
    expect(useAppHostStore.getState().sheet?.closing).toBe(false);
    await act(async () => controller.selectAllProduct(true, true, [ok, stuck]));
    expect(useAppHostStore.getState().sheet).toBeNull();
    expect(screen.getByText('ไม่สามารถเลือกสินค้าบางรายการได้')).toBeOnTheScreen();
    expect(ids('all')).toEqual(['ok']);
  });
});

it('forgets only the selection of the tab in view when the basket changes elsewhere', () => {
  SelectProductIdsState.select('all', [ok]);
  SelectProductIdsState.select('normal', [ok]);
  // Sets the tab in view, which decides whose selection is dropped.
  BasketTabState.set('normal');
  invalidateBasket();
  expect([ids('all'), ids('normal')]).toEqual([['ok'], []]);
});
