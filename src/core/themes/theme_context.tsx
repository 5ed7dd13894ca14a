import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { AppTheme, type AppThemeData } from './app_theme';
import { ThemeMode } from './app_theme_mode';
import { TextThemes } from './text_theme';

const AppThemeContext = createContext<AppThemeData>(AppTheme.lightTheme);

export function themeForMode(mode: ThemeMode, system: string | null | undefined) {
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && system === 'dark');
  return dark ? AppTheme.darkTheme : AppTheme.lightTheme;
}

export function AppThemeProvider({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const system = useColorScheme();
  const theme = useMemo(() => themeForMode(mode, system), [mode, system]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme installed by the nearest provider; light outside any. */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/**
 * Views drawn on the palette's grounds (white, background and the other fills), which have one
 * form in both themes. Texts of the text theme keep the light theme's colour there: the dark
 * theme's white would vanish on those light grounds.
 */
export function OnPaletteGround({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const onGround = useMemo(
    () =>
      theme.colorScheme.brightness === 'dark'
        ? { ...theme, textTheme: TextThemes.textTheme }
        : theme,
    [theme],
  );
  return <AppThemeContext.Provider value={onGround}>{children}</AppThemeContext.Provider>;
}
