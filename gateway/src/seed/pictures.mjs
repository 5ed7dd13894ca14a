// Pictures are drawn by the stand-in itself; replies carry the path and gain the caller's origin on the way out.
export const picture = (name) => `/media/product/${encodeURIComponent(name)}.png`;
