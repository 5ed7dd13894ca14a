import { ScrollView, StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

function describe(value: unknown): string {
  try {
    return (
      JSON.stringify(
        value,
        (_key, v: unknown) => (typeof v === 'function' ? '[function]' : v),
        2,
      ) ?? 'undefined'
    );
  } catch {
    return String(value);
  }
}

/** Stands where a screen goes until it lands: its route name and what it was built with. */
export function RoutePlaceholderScreen({ name, args }: { name: string; args: object }) {
  return (
    <ScrollView testID={`route-placeholder-${name}`} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.args}>{describe(args)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, paddingTop: 64, gap: 12, backgroundColor: palette.white },
  title: { fontFamily: FontFamily.notoSansThai700, fontSize: 20, color: palette.black },
  args: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.textSecondary },
});
