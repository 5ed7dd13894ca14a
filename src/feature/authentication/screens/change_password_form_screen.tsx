/*
 * Renders the form in which a signed-in user replaces the password. One state object holds all
 * three entries, and the fields are drawn by looping over ChangePasswordFieldType, with the fields
 * table supplying each one's texts and keyboard action. Each keystroke recomputes isEnabled, and a
 * press runs submit, which compares the two new entries before anything goes to the controller.
 * Leaving by the app bar arrow or through the leave guard runs the same confirmLeavingPage.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { AuthenticationPasswordFormController as Controller } from '../controller/authentication_password_form_controller';
import { useLeaveGuard } from '../controller/leave_guard';
import { confirmLeavingPage } from '../controller/otp_controller';
import { meetsEveryRule } from '../model/authentication_password_requirement';
import { ChangePasswordFieldType } from '../model/change_password_field_type';
import { PasswordCheckListAndButton } from '../widgets/password_check_list';
import { FieldLabel, PasswordTextField } from '../widgets/sign_in_parts';

/**
 * The Record type makes a missing entry a compile error when ChangePasswordFieldType gains a
 * member. The order on screen comes from Object.values(ChangePasswordFieldType), not from this
 * table, so 'done' has to stay on whichever field is drawn last.
 */
const fields: Record<
  ChangePasswordFieldType,
  { label: string; hint: string; action: 'next' | 'done' }
> = {
  currentPassword: { label: 'รหัสผ่านปัจจุบัน', hint: 'กรอกรหัสผ่านปัจจุบัน', action: 'next' },
  newPassword: { label: 'รหัสผ่านใหม่', hint: 'กรอกรหัสผ่านใหม่', action: 'next' },
  confirmNewPassword: { label: 'ยืนยันรหัสผ่านใหม่', hint: 'ยืนยันรหัสผ่านใหม่', action: 'done' },
};

/** A signed-in shopper's new password, proven by the current one. */
export function ChangePasswordFormScreen() {
  const colors = useAppColors();
  // The three passwords live only in this screen's memory.
  const [values, setValues] = useState<Record<ChangePasswordFieldType, string>>({
    currentPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });
  useLeaveGuard(confirmLeavingPage);
  const { currentPassword, newPassword, confirmNewPassword } = values;
  // The two entries are not compared here, so the button can be enabled while they differ. With a
  // new password that meets every rule, a seven-character current password keeps it disabled, and
  // eight characters in both other fields enable it.
  const isEnabled =
    currentPassword.length >= 8 && confirmNewPassword.length >= 8 && meetsEveryRule(newPassword);

  const submit = () => {
    // A mismatch ends here with the dialog, so the controller's changePassword never receives an
    // unconfirmed password. The typed values stay in state for correction.
    if (newPassword !== confirmNewPassword) return void Controller.showPasswordNotMatchDialog();
    void Controller.changePassword(currentPassword, newPassword);
  };

  // Each onChanged merges into the previous state through the updater form, so editing one field
  // keeps the other two. The "handled" setting lets a tap on the button count while the keyboard
  // is still open, instead of only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="changePasswordScreen">
      <DefaultAppBar title="เปลี่ยนรหัสผ่าน" showBack onBack={() => void confirmLeavingPage()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {Object.values(ChangePasswordFieldType).map((field) => (
          <View key={field}>
            {field === ChangePasswordFieldType.newPassword && (
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            )}
            <FieldLabel text={fields[field].label} />
            <PasswordTextField
              testID={`${field}Field`}
              hintText={fields[field].hint}
              textInputAction={fields[field].action}
              value={values[field]}
              onChanged={(text) => setValues((old) => ({ ...old, [field]: text }))}
            />
          </View>
        ))}
        <PasswordCheckListAndButton
          testID="changePasswordButton"
          password={newPassword}
          label="ยืนยันรหัสผ่านใหม่"
          isEnabled={isEnabled}
          onPressed={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: 1, marginTop: 24 },
});
