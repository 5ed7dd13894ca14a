import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

/** A start-up advertisement: the picture on a transparent ground, a round close button below. */
export function AdsDialogFrame({ picture }: { picture: ReactNode }) {
  const pop = usePop();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width: Math.min(width - 48, 360) }]}>
      <View style={styles.picture}>{picture}</View>
      <Pressable
        testID="ads-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        style={styles.close}
        onPress={() => pop()}
      >
        <MaterialIcons name="close" size={16} color="#9E9E9E" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { borderRadius: 16, overflow: 'hidden', paddingTop: 8, paddingRight: 8, width: '100%' },
  close: {
    marginTop: 24,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
