import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import type { SuperType } from '@/feature/_share_feature/type/super_type';
import { RefreshButton } from '@/feature/_share_feature/widgets/refresh/refresh_button';
import { ProductMiniAppBar } from '@/feature/home/home_public';

import { SlideInBar } from './slide_in_bar';
import { SuperAppBar } from './super_app_bar';

/**
 * What lies over a super listing: the round buttons (on the web with a refresh among them, since
 * a browser list cannot always be pulled), and its app bar once it has scrolled.
 */
export function SuperListingOverlays({
  type,
  barShown,
  onRefresh,
}: {
  type: SuperType;
  barShown: boolean;
  onRefresh: () => void;
}) {
  const colors = useAppColors();
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.mini} pointerEvents="box-none">
        <ProductMiniAppBar />
        {Platform.OS === 'web' && (
          <RefreshButton
            onPress={onRefresh}
            color={colors.white}
            accessibilityLabel="รีเฟรช"
            testID="list-refresh"
            style={[styles.refresh, { backgroundColor: withOpacity(colors.black, 0.3) }]}
          />
        )}
      </SafeAreaView>
      <SlideInBar shown={barShown}>
        <SuperAppBar type={type} />
      </SlideInBar>
    </>
  );
}

// The round buttons' row: 16 from the edge, then the menu and the basket, 34 wide with 8 between.
const ROW_PADDING = 16;
const ROUND = 34;
const GAP = 8;

const styles = StyleSheet.create({
  mini: { position: 'absolute', top: 0, left: 0, right: 0 },
  refresh: {
    position: 'absolute',
    top: ROW_PADDING / 2,
    right: ROW_PADDING + 2 * (ROUND + GAP),
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
