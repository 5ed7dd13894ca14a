/*
 * Shows the closing page of four flows and sends the user on from it. The type in the route
 * arguments selects the texts from the content table, the look of the button, and the way out that
 * leave takes on a press. Three of the exits lead towards signing in, while a verified number just
 * returns to the page beneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { goNamed, pop, pushNamed } from '@/core/routes/app_navigation';
import { GoRouterExtension } from '@/core/routes/app_route_extension';
import { SuccessScreenType } from '@/core/routes/params/success_screen_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { LogoutAction } from '@/feature/_share_feature/services/logout';

import { leaveUnasked } from '../controller/leave_guard';
import { SignInButtonContent } from '../widgets/sign_in_parts';

const signInLine = 'เข้าสู่ระบบ Zentavo';

/**
 * Indexed directly by the route's type, so the keys must equal the SuccessScreenType values. The
 * Record type makes the compiler demand an entry for each of them.
 */
const content: Record<SuccessScreenType, { title: string; line: string }> = {
  register: { title: 'สมัครสมาชิกสำเร็จ', line: signInLine },
  forgotPassword: { title: 'ตั้งรหัสผ่านใหม่สำเร็จ', line: signInLine },
  changePassword: { title: 'ตั้งรหัสผ่านใหม่สำเร็จ', line: 'ยินดีต้อนรับเข้าสู่ Zentavo' },
  verifyNumber: {
    title: 'ยืนยันเบอร์โทรศัพท์สำเร็จ',
    line: 'คุณสามารถใช้งาน Zentavo\nได้อย่างเต็มประสิทธิภาพแล้ว',
  },
};

function leave(type: SuccessScreenType) {
  switch (type) {
    case SuccessScreenType.register:
    case SuccessScreenType.forgotPassword:
      // Back to sign-in, past the finished flow's pages, to sign in with the new password.
      return leaveUnasked(() => GoRouterExtension.popUntilPath());
    // Nothing about the session changes in this case, so closing this one page is enough.
    case SuccessScreenType.verifyNumber:
      return pop();
    case SuccessScreenType.changePassword:
      // Both destinations are passed as functions, so navigation happens when LogoutAction calls
      // them and not while this object is being built.
      return LogoutAction.logoutByChangingPassword({
        // The finished password form beneath is left without its leave question.
        goProfile: () => leaveUnasked(() => goNamed('profile')),
        pushLogin: () => pushNamed('login'),
      });
  }
}

/** The end of a password or number flow. */
export function SuccessScreen({
  args,
}: RouteScreenProps<
  | 'register-success'
  | 'forgot-password-success'
  | 'change-password-success'
  | 'verify-number-success'
>) {
  const { type } = args;
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { title, line } = content[type];
  // Drives three button properties together. For verifyNumber the button has no fixed width, a
  // person icon and the profile label; for the other three types it is 156 wide with the login
  // icon and label.
  const isVerify = type === SuccessScreenType.verifyNumber;
  // The testID carries the type, so a finished registration renders as success_register and tests
  // can tell the four endings apart.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={`success_${type}`}>
      <View style={[styles.halo, { backgroundColor: withOpacity(colors.success, 0.2) }]}>
        <View style={[styles.badge, { backgroundColor: colors.success }]}>
          <MaterialIcons name="check" size={40} color={colors.white} />
        </View>
      </View>
      <Text style={[textTheme.headlineMedium, { color: colors.success, marginTop: 24 }]}>
        {title}
      </Text>
      <Text
        style={[
          textTheme.bodyMedium,
          { color: colors.textSecondary, textAlign: 'center', marginTop: 8 },
        ]}
      >
        {line}
      </Text>
      <View style={{ marginTop: 32 }}>
        <SignInButtonContent
          testID="successButton"
          width={isVerify ? undefined : 156}
          icon={isVerify ? 'person' : 'login'}
          label={isVerify ? 'กลับสู่หน้าข้อมูลส่วนตัว' : 'เข้าสู่ระบบ'}
          onPressed={() => leave(type)}
        />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which turns the squares into circles. The badge of 80 centred in
 * the halo of 120 leaves a pale ring 20 wide all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
