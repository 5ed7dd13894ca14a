/*
 * Offers the phrase being typed as tappable rows, each tied to the scope it would search. Outside
 * a shop category there is one row for the current scope; inside one there are two, the category
 * and the whole shop. A tap reports both the scope and the phrase to the owner, which runs the
 * search.
 */
import { Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SearchType } from '@/core/routes/params/search_type';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  type SearchScreenPayload,
  searchWholeShop,
} from '@/feature/_share_feature/model/search/search_screen_payload';

import { SearchHistoryCard } from './search_history_card';

/** The rows offered while typing; in a shop category they also offer the whole shop. */
export function TypingSearchText({
  payload,
  text,
  onSearch,
}: {
  payload: SearchScreenPayload;
  text: string;
  /**
   * The payload handed back may differ from the one passed in, so the owner must search with this
   * one.
   */
  onSearch: (payload: SearchScreenPayload, text: string) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  if (payload.searchType !== SearchType.shopCategory) {
    return (
      <SearchHistoryCard label={text} onTap={() => onSearch(payload, text)}>
        <Text style={textTheme.labelLarge}>{text}</Text>
      </SearchHistoryCard>
    );
  }
  // The narrower scope comes first. A missing shop name leaves the second label without a name,
  // but its row still works.
  const scopes = [
    { scope: 'หมวดหมู่', target: payload },
    { scope: payload.shopName ?? '', target: searchWholeShop(payload) },
  ];
  // The rows are keyed by search type, so the two targets must have different ones. Typing ชา in a
  // shop named S gives “ชา” ใน S, with just the S in the primary colour; the label repeats the
  // whole phrase.
  return scopes.map(({ scope, target }) => (
    <SearchHistoryCard
      key={target.searchType}
      label={`“${text}” ใน ${scope}`}
      onTap={() => onSearch(target, text)}
    >
      <Text style={textTheme.bodyMedium}>
        {`“${text}” ใน `}
        <Text style={{ color: colors.primary }}>{scope}</Text>
      </Text>
    </SearchHistoryCard>
  ));
}
