import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/helper/logger';
import type { RouteScreenComponent } from '@/core/routes/route_screen';
import { palette } from '@/core/themes/palette';
import { type CodeLoader, useLoadedCode } from '@/core/utils/code_loader';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';

/** Fetches a screen's code; resolves to the screen. */
export type ScreenLoader = () => Promise<RouteScreenComponent>;

/** A screen's code, fetched once: ahead of its first open, or as it opens. */
export type ScreenCode = CodeLoader<RouteScreenComponent>;

/** Placeholder blocks of a page whose code is still on its way. */
function ScreenCodeSkeleton() {
  return (
    <View style={styles.page} testID="route-screen-loading">
      <SkeletonLoading height={48} radius={0} />
      <SkeletonLoading height={180} />
      <SkeletonLoading height={20} width="70%" />
      <SkeletonLoading height={20} width="45%" />
    </View>
  );
}

/**
 * A screen whose code arrives on first open: a skeleton meanwhile, the error content with a retry
 * when the code cannot be fetched, and the screen itself at once on every later open.
 */
export function lazyRouteScreen(code: ScreenCode): RouteScreenComponent {
  return function LazyRouteScreen(props) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const { name } = props;
    const fail = useCallback(
      (error: unknown) => {
        log.error(`the code of the screen "${name}" could not be loaded`, error);
        setFailed(true);
      },
      [name],
    );
    const screen = useLoadedCode(code, fail, attempt);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.failed}>
          <FeedDataErrorContent
            isCenter
            onRefresh={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    }
    return <ScreenCodeSkeleton />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 16, paddingTop: 56, backgroundColor: palette.white },
  failed: { flex: 1, backgroundColor: palette.white },
});
