import { tr } from '@/core/generated/localization';
import { NetworkException } from '@/core/manager/network/network_exception';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';

export const retryText = 'กรอกข้อมูลใหม่อีกครั้ง';

/** The self-closing "ขออภัย เกิดข้อผิดพลาดทางระบบ" notice, for failures without their own text. */
export const showSystemError = () => showAppDialog(<ErrorDialog />, { autoDismiss: true });

/** The whole minutes a refusal for too many tries asks to wait, rounded up; null for others. */
export function waitMinutesOf(error: unknown): number | null {
  if (!(error instanceof NetworkException) || error.statusCode !== 429) return null;
  return Math.max(1, Math.ceil((error.retryAfterSeconds ?? 0) / 60));
}

/**
 * Too many tries is the shopper's to wait out, never a failure of the system; whether the number
 * exists does not change the words.
 */
export function showFailure(error: unknown) {
  const minutes = waitMinutesOf(error);
  if (minutes === null) return showSystemError();
  return showAppDialog(<ErrorDialog message={tr('auth.too_many_tries', minutes)} />, {
    autoDismiss: true,
  });
}

/** An alert card on the dimmed barrier, closed by its button or a tap beside it. */
export function showRetryWarning(title: string, description: string) {
  return showDialog(
    <WarningDialog
      title={title}
      description={description}
      buttonText={retryText}
      isWarning={false}
      showIcon
    />,
    { barrierColor: dimBarrier, barrierDismissible: true },
  );
}
