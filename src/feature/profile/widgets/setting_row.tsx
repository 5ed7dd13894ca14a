import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';

export interface SettingRowProps {
  label: string;
  onPress: () => void;
  testID?: string;
  leading?: ReactNode;
  /** Shown before the chevron. */
  trailing?: ReactNode;
  divider?: boolean;
}

/** A full-width tappable row: optional icon, label, trailing view and chevron. */
export function SettingRow({
  label,
  onPress,
  testID,
  leading,
  trailing,
  divider,
}: SettingRowProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: 1, borderBottomColor: colors.divider },
        { backgroundColor: pressed ? colors.fill : colors.white },
      ]}
    >
      {leading}
      <Text style={[AppTextStyles.body2, styles.label, { color: colors.textPrimary }]}>
        {label}
      </Text>
      {trailing}
      <MaterialIcons name="chevron-right" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/** The thin grey line between rows and groups. */
export function Divider() {
  const colors = useAppColors();
  return <View style={{ height: 1, backgroundColor: colors.divider }} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  label: { flexShrink: 1, flexGrow: 1 },
});
