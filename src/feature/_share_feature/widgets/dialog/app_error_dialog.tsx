/*
 * Draws a dialog kind as a translucent black card with an optional icon, title and message, all
 * text in white. It has no buttons and no timer of its own: closing is left to the opener, and
 * `AppDialog2.showWithAutoDismiss` does it after 2 s.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  type AppDialogType,
  appDialogTypeIcon,
  appDialogTypeIconColorFill,
} from '@/feature/_share_feature/type/app_dialog_type';

import { appDialogTexts } from './app_dialog_texts';
import { DialogIcon } from './dialog_icon';

/** The dark card of a dialog kind, for failures that need no answer. */
export function AppErrorDialog({
  type,
  message,
}: {
  type: AppDialogType;
  message?: string | null;
}) {
  const { textTheme } = useAppTheme();
  const texts = appDialogTexts[type];
  const icon = appDialogTypeIcon(type);
  // The kind's own text wins over the caller's: `apiError` with a `message` still shows its fixed
  // text. Only `shopClosed` takes the caller's message directly.
  const shown = type === 'shopClosed' ? message : (texts.message ?? message);
  // The gap is dropped just for `shopClosed` with a null, missing or empty message, where nothing
  // follows the title.
  const gap = type === 'shopClosed' && !message ? 0 : 4;
  const white = { color: palette.white };

  return (
    <View style={styles.card} testID="app-error-dialog">
      {icon && <DialogIcon path={icon} tint={appDialogTypeIconColorFill(type)} size={30} />}
      <View style={{ height: 10 }} />
      {texts.title !== undefined && (
        <Text style={[textTheme.labelMedium, white]}>{texts.title}</Text>
      )}
      <View style={{ height: gap }} />
      {shown ? <Text style={[textTheme.bodySmall, white, styles.message]}>{shown}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginHorizontal: 1,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    backgroundColor: withOpacity(palette.black, 0.72),
  },
  message: { textAlign: 'center' },
});
