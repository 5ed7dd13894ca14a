import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';

export const retryText = 'กรอกข้อมูลใหม่อีกครั้ง';

/** The self-closing "ขออภัย เกิดข้อผิดพลาดทางระบบ" notice, for failures without their own text. */
export const showSystemError = () => showAppDialog(<ErrorDialog />, { autoDismiss: true });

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
