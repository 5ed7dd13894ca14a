/*
 * Renders the password rules with a live met or unmet mark each, alone or above a confirm button.
 * The password comes in as a prop and is checked while rendering, so nothing here stores it or
 * reports a verdict back. Whether the button can be pressed is passed in by the caller, separately
 * from the marks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

import {
  checkCorrect,
  passwordRequirements,
  passwordRequirementText,
} from '../model/authentication_password_requirement';
import { SignInButtonContent } from './sign_in_parts';

/** The live rule list under a new password: a filled check for each rule it meets. */
export function PasswordCheckList({ password }: { password: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // `checkCorrect` gives its results by position, so its list must keep the order of
  // `passwordRequirements`, or marks land on the wrong rules.
  const results = useMemo(() => checkCorrect(password).list, [password]);
  return (
    <View style={{ marginTop: 16 }} testID="passwordCheckList">
      <Text style={[textTheme.labelMedium, { marginBottom: 8 }]}>รหัสผ่าน ควรประกอบไปด้วย</Text>
      {passwordRequirements.map((rule, i) => {
        // The strict comparison makes a missing result count as unmet. The value is also the
        // icon's key, so a flip from unmet to met mounts a new icon and plays the fade, while the
        // row itself stays.
        const met = results[i] === true;
        return (
          <View key={rule} style={styles.row} testID={`rule_${rule}_${met ? 'met' : 'unmet'}`}>
            <Animated.View key={String(met)} entering={FadeIn.duration(350)} exiting={FadeOut}>
              <MaterialIcons
                name={met ? 'check-circle' : 'check-circle-outline'}
                size={18}
                color={met ? colors.primary : colors.textHint}
              />
            </Animated.View>
            <Text style={[textTheme.bodySmall, styles.text, { color: colors.textSecondary }]}>
              {passwordRequirementText[rule]}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The rule list and the confirm button under a new password. */
export function PasswordCheckListAndButton({
  password,
  isEnabled,
  label,
  onPressed,
  testID,
}: {
  password: string;
  isEnabled: boolean;
  label: string;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <>
      <PasswordCheckList password={password} />
      <View style={{ height: 24 }} />
      <SignInButtonContent
        testID={testID}
        height={38}
        icon={isEnabled ? 'check-circle' : 'check-circle-outline'}
        label={label}
        isEnabled={isEnabled}
        onPressed={onPressed}
      />
    </>
  );
}

/**
 * `flex: 1` lets a long rule wrap beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  text: { marginLeft: 8, flex: 1 },
});
