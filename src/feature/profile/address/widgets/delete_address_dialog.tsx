/*
 * Puts the delete question in a two-button card. Cancel pops the dialog without a result, while
 * confirm only calls `onConfirm`; no pop is issued here on that path, so what follows confirmation
 * is up to the caller.
 */
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

import { TwoButtonDialogCard } from './dialog_buttons';

/** Asks before an address is deleted; `onConfirm` deletes it. */
export function DeleteAddressDialog({ onConfirm }: { onConfirm: () => void }) {
  const pop = usePop();
  return (
    <TwoButtonDialogCard
      testID="deleteAddressDialog"
      picture={Assets.images.delete.svg({ width: 64, height: 64 })}
      title="ยืนยันการลบข้อมูล"
      message="คุณต้องการลบข้อมูลที่อยู่นี้ หรือไม่ ?"
      outlined={{ text: 'ยกเลิก', testID: 'deleteAddressCancel', onPressed: () => pop() }}
      filled={{
        text: 'ยืนยัน',
        testID: 'deleteAddressConfirm',
        onPressed: onConfirm,
      }}
    />
  );
}
