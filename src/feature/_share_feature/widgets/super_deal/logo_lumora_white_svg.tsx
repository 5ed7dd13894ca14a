import Svg, { Path } from 'react-native-svg';

import { palette } from '@/core/themes/palette';

/** The marketplace's logo mark in white, drawn at a fixed 8 by 10. */
export function LogoLumoraWhiteSvg() {
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10">
      <Path d="M0 0H5.2L8 3.2H2.8V10H0Z" fill={palette.white} />
      <Path d="M3.8 5H8V10H3.8Z" fill={palette.white} />
    </Svg>
  );
}
