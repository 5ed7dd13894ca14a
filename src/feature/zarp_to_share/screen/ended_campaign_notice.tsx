import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { homeControllerProvider } from '@/feature/home/main/controller/home_controller';
import { Assets } from '@/gen/assets.gen';

export const primary = '#8866F6';

/** Reloads the basket and the home feed, then shows home. */
export function backToHome(go: () => void) {
  homeControllerProvider().pullRefresh();
  go();
}

/** The ended-campaign page body: hourglass, title, explanation and the caller's buttons. */
export function EndedCampaignNotice({ message, buttons }: { message: string; buttons: ReactNode }) {
  return (
    <View style={styles.body}>
      {Assets.images.hourglassBottom.svg({ width: 60, height: 60 })}
      <Text style={styles.title}>แคมเปญนี้สิ้นสุดแล้ว</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

export function OutlinedHomeButton({
  onPressed,
  height,
}: {
  onPressed: () => void;
  height: number;
}) {
  return (
    <View style={styles.share}>
      <AppButton
        height={height}
        isEnabled
        color="#FFFFFF"
        borderColor={primary}
        borderWidth={1}
        text="กลับสู่หน้าหลัก"
        textColor={primary}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16, paddingBottom: 56 },
  title: { marginTop: 16, fontFamily: FontFamily.notoSansThai600, fontSize: 16, color: '#000000' },
  message: {
    marginTop: 4,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: '#7B7873',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16, alignSelf: 'stretch' },
  share: { flex: 1 },
});
