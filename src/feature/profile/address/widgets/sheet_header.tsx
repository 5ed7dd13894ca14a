/*
 * Draws the top row of a sheet, the title on the left and a close icon on the right.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

/** A picker sheet's title with the close icon that drops what was picked. */
export function SheetHeader({ title }: { title: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Taken from the host around the header, so it must be rendered inside the sheet it is to close.
  // The icon calls it with no value, which is how the opener can tell closing from a confirmed
  // pick.
  const pop = usePop();
  return (
    <View style={styles.row}>
      <Text style={[textTheme.labelLarge, { color: colors.black }]}>{title}</Text>
      <AppTapAreaOverlay onTap={() => pop()} label="ปิด" testID="sheetClose">
        <MaterialIcons name="close" size={24} color={colors.black} />
      </AppTapAreaOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
