import { ProductCategory } from '@/feature/_share_feature/model/shop/product_category';

describe('ProductCategory', () => {
  it('reads every key, truncating the count, and writes them back in order', () => {
    const category = ProductCategory.fromJson({
      qelShopId: 'shop-001',
      categoryIds: ['a', 'b'],
      lastCategoryId: 'b',
      lastCategoryName: 'ของ\nฝาก',
      imageUrl: 'https://x/y.png',
      count: 12.7,
    });
    expect(category.count).toBe(12);
    expect(Object.keys(category.toJson())).toEqual([
      'qelShopId',
      'categoryIds',
      'lastCategoryId',
      'lastCategoryName',
      'imageUrl',
      'count',
    ]);
  });

  it('reads an empty object as all absent', () => {
    expect(ProductCategory.fromJson({}).toJson()).toEqual({
      qelShopId: null,
      categoryIds: null,
      lastCategoryId: null,
      lastCategoryName: null,
      imageUrl: null,
      count: null,
    });
  });

  it.each([
    ['a number id', { qelShopId: 1 }],
    ['a non-text category id', { categoryIds: ['a', 2] }],
    ['a text count', { count: '3' }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductCategory.fromJson(json)).toThrow();
  });
});
