/*
 * Searches the shopper's favourites by text and lists the matches. A submitted text goes to the
 * search state, which supplies the products, the footer and the text they belong to. While that
 * text is empty the screen shows a prompt; afterwards it shows the cards, or a "not found" view
 * when nothing matched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import {
  AppSearchResult,
  SearchResultType,
} from '@/feature/_share_feature/widgets/content_state/app_search_result';

import {
  SearchFavoriteList,
  useSearchFavoriteFooter,
  useSearchFavoriteList,
} from '../state/search_favorite_list';
import { FavoriteCardList } from '../widgets/favorite_card_list';
import { FavoriteSearchAppBar } from '../widgets/favorite_search_app_bar';

/**
 * `void` drops the promise, so the callers get nothing to wait for.
 */
const search = (text: string) => void SearchFavoriteList.onSearch(text);
const getMoreData = () => SearchFavoriteList.getMoreData();

/** Searches the favourites by name; pulling runs the last search again. */
export function FavoriteSearchScreen() {
  const colors = useAppColors();
  // `searchText` is the text of the products on show, not what is being typed. A failed search
  // leaves both as they were, so pulling to refresh repeats the last search that succeeded.
  const { products, searchText } = useSearchFavoriteList();
  const footer = useSearchFavoriteFooter();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="favoriteSearchScreen"
    >
      <FavoriteSearchAppBar onSubmit={search} />
      {searchText === '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <AppSearchResult
            type={SearchResultType.initial}
            title="ค้นหาสินค้าที่คุณบันทึกไว้"
            description="ลองพิมพ์ชื่อสินค้า ที่คุณเพิ่มไว้เป็นรายการที่ถูกใจ"
          />
        </ScrollView>
      ) : (
        <View style={styles.fill} testID="favoriteSearchScroll">
          <FavoriteCardList
            testID="favoriteCardList"
            products={products}
            footer={footer}
            inSearch
            onRefresh={() => search(searchText)}
            getMoreData={getMoreData}
            empty={
              <AppSearchResult
                type={SearchResultType.notFound}
                title="ไม่พบรายการที่ค้นหา"
                description="ลองเปลี่ยนคำค้นหา"
              />
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
