import { createContext, type ReactNode, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

const FramedSize = createContext<ScreenSize | null>(null);

/**
 * The size the pages are laid out in: the window's, or the phone frame's when the app is drawn
 * in one. Every view reads its screen size here, never from the window itself.
 */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  const framed = useContext(FramedSize);
  return framed ?? { width: window.width, height: window.height };
}

/** Gives the views inside it `size` as their screen size. */
export function ScreenSizeOverride({ size, children }: { size: ScreenSize; children: ReactNode }) {
  return <FramedSize.Provider value={size}>{children}</FramedSize.Provider>;
}
