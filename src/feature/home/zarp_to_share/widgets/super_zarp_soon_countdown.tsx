import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { Clock } from '@/core/utils/clock';

import { comingSoonTarget, comingSoonText } from '../state/coming_soon_target';
import { invalidateGetCampaignSection } from '../state/get_campaign_section';

/** Time left until the target; a target already passed reloads the tab and moves on. */
function remainingAfterUpdate(target: { at: Date }, nowMs: number): number {
  if (target.at.getTime() < nowMs) {
    void invalidateGetCampaignSection();
    target.at = comingSoonTarget(new Date(nowMs));
  }
  return Math.max(0, target.at.getTime() - nowMs);
}

/** The count-down badge of the coming-soon super-zarp banner; only this text re-renders. */
export function SuperZarpSoonCountdown() {
  const [target] = useState(() => ({ at: comingSoonTarget(new Date(Clock.now())) }));
  const [remaining, setRemaining] = useState(() => remainingAfterUpdate(target, Clock.now()));
  useEffect(() => {
    const stop = Clock.subscribe((now) => {
      const left = remainingAfterUpdate(target, now);
      setRemaining(left);
      if (left !== 0) return;
      stop();
      // Reaching the launch exactly also reloads the tab, which then finds the new products.
      void invalidateGetCampaignSection();
    });
    return stop;
  }, [target]);
  return (
    <View style={styles.badge} testID="super-zarp-soon-countdown">
      <MaterialIcons name="alarm" size={14} color={palette.accent} />
      <Text style={styles.text}>{comingSoonText(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 13,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.white,
  },
  text: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 12,
    lineHeight: 16,
    color: palette.slate,
    textAlign: 'center',
  },
});
