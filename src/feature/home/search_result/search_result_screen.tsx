/*
 * Shows the results of one search under sort tabs, with a box on top that opens the typing screen
 * in the same scope. The route's payload stays fixed; the chosen tab and price direction are the
 * state, and each render derives the shown tab's request from the two. Tapping a tab and swiping
 * both end in that one choice, so the tab bar and the pager stay in step. For a shop search, a
 * component that draws nothing also fetches the shop's name.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop, pushNamed } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import { SearchProductAppbar } from '@/feature/_share_feature/widgets/app_bar/search_product_app_bar';
import { TabPager } from '@/feature/_share_feature/widgets/pager/tab_pager';
import { BoxSearchProductTextField } from '@/feature/_share_feature/widgets/text_field/box_search_product_text_field';

import { useRouteRecord } from '../_share/use_route_record';
import {
  sortByOf,
  type SortChoice,
  SortTabBar,
  sortTabLabels,
} from '../_share/widgets/sort_tab_bar';
import { useQelShopState } from '../merchant/state/get_qel_shop_state';
import { SearchResultTabView } from './widgets/search_result_tab_view';

// The shop's name for the next search's placeholder; every way here passes the shop page, which
// has the shop loaded, and the search box works without it.
function ShopName({ qelShopId, onName }: { qelShopId: string; onName: (name: string) => void }) {
  // The hook lives in its own component because a hook cannot be called conditionally, while a
  // component can be mounted just for searches that have a shop id.
  const { data } = useQelShopState(qelShopId);
  // Reported from an effect, since setting the parent's state while rendering is not allowed. The
  // parent passes its state setter, which keeps its identity, so this runs again only when the
  // data changes.
  useEffect(() => {
    if (data) onName(data.name);
  }, [data, onName]);
  return null;
}

/** The products of a search under four sort tabs. */
export function SearchResultScreen({ args }: RouteScreenProps<'search'>) {
  const payload = useRouteRecord(SearchPayload, args.payload);
  const { searchType } = args;
  const colors = useAppColors();
  // Tab 0 leaves the payload's own sort in force; the direction matters once the price tab is
  // chosen.
  const [choice, setChoice] = useState<SortChoice>({ tab: 0, ascending: true });
  // Undefined until the shop arrives, and for searches outside a shop.
  const [shopName, setShopName] = useState<string>();
  if (!payload) return null;

  const title = args.title ?? payload.title;
  // Carries over the shop, category and search type, so the next phrase is searched where this one
  // was. isSecondSearch travels along because it decides how many pages the next search closes.
  const openSearch = () =>
    pushNamed('search-text', {
      payload: SearchScreenPayload.create({
        searchType,
        isSecondSearch: payload.isSecondSearch,
        qelShopId: payload.filterBy.qelShopId,
        lastCategoryId: payload.filterBy.lastCategoryId,
        categoryName: payload.filterBy.category,
        shopName,
      }),
    });
  // A swipe moves between the tabs and keeps the price direction.
  const swipeTo = (tab: number) =>
    setChoice((current) => (current.tab === tab ? current : { ...current, tab }));
  // Only the shown tab's grid is built: a tab fetches its results once it is shown.
  const renderTab = (tab: number) => {
    if (tab !== choice.tab) return null;
    // The first tab passes the payload's sort through, while the others replace it, for instance
    // with ['-updatedAt'] on tab 1. The payload itself is copied, not changed.
    const tabPayload = payload.copyWith({ sortBy: sortByOf(choice, payload.sortBy) });
    // The key is the whole request, so turning ['price'] into ['-price'] on the same tab mounts a
    // new view, and no list state from the old order is carried over.
    return <SearchResultTabView key={JSON.stringify(tabPayload.toJson())} payload={tabPayload} />;
  };

  // Taps go straight to setChoice because the tab bar works out the new choice, including the
  // price flip; swipes report just an index and go through swipeTo.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {payload.filterBy.qelShopId ? (
        <ShopName qelShopId={payload.filterBy.qelShopId} onName={setShopName} />
      ) : null}
      <SearchProductAppbar
        onBack={pop}
        title={
          <Pressable role="button" aria-label={`ค้นหา ${title}`} onPress={openSearch}>
            <BoxSearchProductTextField text={title} />
          </Pressable>
        }
        bottom={<SortTabBar choice={choice} onChange={setChoice} underline />}
      />
      <TabPager
        pageCount={sortTabLabels.length}
        index={choice.tab}
        onIndexChange={swipeTo}
        renderPage={renderTab}
        testID="search-result-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
