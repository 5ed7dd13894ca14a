import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { rootAppColors } from '@/core/extensions/color/app_color';

import { showToast } from '../host/host_store';
import { AppToastBodyDialog } from './app_toast_body_dialog';

/** The pill of a failure toast, without showing it. */
export function failedToastBody(message: string) {
  return (
    <AppToastBodyDialog
      icon={<FontAwesome6 name="circle-xmark" solid size={16} color={rootAppColors().error} />}
      message={message}
      showIcon
    />
  );
}

/** Shows a failure toast as soon as it is created, replacing the one on screen. */
export class AppToastFailedDialog {
  readonly toast;

  constructor(readonly message: string) {
    this.toast = failedToastBody(message);
    showToast(this.toast);
  }
}
