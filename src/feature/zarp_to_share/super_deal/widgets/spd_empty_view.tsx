/*
 * Draws a centred picture, two lines of text and one button, and keeps no state. The button hands
 * the tap straight to the caller's callback, so the caller decides what is shown next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { Assets } from '@/gen/assets.gen';

/** The page of a slot still to come, with the way back to the current deals. */
export function SPDEmptyView({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={styles.page} testID="spd-empty-view">
      {Assets.images.icons.campaign.campaignComingSoon.svg({ height: 180, width: 180 })}
      <Text style={styles.title}>สินค้า Super Deal เวลานี้กำลังจะมา</Text>
      <Text style={styles.text}>ระหว่างนี้คุณสามารถซื้อสินค้าที่กำลังขายอยู่ตอนนี้ได้</Text>
      <AppButton
        variant="filled"
        tint={palette.blue}
        testID="spd-current-deal"
        isEnabled
        text="ดีลปัจจุบัน"
        width={160}
        size="large"
        margin={{ marginTop: 16 }}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * The page sets no flex or height because it is drawn as a row of the super-deal list. Its height
 * comes from its content plus 40 of padding above and below, and the button's own top margin
 * separates it from the text.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 16,
    fontFamily: FontFamily.notoSansThai700,
    fontSize: 16,
    color: palette.neutral700,
    textAlign: 'center',
  },
  text: {
    marginTop: 4,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
