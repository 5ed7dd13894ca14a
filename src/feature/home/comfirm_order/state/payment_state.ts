import { QueryObserver, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { accountDataSourceProvider } from '@/feature/_share_feature/datasource/account/account_datasource';
import type { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

/** The server's switches for ordering and for each payment kind, as checkout sees them. */
export const paymentStatusKey = ['getPaymentStatus'] as const;

const readFeatureStatus = () => accountDataSourceProvider().featureStatus();

export const useGetPaymentStatusState = () =>
  useQuery({ queryKey: paymentStatusKey, queryFn: readFeatureStatus, gcTime: 0 });

export const invalidatePaymentStatus = () =>
  queryClient.invalidateQueries({ queryKey: paymentStatusKey });

export const isPaymentKindOpen = (document: FeatureStatusDocument, kind: PaymentType) => {
  switch (kind) {
    case PaymentType.QRCODE:
      return document.canPaymentQR;
    case PaymentType.SLIP:
      return document.canPaymentBank;
    default:
      return document.canPaymentCOD;
  }
};

const kindsInOrder = [PaymentType.QRCODE, PaymentType.SLIP, PaymentType.COD] as const;

/** Every kind, the open ones first, each group in the order QR, transfer, cash on delivery. */
export function paymentCard(document: FeatureStatusDocument): PaymentType[] {
  return [
    ...kindsInOrder.filter((kind) => isPaymentKindOpen(document, kind)),
    ...kindsInOrder.filter((kind) => !isPaymentKindOpen(document, kind)),
  ];
}

/**
 * The chosen payment kind: QR at first, then the first open kind of every fresh switch document
 * (which overrides the shopper's choice), unchanged by loading or failed reads.
 */
export const selectPaymentState = autoDisposeState<PaymentType | null>(
  PaymentType.QRCODE,
  (state) => {
    const observer = new QueryObserver(queryClient, {
      queryKey: paymentStatusKey,
      queryFn: readFeatureStatus,
      gcTime: 0,
    });
    let seen = observer.getCurrentResult().dataUpdatedAt;
    return observer.subscribe((result) => {
      if (result.status !== 'success' || result.dataUpdatedAt === seen) return;
      seen = result.dataUpdatedAt;
      state.set(paymentCard(result.data)[0] ?? PaymentType.QRCODE);
    });
  },
);
