import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { useAppTheme } from '@/core/themes/theme_context';

/** One titled group of views; its test id lets the browser suite find and frame it. */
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
  return (
    <View style={styles.section} testID={`catalogue-${colorScheme.brightness}-${id}`}>
      <Text
        style={[styles.title, { color: colorScheme.brightness === 'dark' ? '#FFFFFF' : '#000000' }]}
      >
        {title}
      </Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/** A caption under or beside a sample. */
export function CatalogueLabel({ text }: { text: string }) {
  const { colorScheme } = useAppTheme();
  return (
    <Text
      style={[styles.label, { color: colorScheme.brightness === 'dark' ? '#BCBAB7' : '#7B7873' }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 8 },
  title: { fontSize: 16, fontFamily: FontFamily.notoSansThai700, marginBottom: 8 },
  items: { gap: 12 },
  label: { fontSize: 11, fontFamily: FontFamily.notoSansThai400 },
});
