import { initLocalization } from '@/core/generated/localization';
import {
  getPayload,
  getSectionName,
  HomeSectionType,
  seeMoreRoute,
} from '@/feature/_share_feature/model/home/home_section_type';

import { categoryList, categoryPayload, inPairs, thumbOffset } from '../category';

const S = HomeSectionType;

beforeAll(() => initLocalization());
const wire = (section: HomeSectionType, isSeeMore = false) =>
  getPayload(section, { isSeeMore }).toJson() as Record<string, unknown>;

describe('the section queries', () => {
  it.each([
    [S.superZarpProduct, false, 3, ['ZARP_TO_SHARE'], { isSuperZarp: true }, null],
    [S.superDealProduct, false, 3, [], { isSuperDeal: true }, null],
    [S.recommendedProduct, false, 5, ['HYBRID'], {}, null],
    [S.recommendedProduct, true, 8, ['ZARP_TO_SHARE', 'HYBRID'], {}, null],
    [S.zarpToShareProductList, false, 8, ['ZARP_TO_SHARE'], { isSuperZarp: false }, null],
    [S.zarpToShareProductList, true, 8, ['ZARP_TO_SHARE', 'HYBRID'], { isSuperZarp: false }, null],
    [S.popularProductList, true, 8, ['HYBRID', 'NORMAL'], {}, ['-sold']],
    [S.newProductList, false, 8, ['HYBRID', 'NORMAL'], {}, ['-updatedAt']],
    [S.zarpToShareCampaignMax24, false, 24, ['ZARP_TO_SHARE'], { isSuperZarp: false }, null],
    [S.recommendedProductForYouList, false, 8, ['HYBRID', 'NORMAL'], {}, null],
    [S.banner, true, 8, ['HYBRID', 'NORMAL'], {}, null],
  ] as const)('%s (see more %s): limit %d of %j', (section, seeMore, limit, types, flags, sort) => {
    expect(wire(section, seeMore)).toEqual({
      limit,
      page: 0,
      filterBy: {
        category: null,
        campaignType: types,
        lastCategoryId: null,
        qelShopId: null,
        ...flags,
      },
      sortBy: sort,
      phrase: null,
    });
  });

  it('keeps the super sections’ empty phrase in the record but sends it as null', () => {
    const payload = getPayload(S.superDealProduct);
    expect(payload.phrase).toBe('');
    expect(wire(S.superDealProduct)).toHaveProperty('phrase', null);
    // The flags a section does not set stay off the wire, so the back end reads "any".
    expect(wire(S.popularProductList).filterBy).not.toHaveProperty('isSuperDeal');
  });

  it.each([
    [S.recommendedProduct, false, 'สินค้าแนะนำ'],
    [S.recommendedProduct, true, 'สินค้า Zarp to Share'],
    [S.popularProductList, true, 'สินค้ายอดนิยม'],
    [S.recommendedProductForYouList, false, 'แนะนำสำหรับคุณ'],
    [S.superZarpProduct, false, ''],
    [S.zarpToShareCampaignMax24, false, ''],
  ])('%s (see more %s) is titled "%s"', (section, isSeeMore, title) => {
    expect(getSectionName(section, { isSeeMore })).toBe(title);
  });

  it('a see-more link opens the search results of the wider query under its title', () => {
    const route = seeMoreRoute(S.recommendedProduct);
    expect(route.args).toMatchObject({ title: 'สินค้า Zarp to Share', searchType: 'seeMore' });
    expect(route.args.payload.limit).toBe(8);
  });
});

describe('the category strip', () => {
  it('fills its 17 cells column by column, two to a column', () => {
    const columns = inPairs(categoryList.map((c) => c.name));
    expect(columns).toHaveLength(9);
    expect(columns[0]).toEqual(['เสื้อผ้าผู้ชาย', 'เครื่องเขียน']);
    expect(columns[8]).toEqual(['อาหารและเครื่องดื่ม']);
  });

  it('searches a category by its search name, not its label', () => {
    const motorbikes = categoryList[10];
    if (!motorbikes) throw new Error('no 11th category');
    expect(categoryPayload(motorbikes).toJson()).toEqual({
      limit: 8,
      page: 0,
      filterBy: {
        category: 'รถมอเตอร์ไซค์ อะไหล่และอุปกรณ์เสริมมอเตอร์ไซค์',
        campaignType: [],
        lastCategoryId: null,
        qelShopId: null,
      },
      sortBy: null,
      phrase: null,
    });
  });

  it.each([
    [null, 500, 0],
    [0, 500, 0],
    [250, 500, 9],
    [500, 500, 18],
    [10, 0, 0],
  ])('at offset %s of %s the indicator thumb sits at %s', (offset, extent, x) => {
    expect(thumbOffset(offset, extent, 18)).toBe(x);
  });
});
