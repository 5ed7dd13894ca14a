import { showDialog } from '../host/host_store';
import { defaultBarrier, LeaveConfirmCard } from './leave_confirm_card';

export const BackDialog = {
  /**
   * Asks before leaving a page. Settles with false from the stay button; the leave button only
   * runs `onLeave`, which closes the dialog (`closeTop`) and then the page.
   */
  showBackDialog({ onLeave }: { onLeave: () => void }): Promise<boolean | undefined> {
    return showDialog<boolean>(
      <LeaveConfirmCard
        title="คุณต้องการออกจากหน้านี้ ?"
        message="หากคุณออกจากหน้านี้ คุณจะหยุดความคืบหน้าที่ได้ทำไว้"
        messageHeight={18}
        stayText="ดำเนินการต่อ"
        leaveText="ออกจากหน้านี้ "
        onLeave={onLeave}
      />,
      { barrierColor: defaultBarrier },
    );
  },
};
