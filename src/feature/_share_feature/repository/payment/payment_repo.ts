/*
 * Gives payment callers one object for sending a proof, decoding and verifying slips, working with
 * QR codes and changing the payment type. It implements the data source's own type, so a required
 * method added there must be added here too. Requests keep their arguments unchanged, nothing is
 * stored between them, and failures reject to the caller.
 */
import { derivedProvider } from '@/core/manager/provider/derived_provider';
import {
  type PaymentDataSource,
  paymentDataSourceProvider,
} from '@/feature/_share_feature/datasource/payment/payment_datasource';
import type { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';
import type { QrCodePayload } from '@/feature/_share_feature/model/qr/qrcode_payload';
import { PatchChangePaymentTypeResponse } from '@/feature/_share_feature/model/slip/patch_change_payment_type_response';
import type { PaymentType } from '@/feature/_share_feature/type/payment_type';

/** What the payment screens read; it forwards to the data source and reads the method change. */
export class PaymentRepositoryImpl implements PaymentDataSource {
  constructor(private readonly dataSource: PaymentDataSource) {}

  async sendPaymentProof(payload: sendPaymentProofPayload) {
    return this.dataSource.sendPaymentProof(payload);
  }

  async decodeSlip(form: FormData) {
    return this.dataSource.decodeSlip(form);
  }

  async inquiryQr(paymentId: string) {
    return this.dataSource.inquiryQr(paymentId);
  }

  async generateQrCode(payload: QrCodePayload) {
    return this.dataSource.generateQrCode(payload);
  }

  /**
   * The parsed record replaces the raw reply, yet the class still implements PaymentDataSource, so
   * the record must stay assignable to the return type declared there.
   */
  async patchChangePaymentTypeByPaymentId(paymentId: string, type: PaymentType) {
    return PatchChangePaymentTypeResponse.fromJson(
      await this.dataSource.patchChangePaymentTypeByPaymentId(paymentId, type),
    );
  }

  /**
   * A null qrRawData is passed on as null, not replaced by a default.
   */
  async orderVerifySlip(paymentId: string, qrRawData: string | null) {
    return this.dataSource.orderVerifySlip(paymentId, qrRawData);
  }
}

export const paymentRepositoryProvider = derivedProvider(
  [paymentDataSourceProvider],
  (dataSource) => new PaymentRepositoryImpl(dataSource),
);
