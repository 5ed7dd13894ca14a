/*
 * Declares a record made of optional texts alone; nothing here checks that an address is complete,
 * so code that prints one must handle absent parts.
 */
import { defineRecord, optionalText, type RecordOf } from '@/feature/_share_feature/model/record';

/** The buyer and the delivery address of an order. */
export const Customer = defineRecord('Customer', {
  accountId: optionalText(),
  name: optionalText(),
  address: optionalText(),
  subCity: optionalText(),
  city: optionalText(),
  province: optionalText(),
  postalCode: optionalText(),
  tel: optionalText(),
  email: optionalText(),
  note: optionalText(),
});
export type Customer = RecordOf<typeof Customer>;
