import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { log } from '@/core/helper/logger';

export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export const themeModePrefsKey = 'AppTheme';

/** The one read the theme mode needs of the preferences. */
export interface ThemeModePrefs {
  get(key: string): Promise<unknown>;
}

export function parseThemeMode(value: unknown): ThemeMode {
  const found = Object.values(ThemeMode).find((mode) => mode === value);
  if (found === undefined) throw new Error(`No theme mode named ${String(value)}`);
  return found;
}

export interface AppThemeModeState {
  mode: ThemeMode;
}

export type AppThemeModeNotifier = StoreApi<AppThemeModeState>;

/** Starts light and, without waiting, switches to the stored mode once it has been read. */
export function createAppThemeModeNotifier(prefs: ThemeModePrefs): AppThemeModeNotifier {
  const store = createStore<AppThemeModeState>(() => ({ mode: ThemeMode.light }));
  prefs
    .get(themeModePrefsKey)
    .then((stored) => store.setState({ mode: parseThemeMode(stored ?? ThemeMode.light) }))
    // An unreadable or unknown stored mode keeps the light theme.
    .catch((error: unknown) => log.error('theme mode load failed', error));
  return store;
}

let notifier: AppThemeModeNotifier | undefined;

/** The run-wide theme mode, created with the preferences on first watch. */
export function useAppThemeMode(prefs: ThemeModePrefs): ThemeMode {
  notifier ??= createAppThemeModeNotifier(prefs);
  return useStore(notifier, (s) => s.mode);
}
