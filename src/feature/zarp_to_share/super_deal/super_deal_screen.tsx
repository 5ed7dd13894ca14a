/*
 * Shows the super-deal listing under a collapsing banner with slot tabs. The selected tab and the
 * listing's state are reduced to one array of rows, and renderRow turns each row into a view.
 * Drawing product rows also drives paging: each reports its index to the shared state, and newly
 * loaded pages come back through the hook as a longer array. The frame, the overlays and the error
 * row all reload through the same function.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useState } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { getIndex } from '@/feature/_share_feature/type/spd_time_section_type';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { LoadMoreErrorContent } from '@/feature/_share_feature/widgets/content_state/load_more_error_content';
import { LoadingMoreContent } from '@/feature/_share_feature/widgets/content_state/loading_more_content';
import { useSPDTimeTypeState } from '@/feature/_share_feature/widgets/product_card/super_deal_countdown_timer_state';
import { SPDAdsTimerView } from '@/feature/_share_feature/widgets/super_deal/spd_ads_timer_view';
import { SPDCardView } from '@/feature/_share_feature/widgets/super_deal/spd_card_view';
import { SuperListingBanner } from '@/feature/_share_feature/widgets/super_listing/super_listing_banner';
import { SuperListingFrame } from '@/feature/_share_feature/widgets/super_listing/super_listing_frame';
import { SuperListingOverlays } from '@/feature/super_zarp/super_zarp_public';
import { Assets } from '@/gen/assets.gen';

import { SuperDealController } from './controller/super_deal_controller';
import {
  invalidateSuperDealState,
  superDealStateProvider,
  useSuperDealFooter,
  useSuperDealState,
} from './state/super_deal_state';
import { SPDEmptyView } from './widgets/spd_empty_view';
import { SPDTabBarView } from './widgets/spd_tab_bar_view';

/** Past this offset the listing's own header slides in. */
const BAR_OFFSET = 150;
/** The banner's height once collapsed, above the strip and the tabs pinned under it. */
const COLLAPSED_HEIGHT = 64;
/** The strip's room at the header's bottom. */
const STRIP_HEIGHT = 70;

/**
 * One list mixes placeholders, notices, products and the footer. The kind tag picks the view and
 * also serves as FlashList's item type, so a recycled cell is reused for a row of the same kind.
 * Only the product variant carries data.
 */
type Row =
  | { kind: 'later' }
  | { kind: 'shimmer' }
  | { kind: 'error' }
  | { kind: 'empty' }
  | { kind: 'product'; product: EsProduct }
  | { kind: 'footer' };

const reload = () => invalidateSuperDealState();

/**
 * Grows with the screen: at a width of 360 it gives 120 + 200 - 16 = 304. The frame and the banner
 * both take their height from here, so they stay in step only while both use this function with
 * the same width.
 */
const headerHeight = (width: number) => 120 + (width * 5) / 9 - 16;

/** The banner, with the strip, the slot tabs and a divider pinned at its bottom. */
function Header({ scrollY, tabs }: { scrollY: Animated.Value; tabs: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <SuperListingBanner
      image={Assets.images.banner.superDeal}
      scrollY={scrollY}
      expandedHeight={headerHeight(width)}
      collapsedHeight={COLLAPSED_HEIGHT}
      color={palette.superDealTitle}
      testID="super-deal-banner"
    >
      <View style={styles.strip} pointerEvents="box-none">
        <SPDAdsTimerView />
      </View>
      <View style={styles.tabs}>{tabs}</View>
    </SuperListingBanner>
  );
}

function Footer() {
  // The paging status is read here and not passed in, because the footer row carries no data. A
  // change of status redraws this row through its own subscription.
  const status = useSuperDealFooter();
  return (
    <View style={styles.footer}>
      {status.when({
        fetchingMore: () => <LoadingMoreContent />,
        error: () => <LoadMoreErrorContent />,
        done: () => <Text style={styles.done}>ไม่พบสินค้าอื่นอีก</Text>,
      })}
    </View>
  );
}

function Empty() {
  return (
    <View style={styles.empty} testID="super-deal-empty">
      {Assets.images.errorBasket.svg({ width: 60, height: 60 })}
      <Text style={styles.emptyText}>สินค้าจะมีเร็วๆนี้</Text>
    </View>
  );
}

