/** In declaration order: the success screen chooses its greeting by position. */
export const SuccessScreenType = {
  register: 'register',
  forgotPassword: 'forgotPassword',
  changePassword: 'changePassword',
  verifyNumber: 'verifyNumber',
} as const;
export type SuccessScreenType = (typeof SuccessScreenType)[keyof typeof SuccessScreenType];
