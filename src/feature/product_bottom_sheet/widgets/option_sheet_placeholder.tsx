import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';

/** Stands where an option sheet goes until it lands: the sheet's name and how it opens. */
export function OptionSheetPlaceholder({
  sheet,
  mode,
  productId,
}: {
  sheet: string;
  mode: string;
  productId: string;
}) {
  return (
    <View style={styles.sheet} testID={`option-sheet-${sheet}`}>
      <Text style={styles.title}>{sheet}</Text>
      <Text style={styles.mode}>{mode}</Text>
      <Text style={styles.mode}>{productId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 8, backgroundColor: '#FFFFFF' },
  title: { fontFamily: FontFamily.notoSansThai700, fontSize: 16, color: '#000000' },
  mode: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: '#7B7873' },
});
