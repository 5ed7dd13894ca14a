import { useSyncExternalStore } from 'react';

import { formatNumberToPrice } from '@/core/utils/number';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { paymentControllerProvider } from '../controller/payment_controller';
import { useTextFieldController } from '../model/text_field_controller';
import { amountOfText, canConfirmProof, paidDateText } from '../model/verify_bank_payment_payload';
import { useProofFormScope } from '../state/proof_of_payment/proof_form_scope';
import { SelectedTransferBank } from '../state/proof_of_payment/selected_transfer_bank';
import { SlipImagePath } from '../state/proof_of_payment/slip_image_path';
import { BankThaiName } from '../type/bank';
import type { ProofOfPaymentProps } from '../widgets/proof_of_payment/proof_of_payment';

/**
 * What a screen hosting the proof form holds: the five fields (the amount pre-filled with the
 * balance), whether every field is right, and the sending of the proof.
 */
export function useProofFormHost(payment: PaymentHistory, dateForm: 'utc' | 'local') {
  useProofFormScope();
  const date = useTextFieldController();
  const time = useTextFieldController();
  const accountName = useTextFieldController();
  const amount = useTextFieldController(formatNumberToPrice(payment.balance ?? 0));
  const last4Digits = useTextFieldController();
  const fields = [date, time, accountName, amount, last4Digits];
  const slip = SlipImagePath((s) => s.picture);
  const bank = SelectedTransferBank((s) => s.bank);
  const subscribe = (listener: () => void) => {
    const stops = fields.map((field) => field.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  };
  const fieldsKey = () => fields.map((field) => field.text).join('\u0000');
  useSyncExternalStore(subscribe, fieldsKey);
  const canConfirm = canConfirmProof({
    slipPath: slip?.uri ?? '',
    date: date.text,
    time: time.text,
    bank,
    accountName: accountName.text,
    amount: amount.text,
    last4Digits: last4Digits.text,
  });

  const confirm = () => {
    const paidDate = paidDateText(date.text, time.text, dateForm);
    const sum = amountOfText(amount.text);
    if (!canConfirm || !slip || !bank || paidDate === null || sum === null) return;
    void paymentControllerProvider().onSendPaymentProof(
      accountName.text,
      last4Digits.text,
      sum,
      payment,
      paidDate,
      BankThaiName.bankCode(bank),
      slip,
    );
  };

  const form: ProofOfPaymentProps = {
    paymentId: payment.id,
    date,
    time,
    accountName,
    amount,
    last4Digits,
  };
  return { form, canConfirm, confirm };
}
