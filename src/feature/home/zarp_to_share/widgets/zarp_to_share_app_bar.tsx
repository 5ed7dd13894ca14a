import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { Assets } from '@/gen/assets.gen';

export const ZARP_TO_SHARE_APP_BAR_HEIGHT = 94;

/** The tab's header: the campaign mark and its name on the brand gradient. */
export function ZarpToShareAppBar() {
  return (
    <GradientView colors={[palette.ztsBarStart, palette.ztsBarEnd]} style={styles.bar}>
      <View style={styles.row}>
        {Assets.images.iconZarpCampaign.svg({ width: 32, height: 32 })}
        <Text style={styles.title} accessibilityRole="header">
          Zentavo Campaign
        </Text>
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  bar: { height: ZARP_TO_SHARE_APP_BAR_HEIGHT, justifyContent: 'flex-end', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FontFamily.notoSansThai700, fontSize: 18, color: palette.white },
});
