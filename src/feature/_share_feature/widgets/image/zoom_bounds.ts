/** The picture's box and the view it is seen through, as laid out. */
export interface ZoomFrame {
  boxWidth: number;
  boxHeight: number;
  viewWidth: number;
  viewHeight: number;
  /** The picture's own width over height; the box's while it is not known. */
  pictureAspect: number | null;
}

export const MIN_ZOOM = 0.8;
/** How far past the covering size a picture may be zoomed. */
const OVER_COVER = 1.8;
/** A double tap's zoom, about the centre. */
export const DOUBLE_TAP_ZOOM = 1.8;

/** The picture fitted inside its box: the size a scale of 1 draws. */
function contained({ boxWidth, boxHeight, pictureAspect }: ZoomFrame) {
  'worklet';
  const box = boxWidth / boxHeight;
  const aspect = pictureAspect ?? box;
  return aspect > box
    ? { width: boxWidth, height: boxWidth / aspect }
    : { width: boxHeight * aspect, height: boxHeight };
}

/** From 0.8 times the contained size to 1.8 times the size that covers the box. */
export function zoomLimits(frame: ZoomFrame) {
  'worklet';
  const { width, height } = contained(frame);
  const cover = Math.max(frame.boxWidth / width, frame.boxHeight / height);
  return { min: MIN_ZOOM, max: OVER_COVER * cover };
}

export function clampZoom(scale: number, frame: ZoomFrame) {
  'worklet';
  const { min, max } = zoomLimits(frame);
  return Math.min(max, Math.max(min, scale));
}

/**
 * How far the centred picture may move each way at `scale`: only as far as it overhangs the
 * view, so no edge of a zoomed picture comes in past the view's own.
 */
export function panLimits(scale: number, frame: ZoomFrame) {
  'worklet';
  const { width, height } = contained(frame);
  return {
    x: Math.max(0, (width * scale - frame.viewWidth) / 2),
    y: Math.max(0, (height * scale - frame.viewHeight) / 2),
  };
}

export function clampPan(value: number, limit: number) {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * The move that keeps the point under the fingers' centre in place while the scale goes from
 * `from` to `to`: `focal` and `start` are measured from the view's centre.
 */
export function zoomAbout(focal: number, start: number, from: number, to: number) {
  'worklet';
  return focal - ((focal - start) * to) / from;
}
