import { showDialog } from '../host/host_store';
import { defaultBarrier, LeaveConfirmCard } from './leave_confirm_card';

export const ConfirmDeleteAccountDialog = {
  /** Asks before deleting the account. Settles with false from the first button; the second runs `onConfirm`. */
  show({ onConfirm }: { onConfirm: () => void }): Promise<boolean | undefined> {
    return showDialog<boolean>(
      <LeaveConfirmCard
        title="คุณแน่ใจหรือว่าต้องการลบบัญชี"
        message={'บัญชีของคุณจะถูกระงับการใช้งานทันที\nและข้อมูลของคุณทั้งหมด จะถูกนำออกอย่างถาวร'}
        stayText="ยังไม่ใช่ตอนนี้"
        leaveText="ลบบัญชี"
        onLeave={onConfirm}
      />,
      { barrierColor: defaultBarrier },
    );
  },
};
