/*
 * Draws a small translucent pill with a down arrow and a percentage, laid absolutely over the top
 * right corner of the parent that holds it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';

/** The discount on a super-zarp picture's top right; nothing without a percent. */
export function SuperZarpDiscountBadge({ percent }: { percent: number | undefined }) {
  // Only undefined hides the badge; a percent of 0 passes this check and is drawn as "0%".
  if (percent === undefined) return null;
  return (
    <View style={styles.badge} testID="super-zarp-discount">
      <MaterialIcons name="arrow-downward" size={12} color="#FFFFFF" />
      <Text style={styles.text}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * The badge takes no room in its parent's layout; just its top right and bottom left corners are
 * rounded, so the other two stay square.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: 'rgba(248,70,112,0.8)',
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
  text: { fontFamily: FontFamily.notoSansThai600, fontSize: 11, color: '#FFFFFF' },
});
