import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';

import { usePop } from '../host/host_scope';

export interface NoticeSheetProps {
  testID: string;
  icon: ReactNode;
  title: string;
  /** A close cross at the header's end; otherwise only `button` closes the sheet. */
  closable?: boolean;
  bodyStyle: ViewStyle;
  children: ReactNode;
  button: ReactNode;
}

/**
 * A sheet that tells the shopper something: its icon and title over a thin line, the text
 * scrolling within two thirds of the screen, and one full-width button at its foot.
 */
export function NoticeSheet({
  testID,
  icon,
  title,
  closable = false,
  bodyStyle,
  children,
  button,
}: NoticeSheetProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const pop = usePop();
  return (
    <View testID={testID} style={{ paddingBottom: bottom }}>
      <View style={[styles.header, { borderBottomColor: colors.divider }]}>
        {icon}
        <Text style={[textTheme.labelMedium, styles.flex, { color: colors.textPrimary }]}>
          {title}
        </Text>
        {closable && (
          <Pressable accessibilityRole="button" accessibilityLabel="ปิด" onPress={() => pop()}>
            <MaterialIcons name="close" size={24} color={colors.textPrimary} />
          </Pressable>
        )}
      </View>
      <ScrollView style={{ maxHeight: (height * 2) / 3 }} contentContainerStyle={bodyStyle}>
        {children}
      </ScrollView>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderBottomWidth: 1,
  },
  flex: { flex: 1 },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
});
