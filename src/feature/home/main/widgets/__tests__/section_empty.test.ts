import {
  HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';

import { showsSectionEmpty } from '../section_empty';

const S = HomeSectionType;
const without = (...gone: HomeSectionType[]) => homeSectionTypes.filter((s) => !gone.includes(s));
const productSectionsGone = without(
  S.popularProductList,
  S.zarpToShareProductList,
  S.recommendedProductForYouList,
);

describe('the empty-feed notice', () => {
  it.each([
    ['every section present', homeSectionTypes, false, false],
    ['popular, zarp-to-share and for-you gone', productSectionsGone, false, true],
    ['the same while the for-you list loads', productSectionsGone, true, false],
    [
      'only popular left',
      without(S.zarpToShareProductList, S.recommendedProductForYouList),
      false,
      false,
    ],
    ['only for-you left', without(S.popularProductList, S.zarpToShareProductList), false, false],
    [
      'new products left do not hold it back',
      productSectionsGone.filter((s) => s !== S.newProductList),
      false,
      true,
    ],
  ] as const)('%s: shown %s', (_, sections, forYouLoading, shown) => {
    // The recommended section never leaves the list, so it cannot keep the notice hidden.
    expect(sections).toContain(S.recommendedProduct);
    expect(showsSectionEmpty(sections, forYouLoading)).toBe(shown);
  });
});
