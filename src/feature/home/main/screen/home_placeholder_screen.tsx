import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';

/** Stands where the home feed goes until it lands. */
export function HomePlaceholderScreen() {
  return (
    <View testID="home-placeholder" style={styles.page}>
      <Text style={styles.title}>Zentavo</Text>
      <Text style={styles.subtitle}>หน้าแรก กำลังจะมาเร็ว ๆ นี้</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: FontFamily.poppins700, fontSize: 28, color: '#8866F6' },
  subtitle: { fontFamily: FontFamily.notoSansThai400, fontSize: 16, color: '#7B7873' },
});
