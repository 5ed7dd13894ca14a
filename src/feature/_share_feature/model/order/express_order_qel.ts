/*
 * Maps the shipment data of the merchant platform onto a flat record without getters. Only
 * expressCost is required; the other fields read as null when the platform leaves them out, so a
 * shipment that has no tracking number or pickup time yet can still be read. Order and OrderShop
 * nest this record as an optional field, next to the required shipping choice made in the app.
 */
import {
  bool,
  dateTime,
  defineRecord,
  number,
  text,
  type RecordOf,
} from '@/feature/_share_feature/model/record';

/**
 * These helpers state the optional presence once for the plain fields; the two date fields below
 * spell it out themselves.
 */
const optionalText = () => text({ presence: 'optional' });
const optionalNumber = () => number({ presence: 'optional' });
const optionalBool = () => bool({ presence: 'optional' });

/** The shipment as the merchant platform records it. */
export const ExpressOrderQel = defineRecord('ExpressOrderQel', {
  expressName: optionalText(),
  expressCost: number(),
  notInputExpressCostByUser: optionalBool(),
  trackingNumber: optionalText(),
  cod: optionalNumber(),
  isFromApi: optionalBool(),
  notification: optionalBool(),
  isPrinted: optionalBool(),
  customTrackingNumber: optionalText(),
  sortCode: optionalText(),
  lineCode: optionalText(),
  sortingLineCode: optionalText(),
  dstStoreName: optionalText(),
  txLogisticId: optionalText(),
  triSortCode: optionalText(),
  packRule: optionalText(),
  courierCallTime: optionalNumber(),
  displayTrackingPrivilege: optionalBool(),
  isFailedToPrint: optionalBool(),
  streetSortingNo: optionalText(),
  deliveryConfirmationNo: optionalText(),
  productCode: optionalText(),
  deliveryDepotCode: optionalText(),
  secondarySortCode: optionalText(),
  primarySortCode: optionalText(),
  minShippingCost: optionalNumber(),
  createdAt: dateTime({ presence: 'optional' }),
  pickedUpTimestamp: dateTime({ presence: 'optional' }),
  weight: optionalNumber(),
  storeLocationNo: optionalText(),
  manifestNo: optionalText(),
  dc: optionalText(),
  delRoute: optionalText(),
  lineHual: optionalText(),
  prizeZone: optionalText(),
  serviceCode: optionalText(),
});
export type ExpressOrderQel = RecordOf<typeof ExpressOrderQel>;
