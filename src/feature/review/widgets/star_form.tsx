import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars, the first `value` filled; a tap on star n gives n (there is no way back to 0).
 * They are one choice of five to a screen reader: the star of the rating given is the checked one.
 */
export function StarForm({
  value,
  onRate,
  label,
  testID,
}: {
  value: number;
  onRate: (rating: number) => void;
  /** What is rated, for the stars' spoken names. */
  label: string;
  testID: string;
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={`${label} ${n} ดาว`}
          aria-checked={n === value}
          onPress={() => onRate(n)}
          style={({ pressed }) => pressed && styles.pressed}
          testID={`${testID}-${n}`}
        >
          <MaterialIcons
            name={n <= value ? 'star' : 'star-border'}
            size={36}
            color={palette.warning}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
});
