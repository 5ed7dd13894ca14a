import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';

/** The discount badge at the top-right corner of a super-deal picture. */
export function SPDFloatDiscountView({ percent }: { percent?: number | null }) {
  if (percent == null) return null;
  return (
    <View style={styles.badge} testID="spd-float-discount">
      <MaterialIcons name="arrow-downward" size={10} color="#FFFFFF" />
      <Text style={styles.text}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: 'rgba(50,107,255,0.8)',
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
  text: { fontFamily: FontFamily.notoSansThai600, fontSize: 10, color: '#FFFFFF' },
});
