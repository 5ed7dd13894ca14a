import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';

/** The payment screens' notice that the gateway refused: try again later. */
export const showTryLaterDialog = () =>
  showAppDialog(
    <WarningDialog
      isWarning={false}
      showIcon
      title="ไม่สามารถทำรายการได้ในขณะนี้"
      description={'ขออภัย เกิดข้อผิดพลาดทางระบบ\nกรุณาลองใหม่ภายหลัง'}
      buttonText="ตกลง"
    />,
  );
