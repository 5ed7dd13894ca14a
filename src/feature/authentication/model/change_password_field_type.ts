/** The fields of the change-password form, in the order it shows them. */
export const ChangePasswordFieldType = {
  currentPassword: 'currentPassword',
  newPassword: 'newPassword',
  confirmNewPassword: 'confirmNewPassword',
} as const;
export type ChangePasswordFieldType =
  (typeof ChangePasswordFieldType)[keyof typeof ChangePasswordFieldType];
