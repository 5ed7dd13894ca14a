import type {
  AppButtonDialogType,
  AppDialogType,
} from '@/feature/_share_feature/type/app_dialog_type';

import { closeDialog, dimBarrier, openDialog } from '../host/host_store';
import { AppConfirmDialog } from './app_confirm_dialog';
import { AppErrorDialog } from './app_error_dialog';
import { selfCloseDelay } from './self_closing';

export interface AppDialog2Options {
  type: AppDialogType;
  buttons?: readonly AppButtonDialogType[];
  isDismissible?: boolean;
  onPressed?: (button: AppButtonDialogType) => void;
  /** Shown by the dark card when the kind has no message of its own. */
  message?: string;
}

/** Shows a dialog kind as a white card with buttons, or as a dark card that closes itself. */
export class AppDialog2 {
  constructor(readonly options: AppDialog2Options) {}

  /** The white card; settles when it closes. A button closes it first, then reports itself. */
  async show(): Promise<void> {
    const { type, buttons = [], isDismissible = false, onPressed } = this.options;
    const { closed } = openDialog(
      <AppConfirmDialog
        type={type}
        buttons={buttons}
        onPressed={(button) => onPressed?.(button)}
      />,
      { barrierColor: dimBarrier, barrierDismissible: isDismissible, decision: true },
    );
    await closed;
  }

  /** The dark card; after 2 s `callBack` runs, while it is still up, and then it closes. */
  async showWithAutoDismiss({ callBack }: { callBack?: () => void } = {}): Promise<void> {
    const { type, message, isDismissible = false } = this.options;
    const { id, closed } = openDialog(<AppErrorDialog type={type} message={message} />, {
      barrierDismissible: isDismissible,
    });
    setTimeout(() => {
      callBack?.();
      closeDialog(id);
    }, selfCloseDelay);
    await closed;
  }
}
