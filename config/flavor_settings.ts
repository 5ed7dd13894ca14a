// Build-time settings of a flavour. Every endpoint, cloud project and key is a setting, never a literal
// in the app's source; only beta has defaults, and they point at the local stand-in gateway.

export type FlavorName = 'beta' | 'staging' | 'production';

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export interface FlavorValues {
  apiOrigin: string;
  quilletOrigin: string;
  landingPageBase: string;
  crashReporterDsn: string;
  cloud: CloudOptions;
  /** `host:port` of a local real-time-database server; empty for a cloud database. */
  databaseEmulator: string;
}

type Env = Record<string, string | undefined>;

const FIELDS = {
  apiOrigin: 'API_ORIGIN',
  quilletOrigin: 'QUILLET_ORIGIN',
  landingPageBase: 'LANDING_PAGE_BASE',
  crashReporterDsn: 'CRASH_REPORTER_DSN',
  databaseEmulator: 'DATABASE_EMULATOR',
} as const;

const CLOUD_FIELDS = {
  apiKey: 'CLOUD_API_KEY',
  appId: 'CLOUD_APP_ID',
  messagingSenderId: 'CLOUD_MESSAGING_SENDER_ID',
  projectId: 'CLOUD_PROJECT_ID',
  databaseURL: 'CLOUD_DATABASE_URL',
  storageBucket: 'CLOUD_STORAGE_BUCKET',
} as const;

// Settings a release build may leave empty: no crash reporting, no local database server.
const OPTIONAL = new Set(['CRASH_REPORTER_DSN', 'DATABASE_EMULATOR']);

const STAND_IN = 'http://localhost:4100';

const BETA_DEFAULTS: Record<string, string> = {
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

export function parseFlavor(raw: string | undefined): FlavorName {
  return raw === 'production' || raw === 'staging' ? raw : 'beta';
}

/** `ZENTAVO_<FLAVOR>_<NAME>`, e.g. `ZENTAVO_STAGING_API_ORIGIN`. */
export const settingName = (flavor: FlavorName, name: string) =>
  `ZENTAVO_${flavor.toUpperCase()}_${name}`;

function readFlavor(flavor: FlavorName, env: Env): FlavorValues {
  const missing: string[] = [];
  const read = (name: string) => {
    const value = env[settingName(flavor, name)];
    if (value !== undefined && value !== '') return value;
    if (flavor === 'beta') return BETA_DEFAULTS[name] ?? '';
    if (!OPTIONAL.has(name)) missing.push(settingName(flavor, name));
    return '';
  };
  const values = Object.fromEntries(
    Object.entries(FIELDS).map(([field, name]) => [field, read(name)]),
  ) as Omit<FlavorValues, 'cloud'>;
  const cloud = Object.fromEntries(
    Object.entries(CLOUD_FIELDS).map(([field, name]) => [field, read(name)]),
  ) as unknown as CloudOptions;
  if (missing.length > 0) {
    throw new Error(`The ${flavor} build is missing its settings: ${missing.join(', ')}`);
  }
  return { ...values, cloud };
}

/** The flavour chosen by `APP_FLAVOR` (beta when unset) and the values of every flavour it can select. */
export function flavorSettings(env: Env) {
  const flavor = parseFlavor(env.APP_FLAVOR);
  const values: Partial<Record<FlavorName, FlavorValues>> = { beta: readFlavor('beta', env) };
  if (flavor !== 'beta') values[flavor] = readFlavor(flavor, env);
  const androidPackage = {
    beta: 'com.zentavo.shopper.beta',
    staging: 'com.zentavo.shopper.staging',
    production: 'com.zentavo.shopper',
  }[flavor];
  return { flavor, values, androidPackage };
}
