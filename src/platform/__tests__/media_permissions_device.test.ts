/**
 * @jest-environment node
 */
import { statusOf } from '../media_permissions_device';

describe("a device's answer", () => {
  it.each([
    ['given', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [
      'photos limited to a selection',
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const },
      'limited',
    ],
    ['refused', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [
      'refused for good',
      { granted: false, status: 'denied', canAskAgain: false },
      'permanentlyDenied',
    ],
    ['not answered', { granted: false, status: 'undetermined', canAskAgain: true }, 'restricted'],
  ])('%s', (_, answer, status) => {
    expect(statusOf(answer)).toBe(status);
  });
});
