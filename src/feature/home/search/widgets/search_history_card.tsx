/*
 * Gives the history and the typing suggestions a common row: a full-width pressable with a thin
 * line below, whose content the caller supplies.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

/** One tappable row of the search screen: a past phrase or the phrase being typed. */
export function SearchHistoryCard({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  /**
   * Read out by screen readers in place of the children, so it should say the same as the visible
   * text.
   */
  label: string;
}) {
  const colors = useAppColors();
  // The style is a function so that the background can follow the press without any state here.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        {
          borderBottomColor: colors.divider,
          backgroundColor: pressed ? colors.smoke : colors.white,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
