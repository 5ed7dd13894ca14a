/*
 * Shows the favourites under an app bar with filter tabs. One tab controller is shared by the bar
 * and the filter overlay, so a tab pressed in the bar opens its panel over the list. The body
 * follows the status of the list state: placeholders while loading, an error view with a retry,
 * otherwise the cards. Refreshing and paging both go back to that same state, whose next value
 * redraws the body.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';

import {
  GetFavoriteList,
  useFavoriteList,
  useFavoriteListFooter,
} from '../state/get_favorite_list';
import { FavoriteAppBar } from '../widgets/favorite_app_bar';
import { FavoriteCardList } from '../widgets/favorite_card_list';
import { FavoriteCardShimmer } from '../widgets/favorite_card_shimmer';
import { FavoriteEmptyView } from '../widgets/favorite_empty_view';
import { FavoriteFilterOverlay } from '../widgets/favorite_filter_overlay';
import { useFavoriteTabController } from '../widgets/favorite_tab_controller';

const SHIMMERS = Array.from({ length: 16 }, (_, i) => i);

/**
 * Defined outside the components, so the list receives the same function on each render.
 */
const refresh = () => GetFavoriteList.refresh();
const getMoreData = () => GetFavoriteList.getMoreData();

/**
 * Subscribes to the list and footer here, so a new page redraws this body without redrawing the
 * app bar.
 */
function FavoriteListBody() {
  const list = useFavoriteList();
  const footer = useFavoriteListFooter();
  switch (list.status) {
    case 'loading':
      return (
        <ScrollView contentContainerStyle={styles.shimmers} testID="favoriteListLoading">
          {SHIMMERS.map((i) => (
            <FavoriteCardShimmer key={i} />
          ))}
        </ScrollView>
      );
    case 'error':
      return <FeedDataErrorContent isCenter onRefresh={refresh} />;
    // An empty result also lands here, since it is loaded data; the card list is handed the view
    // for that case.
    default:
      return (
        <FavoriteCardList
          testID="favoriteCardList"
          products={list.value}
          footer={footer}
          onRefresh={refresh}
          getMoreData={getMoreData}
          empty={<FavoriteEmptyView />}
        />
      );
  }
}

/** The shopper's favourites, filtered by product type or by whether they can be ordered. */
export function FavoriteScreen() {
  const colors = useAppColors();
  const controller = useFavoriteTabController();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="favoriteScreen">
      <FavoriteAppBar controller={controller} />
      <View style={styles.fill}>
        <FavoriteListBody />
        <FavoriteFilterOverlay controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shimmers: { padding: 16, paddingTop: 8, gap: 8 },
});
