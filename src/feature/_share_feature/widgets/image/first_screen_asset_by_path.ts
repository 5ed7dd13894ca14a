import { Assets } from '@/gen/first_screen_assets.gen';
import { svgByPath } from '@/gen/svg_by_path';

/**
 * The vector picture stored at `path`, among those the first screen draws (the home categories'
 * icons, the zarp button's states): the first load's modules look theirs up here.
 */
export const svgAssetByPath = svgByPath(Assets);
