import { bool, defineRecord, type RecordOf } from '@/feature/_share_feature/model/record';

// A switch is closed only by an explicit false: a reply that says nothing keeps checkout open.
const open = () => bool({ presence: 'defaulted', default: true });

/** Whether orders can be created and which payment methods are open. */
export const FeatureStatusDocument = defineRecord('FeatureStatusDocument', {
  canCreateOrder: open(),
  canPaymentBank: open(),
  canPaymentQR: open(),
  canPaymentCOD: open(),
});
export type FeatureStatusDocument = RecordOf<typeof FeatureStatusDocument>;
