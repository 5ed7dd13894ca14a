import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { rootAppColors } from '@/core/extensions/color/app_color';

import { showToast } from '../host/host_store';
import { AppToastBodyDialog } from './app_toast_body_dialog';

/** The pill of a success toast, without showing it. */
export function successToastBody(message: string, isShowIcon = true) {
  return (
    <AppToastBodyDialog
      icon={<FontAwesome6 name="circle-check" solid size={16} color={rootAppColors().success} />}
      message={message}
      showIcon={isShowIcon}
    />
  );
}

/** Shows a success toast as soon as it is created, replacing the one on screen. */
export class AppToastSuccessDialog {
  readonly toast;

  constructor(
    readonly message: string,
    { isShowIcon = true }: { isShowIcon?: boolean } = {},
  ) {
    this.toast = successToastBody(message, isShowIcon);
    showToast(this.toast);
  }
}
