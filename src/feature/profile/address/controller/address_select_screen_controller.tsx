/*
 * Carries out the confirm step of the checkout's address choice: it asks how the choice should
 * apply, records the result and leaves the screen. The 'all-time' answer goes through the
 * repository first, and the record it returns is what SelectedAddressState receives; the other
 * answer passes the address on as it came. Editing and creating are handed to
 * AddressScreenController.
 */
import { pop } from '@/core/routes/app_navigation';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { addressRepositoryProvider } from '@/feature/_share_feature/repository/address/address_repo';
import { invalidateAllAddress } from '@/feature/_share_feature/state/address/get_all_address_state';
import { SelectedAddressState } from '@/feature/_share_feature/state/address/selected_address_state';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { LoadingOverlay } from '@/platform/loading_overlay';

import {
  type SelectAddressAnswer,
  SelectAddressConfirmDialog,
} from '../widgets/select_address_confirm_dialog';
import { AddressScreenController } from './address_screen_controller';

/**
 * Raised from the first tap until the dialog and the update are done, so a second tap meanwhile
 * returns at once instead of opening another dialog. The outer finally must lower it on each way
 * out, a dismissed dialog included, or later taps would do nothing.
 */
let confirming = false;

export const AddressSelectScreenController = {
  /** Makes `address` the checkout's; "ใช้ทุกครั้ง" also makes it the primary address. */
  async onSelectedAddress(address: UserAddressInfo) {
    if (confirming) return;
    confirming = true;
    try {
      const answer = await showAppDialog<SelectAddressAnswer>(<SelectAddressConfirmDialog />);
      if (answer == null) return;
      try {
        if (answer === 'all-time') {
          LoadingOverlay.show();
          // A rejected update jumps to the catch before SelectedAddressState is touched, so the
          // checkout keeps its former address and the screen stays open.
          const stored = await addressRepositoryProvider().updateAddress(
            address.copyWith({ isPrimary: true }),
          );
          SelectedAddressState.updateAddress(stored);
          // The book's badges follow the new primary address.
          void invalidateAllAddress();
        } else {
          SelectedAddressState.updateAddress(address);
        }
        LoadingOverlay.dismiss();
        pop();
        new AppToastSuccessDialog('เปลี่ยนแปลงข้อมูลที่อยู่แล้ว');
      } catch {
        LoadingOverlay.dismiss();
        void showAppDialog(<ErrorDialog />, { autoDismiss: true });
      } finally {
        LoadingOverlay.dismiss();
      }
    } finally {
      confirming = false;
    }
  },

  onEditAddress: (address: UserAddressInfo) => AddressScreenController.onEditAddress(address),
  onCreateAddress: () => AddressScreenController.onCreateAddress(true),
};
