import { getZarpIcon } from '@/feature/_share_feature/type/campaign_type';
import { ZarpType } from '@/feature/_share_feature/type/zarp_type';
import { svgAssetByPath as anyPicture } from '@/feature/_share_feature/widgets/image/asset_by_path';
import { svgAssetByPath as firstScreenPicture } from '@/feature/_share_feature/widgets/image/first_screen_asset_by_path';

import { categoryList } from '../category';

// The home tab looks these pictures up by path in the first screen's cut of the catalogue: one
// left out of it would leave its place blank on the first screen.
describe('the pictures the home tab looks up by path', () => {
  const paths = [
    ...categoryList.map((category) => category.iconPath),
    ...Object.values(ZarpType).map(getZarpIcon),
  ];

  it.each(paths)(
    '%s is in the first screen catalogue, the same picture as in the whole one',
    (path) => {
      const picture = firstScreenPicture(path);
      expect(picture?.path).toBe(path);
      expect(anyPicture(path)).toBe(picture);
    },
  );

  it('finds nothing for a path outside the catalogue', () => {
    expect(firstScreenPicture('assets/images/none.svg')).toBeUndefined();
  });
});
