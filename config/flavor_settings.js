// Build-time settings of a flavour. Every endpoint, cloud project and key is a setting, never a literal
// in the app's source; only beta has defaults, and they point at the local stand-in gateway.
// Plain CommonJS: the app config loads it before any compiler runs.

const FIELDS = {
  apiOrigin: 'API_ORIGIN',
  quilletOrigin: 'QUILLET_ORIGIN',
  landingPageBase: 'LANDING_PAGE_BASE',
  crashReporterDsn: 'CRASH_REPORTER_DSN',
  databaseEmulator: 'DATABASE_EMULATOR',
};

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

const STAND_IN = 'http://localhost:4100';

const BETA_DEFAULTS = {
  API_ORIGIN: STAND_IN,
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
};

const ANDROID_PACKAGES = {
  beta: 'com.zentavo.shopper.beta',
  staging: 'com.zentavo.shopper.staging',
  production: 'com.zentavo.shopper',
};

function parseFlavor(raw) {
  return raw === 'production' || raw === 'staging' ? raw : 'beta';
}

/** `ZENTAVO_<FLAVOR>_<NAME>`, e.g. `ZENTAVO_STAGING_API_ORIGIN`. */
const settingName = (flavor, name) => `ZENTAVO_${flavor.toUpperCase()}_${name}`;

function readFlavor(flavor, env) {
  const missing = [];
  const read = (name) => {
    const value = env[settingName(flavor, name)];
    if (value !== undefined && value !== '') return value;
    if (flavor === 'beta') return BETA_DEFAULTS[name] ?? '';
    if (!OPTIONAL.has(name)) missing.push(settingName(flavor, name));
    return '';
  };
  const pick = (fields) =>
    Object.fromEntries(Object.entries(fields).map(([field, name]) => [field, read(name)]));
  const values = { ...pick(FIELDS), cloud: pick(CLOUD_FIELDS) };
  if (missing.length > 0) {
    throw new Error(`The ${flavor} build is missing its settings: ${missing.join(', ')}`);
  }
  return values;
}

/** The flavour chosen by `APP_FLAVOR` (beta when unset) and the values of every flavour it can select. */
function flavorSettings(env) {
  const flavor = parseFlavor(env.APP_FLAVOR);
  const values = { beta: readFlavor('beta', env) };
  if (flavor !== 'beta') values[flavor] = readFlavor(flavor, env);
  return { flavor, values, androidPackage: ANDROID_PACKAGES[flavor] };
}

module.exports = { parseFlavor, settingName, flavorSettings };
