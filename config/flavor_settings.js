// Build-time settings of a flavour. Every endpoint, cloud project and key is a setting, never a literal
// in the app's source; only beta has defaults, and they point at the local stand-in gateway.
// Plain CommonJS: the app config loads it before any compiler runs.

// Each gateway is deployed on its own, so each has its own origin.
const FIELDS = {
  accountManagementOrigin: 'ACCOUNT_MANAGEMENT_ORIGIN',
  orderManagementOrigin: 'ORDER_MANAGEMENT_ORIGIN',
  paymentManagementOrigin: 'PAYMENT_MANAGEMENT_ORIGIN',
  quilletOrigin: 'QUILLET_ORIGIN',
  landingPageBase: 'LANDING_PAGE_BASE',
  crashReporterDsn: 'CRASH_REPORTER_DSN',
  databaseEmulator: 'DATABASE_EMULATOR',
  marketplaceFacebookPage: 'MARKETPLACE_FACEBOOK_PAGE',
  marketplaceLineId: 'MARKETPLACE_LINE_ID',
  supportMail: 'SUPPORT_MAIL',
  paymentDatabaseUrl: 'PAYMENT_DATABASE_URL',
  payeeCompanyName: 'PAYEE_COMPANY_NAME',
  transferAccountNumber: 'TRANSFER_ACCOUNT_NUMBER',
};

// Each courier's public tracking site, by the code that leads its row of the tracking table
// (J&T as JT: a setting name holds no "&").
const COURIER_CODES = [
  'THAI_POST',
  'KERRY',
  'FLASH',
  'BEST',
  'JT',
  'NINJA',
  'DHL',
  'SHOPEE_XPRESS',
];
const courierSetting = (code) => `COURIER_${code}_ORIGIN`;

const CLOUD_FIELDS = {
  apiKey: 'CLOUD_API_KEY',
  appId: 'CLOUD_APP_ID',
  messagingSenderId: 'CLOUD_MESSAGING_SENDER_ID',
  projectId: 'CLOUD_PROJECT_ID',
  databaseURL: 'CLOUD_DATABASE_URL',
  storageBucket: 'CLOUD_STORAGE_BUCKET',
  measurementId: 'CLOUD_MEASUREMENT_ID',
};

// Settings a release build may leave empty: no crash reporting, no local database server, no
// analytics.
const OPTIONAL = new Set(['CRASH_REPORTER_DSN', 'DATABASE_EMULATOR', 'CLOUD_MEASUREMENT_ID']);

// A release build talks to its back ends over TLS only. A local database server is cleartext by
// nature, so a release build may not name one.
const SECURE_SCHEMES = {
  ACCOUNT_MANAGEMENT_ORIGIN: ['https:'],
  ORDER_MANAGEMENT_ORIGIN: ['https:'],
  PAYMENT_MANAGEMENT_ORIGIN: ['https:'],
  QUILLET_ORIGIN: ['https:'],
  LANDING_PAGE_BASE: ['https:'],
  CLOUD_DATABASE_URL: ['https:', 'wss:'],
  PAYMENT_DATABASE_URL: ['https:', 'wss:'],
  DATABASE_EMULATOR: [],
  MARKETPLACE_FACEBOOK_PAGE: ['https:'],
  ...Object.fromEntries(COURIER_CODES.map((code) => [courierSetting(code), ['https:']])),
};

const schemeOf = (value) => {
  try {
    return new URL(value).protocol;
  } catch {
    return null;
  }
};

const STAND_IN = 'http://localhost:4100';

