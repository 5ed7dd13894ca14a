/**
 * The coupon card's outline: rounded corners of 8 drawn as quadratic curves, and a half-circle
 * notch of radius 12 cut into each side at half height. Starts at (8, 0) and runs down the left.
 */
export function couponOutlinePath(w: number, h: number): string {
  const r = 8;
  const notch = 12;
  const mid = h / 2;
  return [
    `M ${r} 0`,
    `Q 0 0 0 ${r}`,
    `L 0 ${mid - notch}`,
    `A ${notch} ${notch} 0 0 1 0 ${mid + notch}`,
    `L 0 ${h - r}`,
    `Q 0 ${h} ${r} ${h}`,
    `L ${w - r} ${h}`,
    `Q ${w} ${h} ${w} ${h - r}`,
    `L ${w} ${mid + notch}`,
    `A ${notch} ${notch} 0 0 1 ${w} ${mid - notch}`,
    `L ${w} ${r}`,
    `Q ${w} 0 ${w - r} 0`,
    'Z',
  ].join(' ');
}

/**
 * The count tab in the card's top-right corner: a quarter circle of radius 24 makes its lower
 * left side one rounded corner, and its top right matches the card's corner of 8.
 */
export function couponCountPath(w: number, h: number): string {
  return [
    'M 0 0',
    `A 24 24 0 0 0 24 ${h}`,
    `L ${w} ${h}`,
    `L ${w} 8`,
    `A 8 8 0 0 0 ${w - 8} 0`,
    'Z',
  ].join(' ');
}
