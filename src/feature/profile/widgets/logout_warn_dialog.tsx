/*
 * Shows a sign-out confirmation and, on the red button, runs the logout. Callers reach it through
 * one exported object, which hands the dialog element to the host store; the dialog then closes
 * itself with the pop function taken from the host's scope. Both buttons close it, and only the
 * confirming one goes on to log out, so cancelling changes nothing beyond the dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { dialogCard } from '@/feature/_share_feature/widgets/dialog/dialog_card_style';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';

import { logout } from '../controller/logout';

function LogoutDialog() {
  const colors = useAppColors();
  // Taken while rendering, since a hook cannot be called inside the press handlers.
  const pop = usePop();
  return (
    <View style={[dialogCard, { backgroundColor: colors.white }]} testID="logoutDialog">
      <MaterialIcons name="logout" size={52} color={colors.error} />
      <Text style={[AppTextStyles.h4, { color: colors.error, marginTop: 12 }]}>ออกจากระบบ</Text>
      <Text style={[AppTextStyles.body2, styles.message, { color: colors.textSecondary }]}>
        {'คุณต้องการที่จะออกจากระบบ Zentavo ใช่หรือไม่ ?\nกรุณากดยืนยัน เพื่อดำเนินการต่อ'}
      </Text>
      <AppButton
        variant="filled"
        tint={colors.error}
        testID="logoutButtonDialog"
        text="ยืนยัน"
        width="100%"
        size="large"
        isEnabled
        onPressed={() => {
          // The dialog closes first, so this pop cannot remove something that logout has opened in
          // the meantime.
          pop();
          logout();
        }}
      />
      <AppButton
        variant="outlined"
        testID="logoutCancelButton"
        text="ยกเลิก"
        textColor={colors.textPrimary}
        borderColor={colors.border}
        width="100%"
        size="large"
        margin={{ marginTop: 8 }}
        isEnabled
        onPressed={pop}
      />
    </View>
  );
}

export const LogoutWarnDialog = {
  /** The sign-out confirmation; a tap beside it does not close it. */
  showLogoutDialog: () =>
    showDialog(<LogoutDialog />, { barrierColor: dimBarrier, decision: true }),
};

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: 16 },
});
