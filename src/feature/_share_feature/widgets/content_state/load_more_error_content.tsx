import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** The footer of a paged list after its next page failed; the shopper refreshes the screen instead. */
export function LoadMoreErrorContent() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.column} testID="load-more-error-content">
      <MaterialIcons name="error-outline" size={28} color={colors.textHint} />
      <Text style={[textTheme.labelSmall, styles.text, { color: colors.textHint }]}>
        {'ไม่สามารถโหลดข้อมูลต่อได้ชั่วคราว\nลองรีเฟรชหน้าจออีกครั้ง'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
