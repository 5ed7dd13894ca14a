/*
 * Lets a shopper type a phrase or pick a past one, and hands it to the search controller together
 * with the scope it was opened in. The phrase lives in this screen's state: the app bar edits it,
 * and whether it is empty decides between the history list and the suggestion rows. All routes to
 * a search meet in one function, so recording the phrase and changing pages happen in the
 * controller alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import {
  AppSearchResult,
  SearchResultType,
} from '@/feature/_share_feature/widgets/content_state/app_search_result';

import { useRouteRecord } from '../_share/use_route_record';
import { SearchController } from './controller/search_controller';
import { SearchHistory, useSearchHistory } from './state/search_history';
import { SearchAppBar } from './widgets/search_app_bar';
import { SearchHistoryCard } from './widgets/search_history_card';
import { TypingSearchText } from './widgets/typing_search_text';

function HistoryList({ onSearch }: { onSearch: (text: string) => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const history = useSearchHistory();
  // Also reached right after clearing, since the list is watched and becomes empty at once.
  if (history.length === 0) {
    return (
      <AppSearchResult
        type={SearchResultType.initial}
        title="ค้นหาสินค้าที่คุณต้องการ"
        description="เช่น เสื้อยืด, รองเท้า"
      />
    );
  }
  // "handled" lets a tap on a row or on the clear button count while the keyboard is open; by
  // default the first tap would just close the keyboard. The phrase can serve as the row key
  // because the history holds no repeats.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Text style={textTheme.titleMedium}>ประวัติการค้นหาล่าสุด</Text>
        <Pressable
          role="button"
          aria-label="ลบประวัติการค้นหา"
          onPress={SearchHistory.clearSearchHistory}
          testID="searchHistoryClear"
        >
          <MaterialIcons name="delete-outline" size={22} color={colors.textHint} />
        </Pressable>
      </View>
      {history.map((entry) => (
        <SearchHistoryCard key={entry} label={entry} onTap={() => onSearch(entry)}>
          <Text style={textTheme.bodyMedium}>{entry}</Text>
        </SearchHistoryCard>
      ))}
    </ScrollView>
  );
}

/** Where a shopper types a phrase, in the scope the payload gives. */
export function SearchScreen({ args }: RouteScreenProps<'search-text'>) {
  // The scope arrives as a route argument and may come back empty, which is dealt with after the
  // last hook.
  const payload = useRouteRecord(SearchScreenPayload, args.payload);
  const colors = useAppColors();
  const [text, setText] = useState('');
  // Watched here as well as in the list, because the page background depends on it and must change
  // when the history is cleared.
  const history = useSearchHistory();
  // The target is a parameter because a suggestion row may search a wider scope than the screen's
  // own payload. An empty phrase is harmless: the controller returns before touching the history
  // or the pages.
  const search = (target: SearchScreenPayload, phrase: string) =>
    SearchController.onGoSearchProducts(target, phrase);
  // True only when the initial hint is on show, which gets the background colour; the rows and the
  // history sit on white.
  const blank = text === '' && history.length === 0;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!payload) return null;

  return (
    <View style={[styles.page, { backgroundColor: blank ? colors.background : colors.white }]}>
      <SearchAppBar
        text={text}
        onChanged={setText}
        onSubmit={() => search(payload, text)}
        placeholder={payload.hintSearchText}
      />
      {text === '' ? (
        <HistoryList onSearch={(entry) => search(payload, entry)} />
      ) : (
        <TypingSearchText payload={payload} text={text} onSearch={search} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
