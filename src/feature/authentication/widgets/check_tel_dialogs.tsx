/*
 * Builds and shows the two notices that stop the phone step when the account check goes against
 * the chosen flow. `OtpController.checkTel` dismisses the loading overlay first, then picks one by
 * flow type through the two show functions, which put a card on the dialog host. No result goes
 * back to the controller: the button handlers themselves close the card and then navigate or clear
 * the input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop, pushNamed } from '@/core/routes/app_navigation';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { dialogCard } from '@/feature/_share_feature/widgets/dialog/dialog_card_style';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop, dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';

import { maskedInternationalPhone } from '../model/phone_number';
import { SignInButtonContent } from './sign_in_parts';

/** Registration with a number that already has an account. */
export function AlreadyRegisteredDialog({ phone }: { phone: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[dialogCard, { backgroundColor: colors.white }]} testID="already-registered">
      <Text style={[textTheme.titleMedium, styles.centred]}>{maskedInternationalPhone(phone)}</Text>
      <Text style={[textTheme.labelMedium, styles.centred, { color: colors.error, marginTop: 8 }]}>
        มีบัญชีที่ใช้เบอร์โทรศัพท์นี้อยู่แล้ว
      </Text>
      <Text style={[textTheme.bodySmall, styles.centred, { color: colors.textSecondary }]}>
        {'คุณมีเบอร์โทรศัพท์นี้ใน Zentavo อยู่แล้ว\nสามารถเข้าสู่ระบบ ได้ทันที หรือเลือกใช้เบอร์โทรศัพท์อื่น\nสมัครสมาชิกใหม่'}
      </Text>
      <View style={styles.buttons}>
        <SignInButtonContent
          testID="alreadyRegisteredLogin"
          onPressed={() => {
            // The card goes first, then `pop` leaves the page beneath it; no login route is
            // pushed, so the shopper lands on whatever page opened this one.
            closeTop();
            pop();
          }}
        />
        <AppButton
          variant="outlined"
          size="large"
          textStyle={textTheme.labelMedium}
          text="ใช้เบอร์โทรศัพท์อื่น"
          isEnabled
          onPressed={() => closeTop()}
        />
      </View>
    </View>
  );
}

/**
 * `phone` must be bare digits, because the mask cuts by position: "081-234-5678" would end in
 * "5678" instead of "78". `checkTel` strips the dashes beforehand.
 */
export const showAlreadyRegisteredDialog = (phone: string) =>
  showDialog(<AlreadyRegisteredDialog phone={phone} />, { barrierColor: dimBarrier });

/** A password reset or SMS sign-in with a number that has no account. */
export function showNumberNotFoundDialog(clearField: () => void) {
  // A tap on the barrier closes the card without running `clearField`, so the typed number stays
  // for correction.
  return showDialog(<NumberNotFoundDialog clearField={clearField} />, {
    barrierColor: dimBarrier,
    barrierDismissible: true,
  });
}

/**
 * A component of its own because `useAppTheme` is a hook and needs a render, while
 * `showNumberNotFoundDialog` is called from a controller.
 */
function NumberNotFoundDialog({ clearField }: { clearField: () => void }) {
  const { textTheme } = useAppTheme();
  return (
    <WarningDialog
      title="ไม่พบข้อมูลเบอร์โทรศัพท์นี้ในระบบ"
      description={'กรุณาตรวจสอบแล้วกรอกเบอร์ใหม่\nหรือกดปุ่มสมัครสมาชิก'}
      isWarning
      showIcon
      button={
        <View style={styles.row}>
          <View style={styles.half}>
            <AppButton
              variant="outlined"
              size="large"
              textStyle={textTheme.labelMedium}
              text="กรอกเบอร์ใหม่"
              isEnabled
              onPressed={() => {
                closeTop();
                // Only this button empties the phone input, through the callback handed down from
                // `checkTel`.
                clearField();
              }}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              variant="filled"
              borderWidth={1}
              size="large"
              textStyle={textTheme.labelMedium}
              text="สมัครสมาชิก"
              isEnabled
              testID="notFoundRegister"
              onPressed={() => {
                closeTop();
                // Only the flow type travels along, not the number. Under `register` the same
                // check passes on a free number, the very result that led here.
                pushNamed('auth-phone-number', { type: AuthenticationOTPType.register });
              }}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `half` gives both buttons in `row` equal width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 8 },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  half: { flex: 1 },
});
