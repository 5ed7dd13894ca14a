/*
 * Declares the seven texts and the primary flag sent for a new address, with no identifier among
 * them.
 */
import { bool, defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

/**
 * Gives each text field a definition of its own.
 */
const sent = () => text({ direction: 'writeOnly' });

/** The body of a new address; written only. */
export const AddressPayload = defineRecord('AddressPayload', {
  contactName: sent(),
  contactTel: sent(),
  province: sent(),
  city: sent(),
  subCity: sent(),
  postalCode: sent(),
  detailAddress: sent(),
  isPrimary: bool({ direction: 'writeOnly' }),
});
export type AddressPayload = RecordOf<typeof AddressPayload>;
