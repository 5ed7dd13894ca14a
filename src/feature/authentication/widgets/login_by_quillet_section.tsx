/*
 * Draws the lower part of the sign-in page: a labelled divider, the button to the Quillet sign-in
 * and the link to registration. It takes no props and keeps no state, so it can't see what was
 * typed in the fields above it. Both choices only navigate: the first opens its own route, the
 * second the shared phone page with the register type.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

/**
 * Colours both the border and the label of the button, so the two can't drift apart.
 */
const quilletBrand = palette.quilletBrand;

/** The other ways in: a Quillet account, or registering a new one. */
export function LoginByQuilletSection() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The two lines each take flex 1 and so split the width left over by the text between them,
  // which keeps the text centred at any screen width.
  return (
    <View style={{ marginTop: 24 }}>
      <View style={styles.dividerRow}>
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
        <Text style={[textTheme.bodySmall, { color: colors.textSecondary, marginHorizontal: 8 }]}>
          หรือเข้าสู่ระบบด้วย
        </Text>
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
      </View>
      <Pressable
        testID="loginByQuilletButton"
        role="button"
        accessibilityRole="button"
        onPress={() => pushNamed('login-quillet')}
        style={({ pressed }) => [
          styles.quillet,
          { borderColor: quilletBrand, opacity: pressed ? 0.6 : 1 },
        ]}
      >
        {Assets.images.logoQuilletLoginButton.image({ width: 20, height: 20, fit: 'contain' })}
        <Text style={[textTheme.labelMedium, { color: quilletBrand, marginLeft: 8 }]}>
          บัญชี Quillet
        </Text>
      </Pressable>
      <View style={styles.registerRow}>
        <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>ยังไม่มีบัญชี ? : </Text>
        <Pressable
          testID="registerLink"
          role="link"
          accessibilityRole="link"
          onPress={() => {
            // The login page's scroll view keeps the keyboard open when a child handles the tap,
            // so a keyboard raised by the phone or password field would otherwise stay up during
            // the move to the next page.
            Keyboard.dismiss();
            // The type is what makes this a registration; the login page opens the same route with
            // loginBySms or forgotPassword for its own links.
            pushNamed('auth-phone-number', { type: AuthenticationOTPType.register });
          }}
          style={({ pressed }) => [styles.registerLink, { opacity: pressed ? 0.5 : 1 }]}
        >
          {Assets.images.iconRegister.svg({ width: 16, height: 16, color: colors.primary })}
          <Text style={[textTheme.labelMedium, { color: colors.primary, marginLeft: 4 }]}>
            สมัครสมาชิก
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's height of 38 matches the sign-in button above it on the login page, so changing one
 * alone would make them uneven. A line is only 1 high and has no colour of its own; the divider
 * colour is added from the theme at render.
 */
const styles = StyleSheet.create({
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  quillet: {
    marginTop: 16,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerRow: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  registerLink: { flexDirection: 'row', alignItems: 'center' },
});
