/*
 * Draws a small bordered chip with an icon and a member count, so 3 of 5 reads "3 / 5 คน". It
 * holds no state and prints both numbers as given, without clamping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { Assets } from '@/gen/assets.gen';

/**
 * Read once at module load and shared by icon, border and text, so the three match.
 */
const accent = palette.accent;

/** A group-deal line's progress: members so far of the most the group takes. */
export function JoinCampaignView({
  currentMember,
  maxMember,
}: {
  currentMember: number;
  maxMember: number;
}) {
  return (
    <View style={styles.chip} testID="join-campaign-view">
      {Assets.images.groupZarpToShare.svg({ width: 12, height: 12, color: accent })}
      <Text style={styles.text}>{`${currentMember} / ${maxMember} คน`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    borderWidth: 1,
    borderColor: accent,
    borderRadius: 2,
    padding: 2,
  },
  text: { fontSize: 10, color: accent, fontFamily: FontFamily.notoSansThai400 },
});
