/*
 * Builds an alert card from the top down: icon block, title, description, button. The caller can
 * swap the icon block and the button for its own nodes; otherwise the card makes them from
 * `showIcon`, `isWarning`, `buttonText` and `onPressed`. The standard button closes the enclosing
 * dialog only when no `onPressed` is given, so a caller that supplies one takes over the closing
 * too.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

import { AppButton } from '../button/app_button';
import { usePop } from '../host/host_scope';
import { dialogCard } from './dialog_card_style';
import { DialogIcon } from './dialog_icon';

/**
 * `DialogIcon` looks this path up through `svgAssetByPath` and draws nothing if the lookup yields
 * no asset.
 */
export const exclamationCirclePath = 'assets/images/exclamation-circle.svg';

export interface WarningDialogProps {
  title: string;
  /**
   * A non-empty text follows a 4-high gap; null or undefined keeps the gap without a text, and an
   * empty string drops both.
   */
  description?: string | null;
  /** Label of the standard button; the translated acknowledge text when none. */
  buttonText?: string;
  /** Run by the standard button; closing the dialog when none. */
  onPressed?: () => void;
  /** Warning colours for icon and title; error colours otherwise. */
  isWarning: boolean;
  showIcon: boolean;
  /** Replaces the standard button. */
  button?: ReactNode;
  /** Replaces the standard icon block. */
  header?: ReactNode;
}

/** The one-button alert card. */
export function WarningDialog({
  title,
  description,
  buttonText,
  onPressed,
  isWarning,
  showIcon,
  button,
  header,
}: WarningDialogProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { t } = useTranslation();
  const pop = usePop();
  const iconColor = isWarning ? colors.warning : colors.errorLight;
  // A warning colours only the icon and leaves the title black, whereas an error gives both
  // `errorLight`.
  const titleColor = isWarning ? colors.black : colors.errorLight;

  // `??` falls back on null and undefined only: false as `header` or `button` leaves that slot
  // blank, and an empty `buttonText` gives a blank label, not the translated one.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="warning-dialog">
      {header ??
        (showIcon && (
          <View style={styles.icon}>
            <DialogIcon path={exclamationCirclePath} tint={iconColor} size={52} />
          </View>
        ))}
      <Text style={[textTheme.labelMedium, styles.centred, { color: titleColor }]}>{title}</Text>
      {description !== '' && <View style={styles.small} testID="warning-dialog-gap" />}
      {description ? (
        <Text style={[textTheme.bodySmall, styles.centred, { color: colors.textSecondary }]}>
          {description}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {button ?? (
        <AppButton
          variant="filled"
          text={buttonText ?? t('confirm_order.acknowledge')}
          textStyle={textTheme.bodyMedium}
          width="100%"
          size="medium"
          isEnabled
          onPressed={onPressed ?? (() => pop())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: dialogCard,
  icon: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  small: { height: 4 },
  gap: { height: 16 },
});
