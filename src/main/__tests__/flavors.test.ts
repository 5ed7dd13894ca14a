import { flavorSettings, settingName } from '../../../config/flavor_settings';
import { byFlavor, F, Flavor, flavorText, flavorValues } from '../flavors';

describe('flavours', () => {
  it.each([
    [Flavor.beta, 'b'],
    [Flavor.staging, 's'],
    [Flavor.production, 'p'],
    ['unknown' as Flavor, 'b'],
  ])('%s picks its value by the index rule', (flavor, expected) => {
    expect(byFlavor({ beta: 'b', staging: 's', production: 'p' }, flavor)).toBe(expected);
  });

  it('runs as beta when no entry point set a flavour, on the stand-in', () => {
    expect(F.appFlavor).toBe(Flavor.beta);
    expect(flavorText(F.appFlavor)).toBe('Flavor.beta');
    expect(flavorValues().apiOrigin).toBe('http://localhost:4100');
  });

  it('refuses a staging build whose settings are missing, naming them', () => {
    expect(() => flavorSettings({ APP_FLAVOR: 'staging' })).toThrow(
      /staging build is missing its settings: ZENTAVO_STAGING_API_ORIGIN, .*ZENTAVO_STAGING_CLOUD_API_KEY/,
    );
  });

  it('builds staging once every required setting is given, crash reporting optional', () => {
    const names = [
      'API_ORIGIN',
      'QUILLET_ORIGIN',
      'LANDING_PAGE_BASE',
      'CLOUD_API_KEY',
      'CLOUD_APP_ID',
      'CLOUD_MESSAGING_SENDER_ID',
      'CLOUD_PROJECT_ID',
      'CLOUD_DATABASE_URL',
      'CLOUD_STORAGE_BUCKET',
    ];
    const env = Object.fromEntries(names.map((n) => [settingName('staging', n), `v-${n}`]));
    const { flavor, values } = flavorSettings({ ...env, APP_FLAVOR: 'staging' });
    expect(flavor).toBe('staging');
    expect(flavorValues(Flavor.staging, values).apiOrigin).toBe('v-API_ORIGIN');
    expect(flavorValues(Flavor.staging, values).crashReporterDsn).toBe('');
  });
});
