/*
 * Presentational pieces for laying out an address form: a section heading, a required field's
 * title and a box that opens a picker. They hold no state; texts, values and handlers come from
 * the parent, and colours and type styles from the theme hooks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** A section's title, with its icon. */
export function SectionHeader({
  icon,
  text,
}: {
  icon: 'person-outline' | 'location-on';
  text: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.section}>
      <MaterialIcons name={icon} size={20} color={colors.primary} />
      <Text style={textTheme.labelLarge}>{text}</Text>
    </View>
  );
}

/** A field's title, marked as required. */
export function FieldLabel({ text }: { text: string }) {
  // The asterisk is a nested `Text`, so it takes the error colour yet flows and wraps on the same
  // line as the title.
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.bodySmall, styles.label]}>
      <Text style={{ color: colors.error }}>* </Text>
      {text}
    </Text>
  );
}

/** A field filled by a picker, never by typing; without `onTap` it is locked and grey. */
export function PickerField({
  testID,
  value,
  hint,
  onTap,
  suffix,
}: {
  testID: string;
  /**
   * An empty string counts as unfilled: the hint is shown in its place, in the hint colour.
   */
  value: string;
  hint: string;
  /**
   * Its presence is the only switch between open and locked. Leaving it out disables the press,
   * sets `aria-disabled` and fills the background; there is no separate flag to keep in step.
   */
  onTap?: () => void;
  suffix: React.ReactNode;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      aria-disabled={onTap == null}
      testID={testID}
      disabled={onTap == null}
      onPress={onTap}
      style={({ pressed }) => [
        styles.picker,
        { borderColor: colors.outline, opacity: pressed ? 0.7 : 1 },
        onTap == null && { backgroundColor: colors.fill },
      ]}
    >
      <Text
        style={[
          textTheme.bodyMedium,
          styles.grow,
          { color: value ? colors.black : colors.textHint },
        ]}
      >
        {value || hint}
      </Text>
      {suffix}
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the picker box grow when a long value wraps.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  label: { marginTop: 8 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  grow: { flex: 1 },
});
