import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';

const maxEntries = 10;

/** The history after searching `text`: newest first, no repeats (case-sensitive), at most 10. */
export function withSearchEntry(list: readonly string[], text: string): string[] {
  if (text === '') return [...list];
  const rest = list.filter((entry) => entry !== text).slice(0, maxEntries - 1);
  return [text, ...rest];
}

/** The last searched phrases; the stored list is the truth, read afresh whenever watched anew. */
export const searchHistoryState = autoDisposeState<string[]>([], (state) => {
  state.set(SharedPrefs.instance.searchHistoryList);
});

export const SearchHistory = {
  setSearchHistory(text: string) {
    if (text === '') return;
    const next = withSearchEntry(SharedPrefs.instance.searchHistoryList, text);
    SharedPrefs.instance.searchHistoryList = next;
    searchHistoryState.set(next);
  },
  clearSearchHistory() {
    SharedPrefs.instance.searchHistoryList = [];
    searchHistoryState.set([]);
  },
};

export const useSearchHistory = () => useAutoDisposeState(searchHistoryState);
