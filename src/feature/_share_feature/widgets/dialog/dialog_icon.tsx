import { svgAssetByPath } from '../image/asset_by_path';

/** A dialog kind's picture at `size`, tinted when a tint is given. */
export function DialogIcon({ path, tint, size }: { path: string; tint?: string; size: number }) {
  return (
    svgAssetByPath(path)?.svg({ width: size, height: size, color: tint, testID: 'dialog-icon' }) ??
    null
  );
}
