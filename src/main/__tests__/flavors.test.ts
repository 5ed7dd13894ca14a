/*
 * Checks how a build's settings become the values of its flavour. flavorSettings reads
 * environment-style names and either throws, naming what is missing or not secure, or returns the
 * flavour with its values, which flavorValues then serves. The release cases start from one
 * complete set and spoil single entries; the beta cases show that it needs no settings and accepts
 * plain http.
 */
import { COURIER_CODES, flavorSettings, settingName } from '../../../config/flavor_settings';
import { byFlavor, F, Flavor, flavorText, flavorValues } from '../flavors';

describe('flavours', () => {
  // The last row is a flavour outside the enum, which falls back to the beta value instead of
  // giving undefined.
  it.each([
    [Flavor.beta, 'b'],
    [Flavor.staging, 's'],
    [Flavor.production, 'p'],
    ['unknown' as Flavor, 'b'],
  ])('%s picks its value by the index rule', (flavor, expected) => {
    expect(byFlavor({ beta: 'b', staging: 's', production: 'p' }, flavor)).toBe(expected);
  });

  // flavorValues is called without arguments here, so it answers for the flavour and values in
  // force by default.
  it('runs as beta when no entry point set a flavour, on the stand-in', () => {
    expect(F.appFlavor).toBe(Flavor.beta);
    expect(flavorText(F.appFlavor)).toBe('Flavor.beta');
    const values = flavorValues();
    expect([
      values.accountManagementOrigin,
      values.orderManagementOrigin,
      values.paymentManagementOrigin,
    ]).toEqual(['http://localhost:4100', 'http://localhost:4100', 'http://localhost:4100']);
  });

  // Only the flavour is given, so the required settings are all missing; the `.*` in the pattern
  // leaves room for the names between the origins and the API key.
  it('refuses a staging build whose settings are missing, naming them', () => {
    expect(() => flavorSettings({ APP_FLAVOR: 'staging' })).toThrow(
      /staging build is missing its settings: ZENTAVO_STAGING_ACCOUNT_MANAGEMENT_ORIGIN, ZENTAVO_STAGING_ORDER_MANAGEMENT_ORIGIN, ZENTAVO_STAGING_PAYMENT_MANAGEMENT_ORIGIN, .*ZENTAVO_STAGING_CLOUD_API_KEY/,
    );
  });

  // Every required setting of a release build, with a secure value.
  const release = (flavor: 'staging' | 'production') => {
    // Keys are written without their flavour prefix, so one table serves both release flavours;
    // the courier entries come from COURIER_CODES, so a code added there is covered too.
    const secure: Record<string, string> = {
      ACCOUNT_MANAGEMENT_ORIGIN: 'https://account.zentavo.test',
      ORDER_MANAGEMENT_ORIGIN: 'https://order.zentavo.test',
      PAYMENT_MANAGEMENT_ORIGIN: 'https://payment.zentavo.test',
      QUILLET_ORIGIN: 'https://quillet.test',
      LANDING_PAGE_BASE: 'https://zentavo.test',
      CLOUD_API_KEY: 'key',
      CLOUD_APP_ID: 'app',
      CLOUD_MESSAGING_SENDER_ID: 'sender',
      CLOUD_PROJECT_ID: 'project',
      CLOUD_DATABASE_URL: 'https://zentavo.firebaseio.com',
      CLOUD_STORAGE_BUCKET: 'bucket',
      MARKETPLACE_FACEBOOK_PAGE: 'https://facebook.test/zentavo',
      MARKETPLACE_LINE_ID: 'zentavo',
      SUPPORT_MAIL: 'help@zentavo.test',
      ...Object.fromEntries(
        COURIER_CODES.map((code) => [`COURIER_${code}_ORIGIN`, `https://${code}.courier.test`]),
      ),
      PAYMENT_DATABASE_URL: 'https://zentavo-payment.firebaseio.com',
      PAYEE_COMPANY_NAME: 'บริษัท ทดสอบ จำกัด',
      TRANSFER_ACCOUNT_NUMBER: '111-2-33333-4',
    };
    // settingName adds the prefix: CLOUD_APP_ID for production becomes
    // ZENTAVO_PRODUCTION_CLOUD_APP_ID.
    return Object.fromEntries(
      Object.entries(secure).map(([name, value]) => [settingName(flavor, name), value]),
    );
  };

  it('builds staging once every required setting is given, each gateway on its own origin', () => {
    const { flavor, values } = flavorSettings({ ...release('staging'), APP_FLAVOR: 'staging' });
    expect(flavor).toBe('staging');
    const staging = flavorValues(Flavor.staging, values);
    expect([
      staging.accountManagementOrigin,
      staging.orderManagementOrigin,
      staging.paymentManagementOrigin,
      staging.quilletOrigin,
    ]).toEqual([
      'https://account.zentavo.test',
      'https://order.zentavo.test',
      'https://payment.zentavo.test',
      'https://quillet.test',
    ]);
    // The release set holds no crash reporter address, and the build still passes: that setting is
    // optional and falls back to an empty string.
    expect(staging.crashReporterDsn).toBe('');
  });

  it.each([
    ['staging', 'ORDER_MANAGEMENT_ORIGIN', 'http://order.zentavo.test'],
    ['production', 'ACCOUNT_MANAGEMENT_ORIGIN', 'http://account.zentavo.test'],
    ['production', 'PAYMENT_MANAGEMENT_ORIGIN', 'ws://payment.zentavo.test'],
    ['production', 'QUILLET_ORIGIN', 'quillet.test'],
    ['staging', 'LANDING_PAGE_BASE', 'http://zentavo.test'],
    ['production', 'CLOUD_DATABASE_URL', 'ws://zentavo.firebaseio.com'],
    ['staging', 'CLOUD_DATABASE_URL', 'http://zentavo.firebaseio.com'],
    ['production', 'DATABASE_EMULATOR', '10.0.2.2:4101'],
    ['staging', 'MARKETPLACE_FACEBOOK_PAGE', 'http://facebook.test/zentavo'],
    ['production', 'COURIER_JT_ORIGIN', 'http://jt.courier.test'],
    ['staging', 'COURIER_THAI_POST_ORIGIN', 'javascript:alert(1)'],
    ['staging', 'PAYMENT_DATABASE_URL', 'http://zentavo-payment.firebaseio.com'],
  ] as const)('refuses a %s build whose %s is cleartext (%s), naming it', (flavor, name, value) => {
    // The spoiled value comes after the spread, so it replaces the good one, and the other
    // settings stay valid.
    const env = { ...release(flavor), [settingName(flavor, name)]: value, APP_FLAVOR: flavor };
    expect(() => flavorSettings(env)).toThrow(
      `The ${flavor} build has settings that are not https:// (wss:// for the database): ${settingName(flavor, name)}`,
    );
  });

  it('takes wss:// for a release database, and names both faults of a build at once', () => {
    // Typed as a plain record so that its entries can be replaced and deleted by computed name.
    const wss: Record<string, string> = { ...release('production'), APP_FLAVOR: 'production' };
    wss[settingName('production', 'CLOUD_DATABASE_URL')] = 'wss://zentavo.firebaseio.com';
    expect(() => flavorSettings(wss)).not.toThrow();

    // Built on the set that has just passed, so the two faults added here are the only ones to
    // report.
    const both = {
      ...wss,
      [settingName('production', 'LANDING_PAGE_BASE')]: 'http://zentavo.test',
    };
    delete both[settingName('production', 'CLOUD_APP_ID')];
    // Both lists come in one error, the missing names first; the closing `$` makes the landing
    // page the last name reported.
    expect(() => flavorSettings(both)).toThrow(
      /missing its settings: ZENTAVO_PRODUCTION_CLOUD_APP_ID; and has settings that are not https:\/\/ .*ZENTAVO_PRODUCTION_LANDING_PAGE_BASE$/,
    );
  });

  it('names a release build whose courier site or contact is missing', () => {
    const env: Record<string, string> = { ...release('production'), APP_FLAVOR: 'production' };
    delete env[settingName('production', 'COURIER_KERRY_ORIGIN')];
    delete env[settingName('production', 'SUPPORT_MAIL')];
    // The names follow the settings' own order, not the order of deletion: the support mail comes
    // before the courier, though it was deleted second.
    expect(() => flavorSettings(env)).toThrow(
      'The production build is missing its settings: ZENTAVO_PRODUCTION_SUPPORT_MAIL, ZENTAVO_PRODUCTION_COURIER_KERRY_ORIGIN',
    );
  });

  it('sends beta couriers to the stand-in, one path each', () => {
    // An empty environment gives beta, with its values filled in from defaults.
    const beta = flavorSettings({}).values.beta!;
    expect(beta.courierOrigins.JT).toBe('http://localhost:4100/courier/jt');
    // The path is the courier code in lower case, underscores kept.
    expect(beta.courierOrigins.SHOPEE_XPRESS).toBe('http://localhost:4100/courier/shopee_xpress');
    // A stand-in on another port takes its courier pages along.
    const moved = { [settingName('beta', 'ORDER_MANAGEMENT_ORIGIN')]: 'http://127.0.0.1:5123' };
    // Only the order origin was moved, so the courier addresses must be derived from it.
    expect(flavorSettings(moved).values.beta!.courierOrigins.KERRY).toBe(
      'http://127.0.0.1:5123/courier/kerry',
    );
  });

  it('lets beta point at a local stand-in over plain http', () => {
    const env = { [settingName('beta', 'ORDER_MANAGEMENT_ORIGIN')]: 'http://10.0.2.2:4100' };
    // The https rule of the release builds does not hold for beta, which keeps the http address as
    // given.
    expect(flavorSettings(env).values.beta?.orderManagementOrigin).toBe('http://10.0.2.2:4100');
  });
});
