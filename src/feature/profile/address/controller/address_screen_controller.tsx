/*
 * Opens the address form and carries out what its taps ask for: storing, changing and deleting
 * addresses, and the dialogs around them. A save goes from the form values through the payload
 * builders to the repository; once it succeeds the cached address list is invalidated, the form
 * closes and a toast reports it. A failed save ends in a toast with the form still open. The
 * selected address is cached under its own key, so each save also decides whether that entry needs
 * attention.
 */
import { queryClient } from '@/core/manager/provider/query_client';
import { pop } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { palette } from '@/core/themes/palette';
import { ShortNavigate } from '@/core/utils/navigate';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { addressRepositoryProvider } from '@/feature/_share_feature/repository/address/address_repo';
import {
  allAddressKey,
  invalidateAllAddress,
} from '@/feature/_share_feature/state/address/get_all_address_state';
import {
  selectedAddressKey,
  SelectedAddressState,
} from '@/feature/_share_feature/state/address/selected_address_state';
import { BackDialog } from '@/feature/_share_feature/widgets/dialog/back_dialog';
import { DeleteAddressTypeDialog } from '@/feature/_share_feature/widgets/dialog/delete_address_type_dialog';
import { closeTop, dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastFailedDialog } from '@/feature/_share_feature/widgets/toast/app_toast_failed_dialog';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { leaveUnasked } from '@/feature/authentication/authentication_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { AddressSettingScreen } from '../screens/address_setting_screen';
import { SelectedAddressCard } from '../state/selected_address_card_state';
import { DeleteAddressDialog } from '../widgets/delete_address_dialog';
import { type AddressFormValues, toAddressPayload, toUpdatedAddress } from './address_form';

/** Closes the form page without its leave question. */
const closeForm = () => leaveUnasked(pop);

/**
 * The overlay goes away even when `work` rejects, and the rejection still reaches the caller. Both
 * users catch repository errors inside `work`, so their toast appears before this final dismissal.
 */
async function underOverlay(work: () => Promise<void>) {
  LoadingOverlay.show();
  try {
    await work();
  } finally {
    LoadingOverlay.dismiss();
  }
}

/**
 * For dialogs that only inform: a tap beside them is enough to close them.
 */
const noticeBarrier = { barrierColor: dimBarrier, barrierDismissible: true } as const;

/**
 * The object hands itself to the form as `actions`. The form knows only the interface it declares,
 * which spares it an import back to this module. Methods refer to the object by name rather than
 * through `this`, so they also work when passed on detached.
 */
export const AddressScreenController = {
  closeForm,

  onCreateAddress(selectAfterCreate = false) {
    void ShortNavigate.navigatorAction(rootNavigation, () => (
      <AddressSettingScreen
        userAddressInfo={null}
        selectAfterCreate={selectAfterCreate}
        actions={AddressScreenController}
      />
    ));
  },

  onEditAddress(address: UserAddressInfo) {
    void ShortNavigate.navigatorAction(rootNavigation, () => (
      <AddressSettingScreen userAddressInfo={address} actions={AddressScreenController} />
    ));
  },

  /** A failed save keeps the form open with what was typed; only a stored address closes it. */
  createAddress(values: AddressFormValues, selectAfterCreate: boolean) {
    return underOverlay(async () => {
      // Read before the request, because a refetched list would already contain the new address. A
      // list that was never loaded counts as empty too.
      const held = queryClient.getQueryData<UserAddressInfo[]>(allAddressKey);
      const wasEmpty = (held ?? []).length === 0;
      try {
        const stored = await addressRepositoryProvider().createAddress(toAddressPayload(values));
        void invalidateAllAddress();
        // The first address can change which one is selected, so that entry is fetched anew as
        // well.
        if (wasEmpty) void queryClient.invalidateQueries({ queryKey: selectedAddressKey });
        if (selectAfterCreate) SelectedAddressCard.choose(stored);
        // Takes the overlay down before the page closes. `underOverlay` dismisses once more
        // afterwards, so a second dismissal must stay harmless.
        LoadingOverlay.dismiss();
        closeForm();
        new AppToastSuccessDialog('เพิ่มที่อยู่ใหม่สำเร็จ');
      } catch {
        new AppToastFailedDialog('เพิ่มที่อยู่ไม่สำเร็จ');
      }
    });
  },

  updateAddress(values: AddressFormValues, saved: UserAddressInfo) {
    return underOverlay(async () => {
      try {
        const stored = await addressRepositoryProvider().updateAddress(
          toUpdatedAddress(values, saved),
        );
        void invalidateAllAddress();
        const current = queryClient.getQueryData<UserAddressInfo | null>(selectedAddressKey);
        // The selected address is a separate cache entry that invalidating the list does not
        // refresh. It is replaced with the server's answer when `equals` matches; with nothing
        // selected it is left alone.
        if (current?.equals(stored)) SelectedAddressState.updateAddress(stored);
        LoadingOverlay.dismiss();
        closeForm();
        new AppToastSuccessDialog('แก้ไขที่อยู่สำเร็จ');
      } catch {
        new AppToastFailedDialog('แก้ไขที่อยู่ไม่สำเร็จ');
      }
    });
  },

  showDeletedDialog(address: UserAddressInfo, { isFromEditAddress = false } = {}) {
    // A primary address never reaches the confirmation, only this notice. A missing flag counts as
    // not primary.
    if (address.isPrimary === true) {
      return showDialog(<DeleteAddressTypeDialog title="ไม่สามารถลบที่อยู่หลักได้" />, noticeBarrier);
    }
    return showDialog(
      <DeleteAddressDialog
        onConfirm={() =>
          void AddressScreenController.onDelete(address.id ?? '', {
            fromEditScreen: isFromEditAddress,
          })
        }
      />,
      { barrierColor: palette.dialogBarrier, decision: true },
    );
  },

  async onDelete(id: string, { fromEditScreen = false } = {}) {
    LoadingOverlay.show();
    try {
      await addressRepositoryProvider().deleteAddress(id);
      void invalidateAllAddress();
    } catch {
      new AppToastFailedDialog('ลบที่อยู่ไม่สำเร็จ');
    } finally {
      LoadingOverlay.dismiss();
      closeTop();
      if (fromEditScreen) closeForm();
    }
  },

  showCantSetIsPrimaryDialog() {
    return showDialog(
      <DeleteAddressTypeDialog
        title="ไม่สามารถปิดการตั้งค่าที่อยู่หลักนี้ได้"
        message="กรุณาตั้งที่อยู่อื่นเป็นที่อยู่หลักแทน"
      />,
      noticeBarrier,
    );
  },

  /** The form's answer to a back request: always false, the leave button closes it. */
  async onPopEditAddress(): Promise<boolean> {
    // Not awaited, so the back request is answered at once while the dialog is still open. On
    // leaving, the dialog is closed first and the form page after it.
    void BackDialog.showBackDialog({
      onLeave: () => {
        closeTop();
        closeForm();
      },
    });
    return false;
  },
};
