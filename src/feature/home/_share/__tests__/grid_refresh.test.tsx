/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { freshSession } from '@/core/manager/testing/session_fixture';
import { Basket } from '@/feature/_share_feature/model/basket/basket_model';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { basketByTabKey } from '@/feature/basket/state/get_basket_by_tab';
import { ShopProductGridView } from '@/feature/home/merchant/widgets/shop_product_grid_view';
import { SearchResultTabView } from '@/feature/home/search_result/widgets/search_result_tab_view';
import { AppProviders } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';

const standIn = standInForFile();
// Runs before each row of the table, so both grids start from a fresh session.
beforeEach(() => freshSession(standIn));
// The client is shared by the whole module, so without this the basket seeded by one row, already
// marked invalidated, would still be there for the next.
afterEach(() => queryClient.clear());

/**
 * SafeAreaProvider holds its children back until it knows its measurements, and no native side
 * reports them here, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const searchPayload = SearchPayload.create({
  limit: 8,
  page: 0,
  filterBy: FilterBy.create({ campaignType: [] }),
});

// A grid may hold a product the shopper has just put in the basket, so its pull reloads the
// basket's lines as well as its count.
describe('pulling a product grid down', () => {
  // Each row holds a function, so its element, and the ScrollController of the shop grid, is made
  // inside the running test and not while the table is built.
  it.each<[string, () => ReactElement]>([
    ['the search results', () => <SearchResultTabView payload={searchPayload} />],
    [
      "the shop's products",
      () => (
        <ShopProductGridView
          qelShopId="shop-001"
          header={<View />}
          scroll={new ScrollController()}
        />
      ),
    ],
  ])('on %s reloads the whole basket', async (_, grid) => {
    // Invalidation marks only queries already in the cache. Without this seed getQueryState would
    // give undefined and the last check would fail however the pull behaved.
    queryClient.setQueryData(basketByTabKey('all'), Basket.create({ normal: [] }));
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProviders>{grid()}</AppProviders>
      </SafeAreaProvider>,
    );
    // Throws unless exactly one RefreshControl is mounted.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly in place of a gesture; the async act lets the updates it sets off
    // settle first.
    await act(async () => pull.props.onRefresh());
    // A seeded query starts as not invalidated, so true can only come from after the seeding. A
    // successful reload would set it back to false.
    expect(queryClient.getQueryState(basketByTabKey('all'))?.isInvalidated).toBe(true);
  });
});
