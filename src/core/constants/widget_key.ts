export const WidgetKeys = {
  zarpToShareTabBar: 'zarpToShareTabBar',
  profileTabBar: 'profileTabBar',
  toLoginScreenButton: 'toLoginScreenButton',
  logoutButtonDialog: 'logoutButtonDialog',
} as const;

export const DialogKey = {
  backDialog: 'BackDialog',
  warnDialog: 'WarnDialog',
  shareDialog: 'ShareDialog',
} as const;
