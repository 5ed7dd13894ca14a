/*
 * Shows a tinted icon, a title, an optional message and one acknowledge button on the shared
 * dialog card. The button's only effect is to close the enclosing dialog through `usePop`, without
 * a value, so no choice is reported back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { FontFamily } from '@/core/themes/fonts';
import { useAppTheme } from '@/core/themes/theme_context';

import { AppButton } from '../button/app_button';
import { usePop } from '../host/host_scope';
import { dialogCard } from './dialog_card_style';
import { DialogIcon } from './dialog_icon';
import { exclamationCirclePath } from './warning_dialog';

/** A one-button notice about an address that cannot be deleted. */
export function DeleteAddressTypeDialog({
  title,
  message,
}: {
  title: string;
  /**
   * Null, undefined and an empty string all keep the text element, at font size 0. Only the empty
   * string also drops the 4-high spacer above it.
   */
  message?: string | null;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Called below through an arrow function: `AppButton` hands its handler to `Pressable`, which
  // passes the press event, and that event would otherwise become `pop`'s argument.
  const pop = usePop();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.white }]}
      testID="delete-address-type-dialog"
    >
      <DialogIcon path={exclamationCirclePath} tint={colors.errorLight} size={64} />
      <Text style={[styles.title, { color: colors.error }]}>{title}</Text>
      {message !== '' && <View style={styles.small} />}
      <Text style={[AppTextStyles.subtitleTextStyle2, styles.message, !message && styles.empty]}>
        {message ?? ''}
      </Text>
      <View style={styles.gap} />
      <AppButton
        variant="filled"
        text="รับทราบ"
        textStyle={textTheme.bodyMedium}
        width="100%"
        size="medium"
        isEnabled
        onPressed={() => pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: dialogCard,
  title: {
    marginTop: 16,
    fontSize: 14,
    fontFamily: FontFamily.notoSansThai700,
    textAlign: 'center',
  },
  small: { height: 4 },
  message: { fontSize: 14, textAlign: 'center' },
  empty: { fontSize: 0 },
  gap: { height: 16 },
});
