import { palette } from '@/core/themes/palette';
import { SvgAsset } from '@/gen/svg_asset';

// The glyphs of the first frame (the tab bar and the home app bar) as vectors, so the shell
// draws without fetching an icon font.

interface GlyphProps {
  size: number;
  color?: string;
  /** The selected form. */
  filled?: boolean;
}

const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';
const BELL_HOLLOW = 'M16 17H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z';
const PERSON_FILLED =
  'M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-10 2.2-10 6v2h20v-2c0-3.8-5.6-6-10-6z';
const PERSON_OUTLINED =
  'M12 3.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4M12 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 13.8c3.9 0 7.9 1.9 8.2 4.4H3.8c.3-2.5 4.3-4.4 8.2-4.4M12 14c-4.4 0-10 2.2-10 6v2h20v-2c0-3.8-5.6-6-10-6z';
const SEARCH =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const REFRESH =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';
const BASKET_OUTLINE =
  'M5.5 9 9.9 2.4l1.7 1.1L7.9 9h8.2l-3.7-5.5 1.7-1.1L18.5 9H22v2h-1.1l-1.8 9.1c-.2.9-1 1.6-2 1.6H6.9c-1 0-1.8-.7-2-1.6L3.1 11H2V9zm-.3 2 1.7 8.7h10.2l1.7-8.7zM9 13h2v5H9zm4 0h2v5h-2z';

function Glyph({ size, color = palette.black, d }: { size: number; color?: string; d: string }) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="#000000" fill-rule="evenodd"/></svg>`;
  return <SvgAsset xml={xml} width={size} height={size} color={color} />;
}

/** The bell of the notification tab: solid when selected, hollow otherwise. */
export function NotificationGlyph({ size, color, filled = false }: GlyphProps) {
  return <Glyph size={size} color={color} d={filled ? BELL : `${BELL}${BELL_HOLLOW}`} />;
}

/** The person of the profile tab: solid when selected, outlined otherwise. */
export function ProfileGlyph({ size, color, filled = false }: GlyphProps) {
  return <Glyph size={size} color={color} d={filled ? PERSON_FILLED : PERSON_OUTLINED} />;
}

/** The outlined basket of the basket tab. */
export function BasketOutlineGlyph({ size, color }: Omit<GlyphProps, 'filled'>) {
  return <Glyph size={size} color={color} d={BASKET_OUTLINE} />;
}

/** The magnifier of the home search box. */
export function SearchGlyph({ size, color }: Omit<GlyphProps, 'filled'>) {
  return <Glyph size={size} color={color} d={SEARCH} />;
}

/** The circling arrow of the home refresh button. */
export function RefreshGlyph({ size, color }: Omit<GlyphProps, 'filled'>) {
  return <Glyph size={size} color={color} d={REFRESH} />;
}
