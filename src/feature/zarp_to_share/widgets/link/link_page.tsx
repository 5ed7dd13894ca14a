import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { DefaultAppBarV2 } from '@/feature/_share_feature/widgets/app_bar/default_app_bar_v2';
import { ProductMainScreenMediaView } from '@/feature/home/home_public';

import { zarpToShareLinkControllerProvider } from '../../controller/zarp_to_share_link_controller';
import type { ShortUrlData } from '../../state/short_url_state';
import { HelpIconButton } from './zarp_to_share_group_link_help_center_bottom_sheet';

/**
 * A link landing page: app bar with the help icon, then the link's media under the page's card,
 * or the page's skeleton while the link loads and when it cannot be loaded.
 */
export function LinkPage({
  data,
  skeleton,
  children,
  bottom,
  testID,
}: {
  data: ShortUrlData | undefined;
  skeleton: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <DefaultAppBarV2 title="รายละเอียดสินค้า / กิจกรรม" trailing={<HelpIconButton />} />
      <ScrollView style={styles.body}>
        {data ? (
          <>
            <ProductMainScreenMediaView
              media={zarpToShareLinkControllerProvider().productMediaList(data.detail)}
              aspectRatio={1.125}
              counterAt="topRight"
            />
            {children}
          </>
        ) : (
          skeleton
        )}
      </ScrollView>
      {data && bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
});
