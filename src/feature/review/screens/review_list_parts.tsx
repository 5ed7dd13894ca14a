import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { PaginatedStatus } from '@/feature/_share_feature/model/common/paginated_status';
import type { ListingValue } from '@/feature/_share_feature/state/paginate/paged_list';
import { LoadMoreErrorContent } from '@/feature/_share_feature/widgets/content_state/load_more_error_content';
import { svgAssetByPath } from '@/feature/_share_feature/widgets/image/asset_by_path';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { OrderLoadingError, PullableListState } from '@/feature/profile/profile_public';

/**
 * One tab of the shopper's reviews: while it loads, when it failed and when it is empty, a view
 * the shopper can pull to refresh; the list itself once it has items.
 */
export function ReviewTab<Item>({
  list,
  onRefresh,
  loading,
  empty,
  children,
}: {
  list: ListingValue<readonly Item[]>;
  onRefresh: () => void;
  loading: ReactNode;
  empty: ReactNode;
  children: (items: readonly Item[]) => ReactNode;
}) {
  if (list.status === 'data' && list.value.length > 0) return children(list.value);
  return (
    <PullableListState onRefresh={onRefresh}>
      {list.status === 'loading' ? loading : list.status === 'error' ? <ReviewListError /> : empty}
    </PullableListState>
  );
}

/** A list with nothing in it: the empty basket over its texts. */
export function EmptyReviewList({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.empty} testID="review-list-empty">
      <View testID="errorBasketIcon">
        {svgAssetByPath('assets/images/error_basket.svg')?.svg({ width: 40, height: 40 })}
      </View>
      <Text style={[textTheme.bodyMedium, styles.centre, { color: colors.textSecondary }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={[textTheme.bodySmall, styles.subtitle, { color: colors.textHint }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** A first page that failed; pulling the list down loads it again. */
export function ReviewListError() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.empty}>
      <OrderLoadingError
        iconSize={32}
        textStyle={{ ...textTheme.bodyMedium, color: colors.textHint }}
      />
    </View>
  );
}

/** The row under a list: its idle text, `loading` while a further page loads, or the failure. */
export function ReviewListFooter({
  footer,
  loading,
  idleText,
  testID,
}: {
  footer: PaginatedStatus;
  loading: ReactNode;
  idleText: string;
  testID: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer} testID={testID}>
      {footer.variant === 'fetchingMore' ? (
        loading
      ) : footer.variant === 'error' ? (
        <LoadMoreErrorContent />
      ) : (
        <Text style={[textTheme.labelSmall, styles.centre, { color: colors.textHint }]}>
          {idleText}
        </Text>
      )}
    </SafeAreaView>
  );
}

/** The busy mark over a list that loads its first page again. */
export function RefreshingCover() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <AppLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  centre: { textAlign: 'center' },
  subtitle: { marginTop: -4, textAlign: 'center' },
  footer: { paddingVertical: 16 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
