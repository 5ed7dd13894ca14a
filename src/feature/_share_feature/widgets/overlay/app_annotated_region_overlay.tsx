import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/** Status-bar looks a screen can ask for: light ground with dark icons, or dark ground with light icons. */
export const AppSystemUiStyleOverlay = { light: 'light', dark: 'dark' } as const;
export type AppSystemUiStyleOverlay =
  (typeof AppSystemUiStyleOverlay)[keyof typeof AppSystemUiStyleOverlay];

const iconStyle = { light: 'dark', dark: 'light' } as const;

/** Gives the status bar `style` while `child` is on screen. */
export function AppAnnotatedRegionOverlay({
  child,
  style,
}: {
  child: ReactNode;
  style: AppSystemUiStyleOverlay;
}) {
  return (
    <>
      <StatusBar style={iconStyle[style]} />
      {child}
    </>
  );
}
