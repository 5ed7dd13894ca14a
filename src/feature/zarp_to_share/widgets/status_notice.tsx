/*
 * Lays out a full-page notice and its buttons, and offers a way back to home that refreshes first.
 * StatusNotice leaves the button row to its caller, who fills it with NoticeButtons that divide
 * the width between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { homeControllerProvider } from '@/feature/home/home_public';

const primary = palette.primary;

/** Reloads the basket and the home feed, then shows home. */
export function backToHome(go: () => void) {
  // The refresh is requested before go runs, and its result is not awaited, so navigation does not
  // wait for the reload to finish.
  homeControllerProvider().pullRefresh();
  go();
}

/** A page's centred notice: picture, title, explanation and a row of buttons. */
export function StatusNotice({
  icon,
  title,
  message,
  buttons,
  gaps = { icon: 16, title: 4, buttons: 16 },
}: {
  icon: ReactNode;
  title: string;
  message: string;
  buttons: ReactNode;
  /**
   * Top margins above the title, the message and the button row, in that order. A value passed in
   * replaces the whole default, so it must carry all three.
   */
  gaps?: { icon: number; title: number; buttons: number };
}) {
  return (
    <View style={styles.body}>
      {icon}
      <Text style={[styles.title, { marginTop: gaps.icon }]}>{title}</Text>
      <Text style={[styles.message, { marginTop: gaps.title }]}>{message}</Text>
      <View style={[styles.buttons, { marginTop: gaps.buttons }]}>{buttons}</View>
    </View>
  );
}

/** One of the notice's buttons, sharing the row: outlined, or filled in the primary colour. */
export function NoticeButton({
  text,
  filled = false,
  height,
  onPressed,
}: {
  text: string;
  filled?: boolean;
  height: number;
  onPressed: () => void;
}) {
  return (
    <View style={styles.share}>
      <AppButton
        variant={filled ? 'filled' : 'outlined'}
        tint={primary}
        height={height}
        isEnabled
        text={text}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * The bottom padding exceeds the top by 40, which lifts the centred content by 20. The button row
 * needs alignSelf: 'stretch' because the body centres its children; without it the flex shares
 * would have no full width to divide.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16, paddingBottom: 56 },
  title: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 16,
    color: palette.black,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textSecondary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  share: { flex: 1 },
});
