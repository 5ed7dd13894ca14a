import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { AgreementType } from '@/feature/_share_feature/model/agreement/agreement_type';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import {
  accountSettingGroups,
  accountSettingLabel,
  AccountSettingScreenType,
} from '../model/account_setting_screen_type';
import { LogoutWarnDialog } from '../widgets/logout_warn_dialog';
import { Divider, SettingRow } from '../widgets/setting_row';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const icons: Record<AccountSettingScreenType, IconName> = {
  addressManagement: 'location-on',
  changePassword: 'lock-outline',
  notification: 'notifications-none',
  help: 'help-outline',
  termsOfService: 'description',
  privacyPolicy: 'privacy-tip',
  about: 'info-outline',
  deleteAccount: 'delete-outline',
  logout: 'logout',
};

const actions: Record<AccountSettingScreenType, () => void> = {
  addressManagement: () => pushNamed('address'),
  changePassword: () => pushNamed('change-password-pre-otp'),
  notification: () => pushNamed('notification-setting'),
  help: () => pushNamed('help-center'),
  termsOfService: () => pushNamed('agreement_screen', { extra: AgreementType.termOfService }),
  privacyPolicy: () => pushNamed('agreement_screen', { extra: AgreementType.privacyAndPolicy }),
  about: () => pushNamed('app-version'),
  deleteAccount: () => pushNamed('delete-account-pre-otp'),
  logout: () => void LogoutWarnDialog.showLogoutDialog(),
};

/** The account's entries in their groups; rebuilt from the stored sign-in type on every render. */
export function AccountSettingScreen() {
  const colors = useAppColors();
  const groups = accountSettingGroups(SharedPrefs.instance.loginType);
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="accountSettingScreen">
      <DefaultAppBar title="การตั้งค่า" />
      <ScrollView>
        {groups.map((group) => (
          <View key={group.title ?? 'last'} style={{ paddingTop: group.isLastGroup ? 0 : 16 }}>
            {group.title && (
              <Text
                style={[
                  AppTextStyles.body3,
                  { color: colors.textSecondary, paddingHorizontal: 16, paddingBottom: 4 },
                ]}
              >
                {group.title}
              </Text>
            )}
            {group.entries.map((entry) => (
              <SettingRow
                key={entry}
                testID={`accountSetting-${entry}`}
                label={accountSettingLabel[entry]}
                leading={
                  <MaterialIcons name={icons[entry]} size={20} color={colors.textSecondary} />
                }
                onPress={actions[entry]}
              />
            ))}
            {!group.isLastGroup && <Divider />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
