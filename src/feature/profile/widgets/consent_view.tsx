/*
 * Draws two bars, each a divider above a full-width button, that hold an action back until a
 * condition is met. In ConfirmView the caller owns the condition and passes it in as a flag.
 * ConsentView owns it as a tick box, which starts empty and is emptied again by each press of the
 * button. Neither waits for the action or shows its outcome; that is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

import { Divider } from './setting_row';

/** A divider and a full-width button of 42. */
export function ConfirmView({
  label,
  enabled,
  action,
  testID,
}: {
  label: string;
  /**
   * Held by the caller; this view keeps no state of its own.
   */
  enabled: boolean;
  action: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <View style={{ backgroundColor: colors.white }}>
      <Divider />
      <View style={styles.bar}>
        <AppButton
          variant="filled"
          testID={testID}
          text={label}
          textColor={palette.white}
          size="large"
          width="100%"
          isEnabled={enabled}
          onPressed={action}
        />
      </View>
    </View>
  );
}

/** A tick box with its text, and a button that works only while the box is ticked. */
export function ConsentView({
  text,
  buttonLabel,
  action,
}: {
  text: string;
  buttonLabel: string;
  /**
   * Runs once per press, after the tick has been taken away, so running it again needs a new tick.
   */
  action: () => void;
}) {
  const colors = useAppColors();
  // Kept here and not reported to the caller, who learns of the consent only through action. A
  // fresh mount starts unticked.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={{ backgroundColor: colors.white }}>
      <Divider />
      <Pressable
        testID="consentCheckbox"
        role="checkbox"
        aria-checked={ticked}
        accessibilityRole="checkbox"
        onPress={() => setTicked((t) => !t)}
        style={styles.row}
      >
        <MaterialIcons
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={ticked ? colors.primary : colors.textSecondary}
        />
        <Text style={[AppTextStyles.body3, styles.fill, { color: colors.textPrimary }]}>
          {text}
        </Text>
      </Pressable>
      <View style={styles.bar}>
        <AppButton
          variant="filled"
          testID="consentButton"
          text={buttonLabel}
          textColor={palette.white}
          size="large"
          width="100%"
          isEnabled={ticked}
          onPressed={() => {
            // A return to this page finds the box empty.
            setTicked(false);
            // Called last, so the box is already set to empty if the action leaves the page or
            // throws.
            action();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The fill style gives the text the width left beside the icon, so a long consent text wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  fill: { flex: 1 },
  bar: { padding: 16 },
});