/**
 * The id can be missing, and nothing here rules out repeats. That is why the list key also carries
 * the row index, which keeps two rows with the same id apart.
 */
const productId = (product: EsProduct) => product.productId ?? '';

/** The day's super deals by time slot: the current slot's products, later slots coming soon. */
export function SuperDealScreen() {
  const { width } = useScreenSize();
  const currentSlot = useSPDTimeTypeState();
  const value = useSuperDealState();
  // A choice holds within its slot; when the count-down moves the slot on, the tab follows it.
  const [choice, setChoice] = useState({ index: getIndex(currentSlot), slot: currentSlot });
  // Worked out during render, so no effect has to reset the tab. With a choice of index 2 made in
  // slot A, a move to slot B fails the comparison and B's own index is used. The old choice stays
  // in state and would count again if the slot returned to A.
  const selected = choice.slot === currentSlot ? choice.index : getIndex(currentSlot);
  const setSelected = (index: number) => setChoice({ index, slot: currentSlot });

  // The order of the tests matters: a tab other than the current slot's wins first, so its notice
  // shows even while the listing loads or has failed. Products come before the footer, so a
  // product's row index equals its index in the loaded data, which is what renderRow passes on for
  // paging. With 12 products, rows 0 to 11 are products and row 12 is the footer.
  const body: Row[] =
    selected !== getIndex(currentSlot)
      ? [{ kind: 'later' }]
      : value.status === 'loading'
        ? [{ kind: 'shimmer' }, { kind: 'shimmer' }, { kind: 'shimmer' }, { kind: 'shimmer' }]
        : value.status === 'error'
          ? [{ kind: 'error' }]
          : value.value.data.length === 0
            ? [{ kind: 'empty' }]
            : [
                ...value.value.data.map((product): Row => ({ kind: 'product', product })),
                { kind: 'footer' },
              ];

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case 'later':
        // Selecting the current slot's index makes the first test for the rows fail, so the
        // listing replaces the notice.
        return <SPDEmptyView onPressed={() => setSelected(getIndex(currentSlot))} />;
      case 'shimmer':
        return <SPDCardView type="normalView" isLoading />;
      case 'error':
        return (
          <View style={styles.error}>
            <FeedDataErrorContent isCenter onRefresh={reload} />
          </View>
        );
      case 'empty':
        return <Empty />;
      case 'footer':
        return <Footer />;
      case 'product':
        // Called while the row renders, so paging follows what the list builds and not a scroll
        // event. A row can render more than once, so the same index may be reported repeatedly.
        superDealStateProvider.checkRequestMoreData(index);
        return (
          <SPDCardView
            type="normalView"
            product={item.product}
            onTap={() => pushNamed('product', { id: productId(item.product), isSuperDeal: true })}
            onBuyNow={() => void SuperDealController.onPressBuyNow(productId(item.product))}
          />
        );
    }
  };

  // The frame calls back with its scroll value, its bar state and its scroll props. Spreading
  // those props onto the list is what ties the list to the frame; they come last, so they win over
  // a prop of the same name set above them.
  return (
    <SuperListingFrame
      testID="super_deal_screen"
      barOffset={BAR_OFFSET}
      headerHeight={headerHeight(width)}
      header={(scrollY) => (
        <Header
          scrollY={scrollY}
          tabs={
            <SPDTabBarView
              selectedIndex={selected}
              currentSlot={currentSlot}
              onSelect={setSelected}
            />
          }
        />
      )}
      onRefresh={reload}
      overlays={(barShown) => (
        <SuperListingOverlays type={SuperType.superDeal} barShown={barShown} onRefresh={reload} />
      )}
      renderList={(scroll) => (
        <FlashList
          testID="super-deal-list"
          data={body}
          keyExtractor={(row, index) =>
            row.kind === 'product' ? `p-${productId(row.product)}-${index}` : `${row.kind}-${index}`
          }
          getItemType={(row) => row.kind}
          renderItem={renderRow}
          {...scroll}
        />
      )}
    />
  );
}

/**
 * The strip has a fixed height and pushes its content to the bottom, so the timer sits right above
 * the tabs. The error row's minimum height gives its centred content room, since a list row would
 * otherwise shrink to fit.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, justifyContent: 'flex-end' },
  tabs: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  footer: { paddingVertical: 16, alignItems: 'center' },
  done: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.neutral400 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 12 },
  emptyText: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.textHint },
  error: { minHeight: 360 },
});
