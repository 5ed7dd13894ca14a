import { convertSlipToFormData } from '@/core/utils/convert_slip';
import type { Instant } from '@/core/utils/date';
import { DateAction } from '@/core/utils/date';
import { formatNumberToPrice } from '@/core/utils/number';
import { RegExpList } from '@/core/utils/regexp';
import type { SlipPicture } from '@/core/utils/slip_picture';
import type { SlipOrder } from '@/feature/_share_feature/model/slip/slip_order';
import {
  type PaymentRepositoryImpl,
  paymentRepositoryProvider,
} from '@/feature/_share_feature/repository/payment/payment_repo';
import { ImageAction } from '@/feature/_share_feature/services/image';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { flavorValues } from '@/main/flavors';
import { clipboard } from '@/platform/clipboard';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { qrImageReader } from '@/platform/qr_image_reader';

import type { TextFieldController } from '../model/text_field_controller';
import { timeText } from '../model/verify_bank_payment_payload';
import { IsUploadingSlip } from '../state/proof_of_payment/is_uploading_slip';
import { SelectedTransferBank } from '../state/proof_of_payment/selected_transfer_bank';
import { SlipImagePath } from '../state/proof_of_payment/slip_image_path';
import { stringToBank } from '../type/bank';

/** Reads an attached slip into the proof form, and the form's small helpers. */
export class PaymentProofController {
  private paymentRepo?: PaymentRepositoryImpl;

  private get repo(): PaymentRepositoryImpl {
    return (this.paymentRepo ??= paymentRepositoryProvider());
  }

  async onUploadSlip(
    amount: TextFieldController,
    last4Digits: TextFieldController,
    accountName: TextFieldController,
    paymentId: string,
    date: TextFieldController,
    time: TextFieldController,
  ): Promise<void> {
    const picked = await ImageAction.pickImage();
    if (!picked) return;
    const uploading = IsUploadingSlip.getState();
    try {
      const slip: SlipPicture = { uri: picked.uri, fileName: picked.fileName, file: picked.file };
      SlipImagePath.getState().setPicture(slip);
      uploading.start();
      const form = await convertSlipToFormData(slip);
      const text =
        (await qrImageReader().read(slip)) || (await this.repo.decodeSlip(form)).decodeText || '';
      const verified = await this.repo.orderVerifySlip(paymentId, text);
      uploading.finish();
      const found = verified.data;
      if (!found) return;
      date.setText(this.setSlipDate(found.paidDate));
      time.setText(
        found.paidDate ? `${DateAction.paidDateTime(found.paidDate).format('HH:mm')} น.` : '',
      );
      SelectedTransferBank.getState().setBank(stringToBank(found.sendingBank ?? ''));
      accountName.setText(found.senderName ?? '');
      amount.setText(formatNumberToPrice(found.amount ?? 0));
      last4Digits.setText(this.setLast4Digits(found));
    } catch {
      uploading.finish();
      void showAppDialog(<ErrorDialog message="ไม่พบข้อมูลสลิป" width={200} />, {
        autoDismiss: true,
      });
    }
  }

  /** "6 ม.ค. 68": the slip's day in Bangkok, its year in the Buddhist era; "" without a date. */
  setSlipDate(date: Instant | null | undefined): string {
    return date ? DateAction.formatGroupEndDate(date) : '';
  }

  /** The last four digits of the sender's account, the bank's mask taken out after the cut. */
  setLast4Digits(slip: SlipOrder): string {
    const value = slip.coreSlip?.slip?.sender?.account?.value ?? '';
    const digits = value.replaceAll('-', '');
    return (digits.length > 4 ? digits.slice(-4) : digits).replace(RegExpList.regexCharX, '');
  }

  /** Writes the wheels' time into its field and closes the time sheet. */
  onSelectTime(time: TextFieldController, hour: number, minute: number): void {
    time.setText(timeText(hour, minute));
    closeTop();
  }

  async onPressedCopyBankAccount(): Promise<void> {
    LoadingOverlay.show();
    try {
      await clipboard().setText(flavorValues().transferAccountNumber);
      LoadingOverlay.dismiss();
      new AppToastSuccessDialog('คัดลอกหมายเลขบัญชีแล้ว !');
    } catch {
      LoadingOverlay.dismiss();
    }
  }
}

let controller: PaymentProofController | undefined;
export const paymentProofControllerProvider = () => (controller ??= new PaymentProofController());
