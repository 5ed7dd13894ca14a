/*
 * Builds the card of a dialog kind from lookup tables: `type` selects the texts, the icon and its
 * tint, and each entry of `buttons` selects a label and colours. Every button goes through
 * `press`, which closes the dialog with the `pop` of the host scope and then hands the button to
 * the caller. The card is therefore meant to be rendered inside a dialog opened through the host,
 * as `AppDialog2.show` does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  appButtonDialogBackgroundColor,
  appButtonDialogBorderColor,
} from '@/feature/_share_feature/type/app_button_dialog_type';
import {
  type AppButtonDialogType,
  type AppDialogType,
  appDialogTypeIcon,
  appDialogTypeIconColorFill,
} from '@/feature/_share_feature/type/app_dialog_type';

import { AppButton } from '../button/app_button';
import { usePop } from '../host/host_scope';
import { appButtonDialogLabels, appDialogTexts } from './app_dialog_texts';
import { dialogCard } from './dialog_card_style';
import { DialogIcon } from './dialog_icon';

export interface AppConfirmDialogProps {
  type: AppDialogType;
  /**
   * Drawn in the given order, with each value also serving as the React key, so a button must not
   * appear twice. An empty list gives a card without buttons, which then needs another way to
   * close.
   */
  buttons: readonly AppButtonDialogType[];
  onPressed: (button: AppButtonDialogType) => void;
}

/** The white card of a dialog kind: icon, title, message and its buttons, top to bottom. */
export function AppConfirmDialog({ type, buttons, onPressed }: AppConfirmDialogProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const pop = usePop();
  const { title, message } = appDialogTexts[type];
  const icon = appDialogTypeIcon(type);
  // This kind shows no message and its 4-point spacer shrinks to 0; other kinds keep the spacer
  // even if they have no message.
  const shopClosed = type === 'shopClosed';

  const press = (button: AppButtonDialogType) => {
    // Closing comes before reporting, so a handler that opens another dialog or changes the page
    // does not do so with this card still up.
    pop();
    onPressed(button);
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="app-confirm-dialog">
      {icon && (
        <View style={styles.icon}>
          <DialogIcon path={icon} tint={appDialogTypeIconColorFill(type)} size={52} />
        </View>
      )}
      {title !== undefined && (
        <Text style={[textTheme.labelMedium, { color: colors.black }]}>{title}</Text>
      )}
      <View style={{ height: shopClosed ? 0 : 4 }} />
      {!shopClosed && message !== undefined && (
        <Text style={[textTheme.bodySmall, styles.message, { color: colors.textSecondary }]}>
          {message}
        </Text>
      )}
      <View style={styles.gap} />
      {buttons.map((button) => {
        const { label, labelColor } = appButtonDialogLabels[button];
        return (
          <AppButton
            key={button}
            text={label}
            textStyle={[textTheme.bodyMedium, { color: labelColor }]}
            color={appButtonDialogBackgroundColor(button)}
            borderColor={appButtonDialogBorderColor(button)}
            borderWidth={StyleSheet.hairlineWidth}
            height={38}
            width="100%"
            margin={{ marginTop: 4, marginBottom: 4 }}
            isEnabled
            onPressed={() => press(button)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: dialogCard,
  icon: { marginBottom: 16 },
  message: { textAlign: 'center' },
  gap: { height: 16 },
});
