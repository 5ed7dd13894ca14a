import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { OnPaletteGround, useAppTheme } from '@/core/themes/theme_context';

/**
 * One titled group of views; its test id lets the browser suite find and frame it. The views sit
 * on the palette's background, as the app's pages draw them in either theme.
 */
export function CatalogueSection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  const { colorScheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.section} testID={`catalogue-${colorScheme.brightness}-${id}`}>
      <Text
        style={[
          styles.title,
          { color: colorScheme.brightness === 'dark' ? palette.white : palette.black },
        ]}
      >
        {title}
      </Text>
      <View style={[styles.items, { backgroundColor: colors.background }]}>
        <OnPaletteGround>{children}</OnPaletteGround>
      </View>
    </View>
  );
}

/** A caption under or beside a sample, on the samples' ground. */
export function CatalogueLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return <Text style={[styles.label, { color: colors.textSecondary }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 8 },
  title: { fontSize: 16, fontFamily: FontFamily.notoSansThai700, marginBottom: 8 },
  items: { gap: 12, padding: 8, borderRadius: 8 },
  label: { fontSize: 11, fontFamily: FontFamily.notoSansThai400 },
});
