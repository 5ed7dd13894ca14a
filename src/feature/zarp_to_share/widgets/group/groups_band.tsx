/*
 * Frames the cards it is given under a fixed line inviting the user to pick a group. The cards are
 * the caller's children, so the band knows nothing of groups and only spaces them, 8 apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

/** The purple band that carries a campaign's group cards. */
export function GroupsBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>เลือกกลุ่ม แล้วเข้าร่วมเลย!</Text>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

/**
 * Just the top corners are rounded, so the band's lower edge stays square.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginTop: 12,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 18,
    color: palette.white,
    padding: 16,
  },
  cards: { gap: 8, paddingHorizontal: 16 },
});
