/*
 * Fills the two-button card with the deletion question: cancel pops the dialog without a result,
 * confirm passes the id to the address controller.
 */
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { Assets } from '@/gen/assets.gen';

import { AddressScreenController } from '../controller/address_screen_controller';
import { TwoButtonDialogCard } from './dialog_buttons';

/** Asks before an address is deleted; on the form, a delete also closes the form. */
export function DeleteAddressDialog({
  id,
  isFromEditAddress,
}: {
  id: string;
  /**
   * Passed on as `fromEditScreen`, which tells the controller where the deletion was asked for.
   */
  isFromEditAddress: boolean;
}) {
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
        // The dialog does not pop itself here, and `void` drops the promise, so the button does
        // not wait for the deletion.
        onPressed: () =>
          void AddressScreenController.onDelete(id, { fromEditScreen: isFromEditAddress }),
      }}
    />
  );
}
