/*
 * Asks how long a chosen delivery address should count and pops with the answer. It saves nothing
 * itself; whoever opened the dialog has to act on the value.
 */
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

import { TwoButtonDialogCard } from './dialog_buttons';

/**
 * The two values the buttons hand to `pop`; "all-time" is the one whose text promises a new
 * primary address.
 */
export type SelectAddressAnswer = 'all-time' | 'only-this-time';

/** Asks whether the chosen address is for this order only or becomes the primary one. */
export function SelectAddressConfirmDialog() {
  const pop = usePop();
  return (
    <TwoButtonDialogCard
      testID="selectAddressConfirmDialog"
      title="ใช้เป็นที่อยู่ในการจัดส่ง"
      message={'ที่อยู่นี้จะถูกใช้เป็นที่อยู่ในการจัดส่งสินค้า\nหากคุณเลือก “ใช้ทุกครั้ง” ที่อยู่นี้จะถูกปรับเป็นที่อยู่หลัก'}
      outlined={{
        text: 'ใช้แค่ครั้งนี้',
        testID: 'useOnlyThisTime',
        onPressed: () => pop('only-this-time'),
      }}
      filled={{ text: 'ใช้ทุกครั้ง', testID: 'useAllTime', onPressed: () => pop('all-time') }}
    />
  );
}
