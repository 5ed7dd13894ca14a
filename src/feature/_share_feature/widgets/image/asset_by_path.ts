import { Assets } from '@/gen/assets.gen';
import { svgByPath } from '@/gen/svg_by_path';

/** The vector picture of the catalogue stored at `path` ("assets/images/…"), if there is one. */
export const svgAssetByPath = svgByPath(Assets);
