import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';

import { usePop } from '../host/host_scope';

/** A contact sheet's body: its centred title with a close icon at the top right, then `children`. */
export function ContactSheetFrame({
  title,
  gap,
  children,
}: {
  title: string;
  gap: number;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: colors.black, marginBottom: gap }]}>{title}</Text>
      {children}
      <SheetCloseButton />
    </View>
  );
}

/** The cross in a sheet's top right corner; it closes the sheet. */
export function SheetCloseButton() {
  const colors = useAppColors();
  const pop = usePop();
  return (
    <Pressable
      style={styles.close}
      onPress={() => pop()}
      role="button"
      aria-label="ปิด"
      testID="sheet-close"
    >
      <MaterialIcons name="close" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}

/** The thin line between contact rows. */
export function ContactDivider() {
  const colors = useAppColors();
  return <View style={{ height: 1, backgroundColor: colors.divider }} />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 14, fontFamily: FontFamily.notoSansThai700, textAlign: 'center' },
  // The cross is drawn 16 in from the corner; its touch area reaches 44 around it.
  close: { position: 'absolute', top: 5, right: 5, padding: 11 },
});
