/** Height of the share dialog's header band. */
export const shareHeaderHeight = 148;

const ellipseCentreY = 166.23;
const ellipseHeight = 104.42;

/**
 * The header's outline: its rectangle (`width` wide, top corners 10) minus an ellipse centred on
 * it and `screenWidth` wide, so its lower edge rises as an arch and the body shows in the cut-out.
 */
export function shareHeaderPath(width: number, screenWidth: number): string {
  const h = shareHeaderHeight;
  const rx = screenWidth / 2;
  const ry = ellipseHeight / 2;
  const half = width / 2;
  const top = `M0,10 A10,10 0 0 1 10,0 H${width - 10} A10,10 0 0 1 ${width},10`;
  const along = (x: number) => ellipseCentreY - ry * Math.sqrt(Math.max(0, 1 - (x / rx) ** 2));
  const dy = (h - ellipseCentreY) / ry;
  const meetsBottomAt = rx * Math.sqrt(Math.max(0, 1 - dy * dy));
  if (meetsBottomAt < half) {
    const right = half + meetsBottomAt;
    const left = half - meetsBottomAt;
    return `${top} V${h} H${right} A${rx},${ry} 0 0 0 ${left},${h} H0 Z`;
  }
  // The ellipse reaches past the header's sides: the arch starts on the sides themselves.
  const side = along(half);
  return `${top} V${side} A${rx},${ry} 0 0 0 0,${side} Z`;
}
