import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomPaginatedIndicator } from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator';

import { LoadingMoreContent } from './loading_more_content';
import { LoadMoreErrorContent } from './load_more_error_content';

/** The footer under the paged list `listKey`: its done view, the loading line, or the failure note. */
export function PaginatedIndicator({
  listKey,
  doneView,
}: {
  listKey: string;
  doneView: ReactNode;
}) {
  const status = useBottomPaginatedIndicator(listKey);
  return (
    <View style={styles.footer}>
      {status.when({
        done: () => doneView,
        fetchingMore: () => <LoadingMoreContent />,
        error: () => <LoadMoreErrorContent />,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 16 } });
