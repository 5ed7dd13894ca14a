/** The account-settings entries, in screen order. */
export const AccountSettingScreenType = {
  addressManagement: 'addressManagement',
  changePassword: 'changePassword',
  notification: 'notification',
  help: 'help',
  termsOfService: 'termsOfService',
  privacyPolicy: 'privacyPolicy',
  about: 'about',
  deleteAccount: 'deleteAccount',
  logout: 'logout',
} as const;
export type AccountSettingScreenType =
  (typeof AccountSettingScreenType)[keyof typeof AccountSettingScreenType];

export const accountSettingLabel: Record<AccountSettingScreenType, string> = {
  addressManagement: 'จัดการที่อยู่',
  changePassword: 'เปลี่ยนรหัสผ่าน',
  notification: 'การแจ้งเตือน',
  help: 'ศูนย์ความช่วยเหลือ',
  termsOfService: 'เงื่อนไขการให้บริการ',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  about: 'เกี่ยวกับแอปพลิเคชัน',
  deleteAccount: 'ลบบัญชี',
  logout: 'ออกจากระบบ',
};

export interface AccountSettingGroupModel {
  title?: string;
  entries: readonly AccountSettingScreenType[];
  isLastGroup: boolean;
}

/** The groups of the screen; a shopper signed in with Quillet has no password here to change. */
export function accountSettingGroups(loginType: string): AccountSettingGroupModel[] {
  const T = AccountSettingScreenType;
  return [
    {
      title: 'บัญชี',
      entries:
        loginType === 'Quillet' ? [T.addressManagement] : [T.addressManagement, T.changePassword],
      isLastGroup: false,
    },
    { title: 'ตั้งค่าระบบ', entries: [T.notification], isLastGroup: false },
    {
      title: 'อื่นๆ',
      entries: [T.help, T.termsOfService, T.privacyPolicy, T.about, T.deleteAccount],
      isLastGroup: false,
    },
    { entries: [T.logout], isLastGroup: true },
  ];
}