const BETA_DEFAULTS = {
  ACCOUNT_MANAGEMENT_ORIGIN: STAND_IN,
  ORDER_MANAGEMENT_ORIGIN: STAND_IN,
  PAYMENT_MANAGEMENT_ORIGIN: STAND_IN,
  QUILLET_ORIGIN: `${STAND_IN}/quillet`,
  LANDING_PAGE_BASE: STAND_IN,
  CRASH_REPORTER_DSN: '',
  DATABASE_EMULATOR: 'localhost:4101',
  CLOUD_API_KEY: 'stand-in-key-not-a-secret-0000000000000',
  CLOUD_APP_ID: '1:000000000000:web:standin',
  CLOUD_MESSAGING_SENDER_ID: '000000000000',
  CLOUD_PROJECT_ID: 'zentavo-stand-in',
  CLOUD_DATABASE_URL: 'https://zentavo-stand-in.firebaseio.com',
  CLOUD_STORAGE_BUCKET: 'zentavo-stand-in.appspot.com',
  MARKETPLACE_FACEBOOK_PAGE: 'https://www.facebook.com/zentavo.official',
  MARKETPLACE_LINE_ID: 'zentavo',
  SUPPORT_MAIL: 'support@zentavo.com',
  // The stand-in's database answers for this name once the client is pointed at it.
  PAYMENT_DATABASE_URL: 'https://zentavo-stand-in.firebaseio.com',
  PAYEE_COMPANY_NAME: 'บริษัท เซนตาโว จำกัด',
  TRANSFER_ACCOUNT_NUMBER: '123-4-56789-0',
};

const ANDROID_PACKAGES = {
  beta: 'com.zentavo.shopper.beta',
  staging: 'com.zentavo.shopper.staging',
  production: 'com.zentavo.shopper',
};

function parseFlavor(raw) {
  return raw === 'production' || raw === 'staging' ? raw : 'beta';
}

/** `ZENTAVO_<FLAVOR>_<NAME>`, e.g. `ZENTAVO_STAGING_ORDER_MANAGEMENT_ORIGIN`. */
const settingName = (flavor, name) => `ZENTAVO_${flavor.toUpperCase()}_${name}`;

function readFlavor(flavor, env) {
  const missing = [];
  const cleartext = [];
  const read = (name, fallback) => {
    const value = env[settingName(flavor, name)];
    if (value !== undefined && value !== '') {
      const schemes = flavor === 'beta' ? undefined : SECURE_SCHEMES[name];
      if (schemes && !schemes.includes(schemeOf(value))) cleartext.push(settingName(flavor, name));
      return value;
    }
    if (flavor === 'beta') return fallback ?? BETA_DEFAULTS[name] ?? '';
    if (!OPTIONAL.has(name)) missing.push(settingName(flavor, name));
    return '';
  };
  const pick = (fields) =>
    Object.fromEntries(Object.entries(fields).map(([field, name]) => [field, read(name)]));
  const values = { ...pick(FIELDS), cloud: pick(CLOUD_FIELDS) };
  // On beta the stand-in that answers for orders also answers each courier with a small page, so
  // no run of beta reaches a real courier, whichever port that stand-in is on.
  const courierDefault = (code) =>
    flavor === 'beta' ? `${values.orderManagementOrigin}/courier/${code.toLowerCase()}` : undefined;
  values.courierOrigins = Object.fromEntries(
    COURIER_CODES.map((code) => [code, read(courierSetting(code), courierDefault(code))]),
  );
  const faults = [];
  if (missing.length > 0) faults.push(`is missing its settings: ${missing.join(', ')}`);
  if (cleartext.length > 0) {
    faults.push(
      `has settings that are not https:// (wss:// for the database): ${cleartext.join(', ')}`,
    );
  }
  if (faults.length > 0) throw new Error(`The ${flavor} build ${faults.join('; and ')}`);
  return values;
}

/** The flavour chosen by `APP_FLAVOR` (beta when unset) and the values of every flavour it can select. */
function flavorSettings(env) {
  const flavor = parseFlavor(env.APP_FLAVOR);
  const values = { beta: readFlavor('beta', env) };
  if (flavor !== 'beta') values[flavor] = readFlavor(flavor, env);
  return { flavor, values, androidPackage: ANDROID_PACKAGES[flavor] };
}

module.exports = { parseFlavor, settingName, flavorSettings, COURIER_CODES };
