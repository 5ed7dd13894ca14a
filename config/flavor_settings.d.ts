export type FlavorName = 'beta' | 'staging' | 'production';

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  /** Empty: analytics stays off. */
  measurementId: string;
}

export interface FlavorValues {
  accountManagementOrigin: string;
  orderManagementOrigin: string;
  paymentManagementOrigin: string;
  quilletOrigin: string;
  landingPageBase: string;
  crashReporterDsn: string;
  cloud: CloudOptions;
  /** `host:port` of a local real-time-database server; empty for a cloud database. */
  databaseEmulator: string;
  /** The marketplace's own contact channels. */
  marketplaceFacebookPage: string;
  marketplaceLineId: string;
  supportMail: string;
  /** Scheme and host (and, on the stand-in, a path) of each courier's tracking site. */
  courierOrigins: Record<CourierCode, string>;
  /** The real-time database that mirrors each QR payment's status. */
  paymentDatabaseUrl: string;
  /** The registered name of the company a shopper pays, shown on the payment screens. */
  payeeCompanyName: string;
  /** The marketplace's receiving bank account, in the bank's grouped form with dashes. */
  transferAccountNumber: string;
}

export type CourierCode =
  'THAI_POST' | 'KERRY' | 'FLASH' | 'BEST' | 'JT' | 'NINJA' | 'DHL' | 'SHOPEE_XPRESS';

export const COURIER_CODES: readonly CourierCode[];

export function parseFlavor(raw: string | undefined): FlavorName;
export function settingName(flavor: FlavorName, name: string): string;
export function flavorSettings(env: Record<string, string | undefined>): {
  flavor: FlavorName;
  values: Partial<Record<FlavorName, FlavorValues>>;
  androidPackage: string;
};
