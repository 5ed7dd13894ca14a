/*
 * Renders the account settings menu from a model that decides the groups and their entries by
 * sign-in type. The screen adds only the icons and layout, and passes a tapped entry to
 * AccountSettingController, which decides what it opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { AccountSettingController } from '../controller/account_setting_controller';
import {
  accountSettingGroups,
  accountSettingLabel,
  AccountSettingScreenType,
} from '../model/account_setting_screen_type';
import { Divider, SettingRow } from '../widgets/setting_row';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Keyed by the full entry type, so adding an entry to the model without an icon here is a compile
 * error rather than a blank space.
 */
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

/** The account's entries in their groups; rebuilt from the stored sign-in type on every render. */
export function AccountSettingScreen() {
  const colors = useAppColors();
  // This is a plain read, not a subscription: a changed sign-in type shows up at the next render
  // but does not cause one.
  const groups = accountSettingGroups(SharedPrefs.instance.loginType);
  // A group without a title gets the key "last", so no more than one may lack a title and the
  // titles must differ. The group marked isLastGroup has neither top padding nor a closing
  // divider.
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
                onPress={() => AccountSettingController.openEntry(entry)}
              />
            ))}
            {!group.isLastGroup && <Divider />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
