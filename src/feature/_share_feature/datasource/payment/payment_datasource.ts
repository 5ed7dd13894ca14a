/*
 * Sends the payment calls through the network manager and hands the replies back as models, states
 * or raw values. The methods build a body from their arguments, pick the payment or order gateway,
 * and mostly pass the reply to a fromJson reader. The QR inquiry instead maps its outcome to a
 * state, and the payment type change returns the reply as it came. The instance holds only the
 * manager and two base addresses, so the calls depend on no order among themselves.
 */
import { gatewayBases } from '@/core/manager/network/gateway_base';
import type { NetworkManager } from '@/core/manager/network/network';
import { PaymentOrder } from '@/feature/_share_feature/model/payment/payment_order';
import type { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';
import type { QrCodePayload } from '@/feature/_share_feature/model/qr/qrcode_payload';
import { QrCodeResponse } from '@/feature/_share_feature/model/qr/qrcode_response';
import { DecodeSlipModel } from '@/feature/_share_feature/model/slip/decode_slip';
import { VerifySlipOrder } from '@/feature/_share_feature/model/slip/verify_slip_order';
import { QrPaymentStatusState } from '@/feature/_share_feature/state/qrcode/payment_status_state';
import type { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { dataSourceProvider } from '../data_source_provider';
import { inquiryPaymentState } from '../error/error_mapping';
import { paymentProofForm } from './payment_proof_form';

export interface PaymentDataSource {
  sendPaymentProof(payload: sendPaymentProofPayload): Promise<PaymentOrder>;
  decodeSlip(form: FormData): Promise<DecodeSlipModel>;
  inquiryQr(paymentId: string): Promise<QrPaymentStatusState>;
  generateQrCode(payload: QrCodePayload): Promise<QrCodeResponse>;
  /** The whole reply, unread. */
  patchChangePaymentTypeByPaymentId(paymentId: string, type: PaymentType): Promise<unknown>;
  orderVerifySlip(paymentId: string, qrRawData: string | null): Promise<VerifySlipOrder>;
}

export class PaymentDataSourceImpl implements PaymentDataSource {
  private readonly paymentBase: string;
  private readonly orderBase: string;

  /**
   * Both bases are read once, at construction, so an instance keeps them for its whole life.
   */
  constructor(private readonly manager: NetworkManager) {
    const bases = gatewayBases();
    this.paymentBase = bases.paymentManagement;
    this.orderBase = bases.orderManagement;
  }

  async sendPaymentProof(payload: sendPaymentProofPayload) {
    // On the web the form comes back as a Blob with a content type that carries the boundary;
    // elsewhere contentType is undefined. Pass both on together, because a server cannot split the
    // web body without that boundary.
    const { data: body, contentType } = await paymentProofForm(payload);
    const data = await this.manager.patch('/payment/slip/form', this.paymentBase, {
      data: body,
      contentType,
      onlyData: true,
    });
    return PaymentOrder.fromJson(data);
  }

  async decodeSlip(form: FormData) {
    // Unlike the other calls of this class, this one goes to the order gateway. The caller builds
    // the form, which is sent as it is.
    const body = await this.manager.post('/ocr/v1/qrcode/decode', this.orderBase, form);
    return DecodeSlipModel.fromJson(body);
  }

  // Browsers and Android drop the body of a GET, so the id also rides in the query.
  async inquiryQr(paymentId: string) {
    // The request is handed over as a function, not as a started promise, so inquiryPaymentState
    // decides when it runs. The callbacks below supply the state for each outcome.
    return inquiryPaymentState(
      () =>
        this.manager.get('/payment/inquiry-qr', this.paymentBase, {
          data: { paymentId },
          queryParameters: { paymentId },
        }),
      {
        success: () => QrPaymentStatusState.success(),
        notFound: () => QrPaymentStatusState.notFound(),
        error: (exception) => QrPaymentStatusState.error(exception),
      },
    );
  }

  async generateQrCode(payload: QrCodePayload) {
    // For post the body is the third argument and the options the fourth, while patch takes its
    // body inside the options as data.
    const data = await this.manager.post(
      '/payment/generate-qr',
      this.paymentBase,
      payload.toJson(),
      {
        onlyData: true,
      },
    );
    return QrCodeResponse.fromJson(data);
  }

  async patchChangePaymentTypeByPaymentId(paymentId: string, type: PaymentType) {
    return this.manager.patch('/payment/type', this.paymentBase, { data: { paymentId, type } });
  }

  async orderVerifySlip(paymentId: string, qrRawData: string | null) {
    // A null qrRawData stays in the body as an explicit null. The call does not set onlyData, so
    // the reader must accept the reply in the form the manager gives without that option.
    const body = await this.manager.post('/payment/slip/verify/raw', this.paymentBase, {
      paymentId,
      qrRawData,
    });
    return VerifySlipOrder.fromJson(body);
  }
}

export const paymentDataSourceProvider = dataSourceProvider(
  (manager) => new PaymentDataSourceImpl(manager),
);
