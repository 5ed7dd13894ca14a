/*
 * A small icon-and-text button that passes a tap to its caller; what sharing does is decided
 * there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

const blue = palette.blue;

/** "Share this campaign". */
export function ShareGroupButton({ onTap }: { onTap: () => void }) {
  // The style is a function so that the pressed state can fade icon and text together, to half
  // opacity, for as long as the finger is down.
  return (
    <Pressable
      role="button"
      onPress={onTap}
      testID="share-campaign"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name="share" size={14} color={blue} />
      <Text style={styles.text}>แชร์แคมเปญนี้</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  text: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: blue },
});
