import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';

import { LoadMoreErrorContent } from './load_more_error_content';
import { LoadingMoreContent } from './loading_more_content';

/** The footer under a paged list: its done view, the loading line, or the failure note. */
export function PaginatedIndicator({
  status,
  doneView,
}: {
  status: PaginatedStatus;
  doneView: ReactNode;
}) {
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
