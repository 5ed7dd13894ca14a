/*
 * Shows one basket tab as a single virtualised list. The held basket and the fold states are
 * flattened into rows, and each row's kind picks the view that draws it. Without a basket to show,
 * a skeleton or a failure block takes the list's place, and a basket without lines gets the empty
 * view. Deletions go to the basket controller, fold changes to the parent through onExpand, and a
 * pull or a retry invalidates the counts and this tab's query, whose new data then flows back into
 * the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  BasketDeleteType,
  ExpandType,
  sectionCardColor,
} from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import { invalidateBasketCount } from '@/feature/_share_feature/state/basket/basket_count_state';
import type { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { BasketShimmerLoadingScreen } from '@/feature/_share_feature/widgets/loading/basket_skeletons';
import { basketControllerProvider } from '@/feature/basket/controller/basket_controller';
import {
  type BasketRow,
  basketRows,
  type CampaignSection,
  campaignSections,
  type ExpandStates,
  foldedLines,
} from '@/feature/basket/model/basket_rows';
import { invalidateBasketByTab, useGetBasketByTab } from '@/feature/basket/state/get_basket_by_tab';
import { Assets } from '@/gen/assets.gen';

import { BasketProductCardView } from './basket_product_card_view';
import { BasketShop } from './basket_shop';
import { EmptyBasketView, HeaderInactiveView } from './basket_small_views';

/**
 * The line's own status picks the kind of delete, so one handler serves both buyable and
 * unavailable lines. It sits outside the component and so keeps its identity between renders.
 */
const deleteLine = (line: IProductCartData) =>
  void basketControllerProvider().deleteProduct(
    [line],
    line.isInActiveStatus ? BasketDeleteType.deleteInActive : BasketDeleteType.delete,
  );

/**
 * Holds no state: it reports the state wanted next, and the parent's expand value decides what is
 * drawn.
 */
function FoldButton({
  section,
  expanded,
  onExpand,
}: {
  section: CampaignSection;
  expanded: boolean;
  onExpand: (section: CampaignSection, state: ExpandType) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const icon = expanded ? Assets.images.iconChevronUp : Assets.images.iconChevronDown;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      testID={`basket-fold-${section}`}
      onPress={() => onExpand(section, expanded ? ExpandType.collapse : ExpandType.expand)}
      style={({ pressed }) => [
        styles.fold,
        { backgroundColor: sectionCardColor(section) },
        pressed && { opacity: 0.6 },
      ]}
    >
      <Text style={[textTheme.bodySmall, styles.underlined, { color: colors.textSecondary }]}>
        {expanded ? 'แสดงน้อยลง' : 'ดูทั้งหมด'}
      </Text>
      {icon.svg({ width: 16, height: 16 })}
    </Pressable>
  );
}

export interface BasketListViewProps {
  tabType: BasKetTabType;
  expand: ExpandStates;
  onExpand: (section: CampaignSection, state: ExpandType) => void;
}

/**
 * Only this tab's basket is read again, together with the counts; the other tabs keep what they
 * hold.
 */
const refresh = (tab: BasKetTabType) => {
  void invalidateBasketCount();
  void invalidateBasketByTab(tab);
};

/** One basket tab: its sections, or the skeleton, the failure block or the empty basket. */
export function BasketListView({ tabType, expand, onExpand }: BasketListViewProps) {
  const colors = useAppColors();
  const { data: basket, isError } = useGetBasketByTab(tabType);
  // Rebuilt only when the basket or a fold state changes, so other renders hand the list the same
  // array. It stands above the early returns because hooks must run in the same order on every
  // render.
  const rows = useMemo(() => (basket ? basketRows(basket, expand) : []), [basket, expand]);

  // A section left with three lines or fewer folds again, so it opens folded next time.
  useEffect(() => {
    for (const section of campaignSections) {
      // A missing section, or a basket not loaded yet, counts as 0 lines and folds too. Once
      // folded, the first test fails, so the effect settles after one call per section instead of
      // looping.
      if (
        expand[section] === ExpandType.expand &&
        (basket?.[section]?.length ?? 0) <= foldedLines
      ) {
        onExpand(section, ExpandType.collapse);
      }
    }
  }, [basket, expand, onExpand]);

  // Depends on the basket because the header of the unavailable lines deletes what the basket
  // holds at that moment; an older callback would pass an older list.
  const renderItem = useCallback(
    ({ item }: { item: BasketRow }) => {
      // The kind tells the compiler which fields a row has. A new kind of row needs its own case
      // here, or nothing is drawn for it.
      switch (item.kind) {
        case 'gap':
          return <View style={[styles.gap, { backgroundColor: colors.background }]} />;
        case 'divider':
          return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
        case 'header':
          return (
            <BasketShop
              basketModel={item.block}
              products={item.products}
              sectionType={item.section}
            />
          );
        case 'line':
          return (
            <BasketProductCardView
              product={item.line}
              sectionType={item.section}
              onDelete={deleteLine}
            />
          );
        case 'fold':
          return <FoldButton section={item.section} expanded={item.expanded} onExpand={onExpand} />;
        // Deletes the whole unavailable section of the held basket in one call, with its own
        // delete type, instead of line by line.
        case 'inactiveHeader':
          return (
            <HeaderInactiveView
              onDeleteAll={() =>
                void basketControllerProvider().deleteProduct(
                  basket?.unavailable ?? [],
                  BasketDeleteType.deleteInActiveAll,
                )
              }
            />
          );
      }
    },
    [basket, colors, onExpand],
  );

  // Shared by the failure, empty and filled views, so a pull works in all three. The spinner is
  // not tied to the read: the present lines stay until new data arrives.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => refresh(tabType)}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.white}
    />
  );

  // The failure shows only when there is no basket at all; after a failed reread the older lines
  // stay in view. This test must come before the next one, or a failed first read would show the
  // skeleton instead.
  if (!basket && isError) {
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={refreshControl}
        testID={`basket-error-${tabType}`}
      >
        <FeedDataErrorContent isCenter onRefresh={() => refresh(tabType)} />
      </ScrollView>
    );
  }
  if (!basket) return <BasketShimmerLoadingScreen />;
  // A scroll view, though there is nothing to scroll, because the pull to refresh needs one.
  if (basket.getAllProduct().length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <EmptyBasketView />
      </ScrollView>
    );
  }
  // Stable keys let a row keep its identity when lines above it go, and the item type makes the
  // list reuse a cell only for rows of the same kind.
  return (
    <View style={styles.fill} testID={`basket-list-${tabType}`}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/**
 * The growing style gives the failure and empty views the full height of the page, so their
 * content can be centred in it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flex: 1 },
  gap: { height: 8 },
  divider: { height: 1 },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  underlined: { textDecorationLine: 'underline' },
});
