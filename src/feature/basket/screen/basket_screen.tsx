/*
 * Draws the basket as a tab bar, a horizontal pager and a summary bar, with the shared tab store
 * deciding which tab is in view. A tap on the tab bar and a swipe that has come to rest both end
 * in showTab, which writes the store and asks for that tab's basket to be read again. The list,
 * the delete action and the summary then follow the stored tab. The screen holds a watch on that
 * store from mount to unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';
import { BasketDeleteType, ExpandType } from '@/feature/_share_feature/model/basket/basket_types';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import { ActionNavigationType } from '@/feature/_share_feature/type/action_navigation_type';
import { basketTabTitle, BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';
import { TabAppBar } from '@/feature/_share_feature/widgets/app_bar/tab_app_bar';
import { basketControllerProvider } from '@/feature/basket/controller/basket_controller';
import type { CampaignSection, ExpandStates } from '@/feature/basket/model/basket_rows';
import { BasketTabState, useBasketTabState } from '@/feature/basket/state/basket_tab_state';
import {
  rereadBasketOnOpen,
  rereadBasketTab,
  useGetBasketByTab,
} from '@/feature/basket/state/get_basket_by_tab';
import { useSelectedLines } from '@/feature/basket/state/select_product_ids_state';
import { BasketListView } from '@/feature/basket/widgets/basket_list_view';
import { BasketSummaryView } from '@/feature/basket/widgets/basket_summary_view';

/**
 * The order here is the page order: the tab bar's index and the pager's scroll offset both count
 * places in this list.
 */
const tabs: readonly BasKetTabType[] = [
  BasKetTabType.all,
  BasKetTabType.campaign,
  BasKetTabType.normal,
];

const collapsed: ExpandStates = {
  superZarp: ExpandType.collapse,
  superDeal: ExpandType.collapse,
  zarpToShare: ExpandType.collapse,
};

/**
 * Draws nothing while the tab's basket has no data or no products, which leaves the whole height
 * under the tab bar to the pager.
 */
function SummaryBar({ tab }: { tab: BasKetTabType }) {
  const basket = useGetBasketByTab(tab).data;
  if (!basket || basket.getAllProduct().length === 0) return null;
  return <BasketSummaryView isDetailSheet={false} actions={basketControllerProvider()} />;
}

/** The signed-in shopper's basket in three swipeable tabs, with the summary bar under them. */
export function BasketScreen() {
  const colors = useAppColors();
  const window = useScreenSize();
  // Each page is given the pager's own size, so a tab's list scrolls and draws only what shows.
  const [{ width, height }, setPage] = useState({ width: window.width, height: window.height });
  const pager = useRef<ScrollView>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tab = useBasketTabState((s) => s.tab);
  const index = tabs.indexOf(tab);
  const counts = useBasketCountState().data;
  // Only the selection of the tab in view is read, so the delete icon's state and the lines it
  // removes change together with the tab.
  const selection = useSelectedLines(tab);
  const [expand, setExpand] = useState<ExpandStates>(collapsed);

  useEffect(() => {
    const unwatch = BasketTabState.watch();
    rereadBasketOnOpen();
    return unwatch;
  }, []);

  // Handing back the same object for an unchanged section lets React skip the redraw. The updater
  // form reads the current state, so the callback can keep one identity.
  const onExpand = useCallback(
    (section: CampaignSection, state: ExpandType) =>
      setExpand((current) =>
        current[section] === state ? current : { ...current, [section]: state },
      ),
    [],
  );

  // A tap changes the tab at once, and the scroll it starts later settles on the same page; the
  // comparison with the stored tab stops a second reread then. The store is asked directly because
  // a timer may call this from an older render.
  const showTab = (next: number) => {
    const nextTab = tabs[next];
    if (nextTab === undefined || nextTab === BasketTabState.tab) return;
    BasketTabState.set(nextTab);
    rereadBasketTab(nextTab);
  };

  const tapTab = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    showTab(next);
  };

  // The web reports no end of a swipe: the page counts once the scrolling has rested.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settling.current) clearTimeout(settling.current);
    // Each scroll event restarts the wait, so only the last offset counts. On a page 360 wide, an
    // offset of 350 rounds to page 1.
    settling.current = setTimeout(() => showTab(Math.round(x / width)), 120);
  };

  // A wait left running past unmount would set a tab after the watch had put it back.
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="basket-screen">
      <TabAppBar
        tabs={tabs.map((each) => basketTabTitle(each, counts))}
        index={index}
        onIndexChange={tapTab}
        actions={[
          selection.length > 0
            ? ActionNavigationType.activeDelete
            : ActionNavigationType.inactiveDelete,
        ]}
        onAction={() =>
          void basketControllerProvider().deleteProduct(selection, BasketDeleteType.deleteAll)
        }
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={32}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setPage({ width: w, height: h });
        }}
        style={styles.pager}
      >
        {tabs.map((each) => (
          <View key={each} style={{ width, height }}>
            {each === tab && <BasketListView tabType={each} expand={expand} onExpand={onExpand} />}
          </View>
        ))}
      </ScrollView>
      <SummaryBar tab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
});
