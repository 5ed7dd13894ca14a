import { log } from '@/core/helper/logger';

import { nextMacrotask } from '@test/wait_until';

import { createAppThemeModeNotifier, type ThemeModePrefs } from '../app_theme_mode';

const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
afterEach(() => logError.mockClear());

function prefsWith(value: unknown): ThemeModePrefs & { keys: string[] } {
  const keys: string[] = [];
  return {
    keys,
    get: async (key) => {
      keys.push(key);
      return value;
    },
  };
}

describe('AppThemeModeNotifier', () => {
  it.each([
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    [undefined, 'light'],
    [null, 'light'],
    ['purple', 'light'],
    [42, 'light'],
  ])('with %p stored under AppTheme starts light and settles on %s', async (stored, expected) => {
    const prefs = prefsWith(stored);
    const notifier = createAppThemeModeNotifier(prefs);
    expect(notifier.getState().mode).toBe('light');
    await nextMacrotask();
    expect(notifier.getState().mode).toBe(expected);
    expect(prefs.keys).toEqual(['AppTheme']);
    const known = stored === undefined || stored === null || stored === expected;
    expect(logError).toHaveBeenCalledTimes(known ? 0 : 1);
  });

  it('stays light when the preferences cannot be read', async () => {
    const notifier = createAppThemeModeNotifier({ get: () => Promise.reject(new Error('io')) });
    await nextMacrotask();
    expect(notifier.getState().mode).toBe('light');
    expect(logError).toHaveBeenCalledWith('theme mode load failed', expect.any(Error));
  });
});
