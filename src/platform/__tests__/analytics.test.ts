import { flavorSettings } from '../../../config/flavor_settings';
import { analyticsAllowed } from '../analytics';

const standIn = flavorSettings({}).values.beta!;
const withSettings = (measurementId: string, databaseEmulator: string) => ({
  ...standIn,
  cloud: { ...standIn.cloud, measurementId },
  databaseEmulator,
});

describe('analytics', () => {
  it.each([
    ['the stand-in defaults', standIn, false],
    [
      'a measurement id, but the stand-in database',
      withSettings('G-ABC123', 'localhost:4101'),
      false,
    ],
    ['a cloud database, but no measurement id', withSettings('', ''), false],
    ['a measurement id and a cloud database', withSettings('G-ABC123', ''), true],
  ])('with %s: allowed %p', (_case, values, allowed) => {
    expect(analyticsAllowed(values)).toBe(allowed);
  });
});
