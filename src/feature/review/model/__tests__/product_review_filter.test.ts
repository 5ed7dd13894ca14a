import { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';

import { SelectedProductReviewFilterState as Filter } from '../../state/product_review_filter_state';
import {
  initialProductReviewFilter,
  ProductReviewFilter,
  ProductReviewFilterType,
} from '../product_review_filter';
import { resolveSubProductChoice } from '../sub_product_review_choice';

const ids = ['qp-1-s2'];

describe('the product review filter', () => {
  it.each([
    ['initial', initialProductReviewFilter, [null, false, null]],
    ['all', new ProductReviewFilter(ProductReviewFilterType.all), [null, false, null]],
    ['media', new ProductReviewFilter(ProductReviewFilterType.media), [null, true, null]],
    ['a star', new ProductReviewFilter(null, 3), [3, false, null]],
    ['sub-products', new ProductReviewFilter(null, null, ids), [null, false, ids]],
  ] as const)('%s asks for rating, haveAttachmentOnly and qelSubProductId', (_, filter, sent) => {
    const { rating, haveAttachmentOnly, qelSubProductId } = filter.request;
    expect([rating, haveAttachmentOnly, qelSubProductId]).toEqual(sent);
  });

  it.each([
    ['the same list object, other names', [ids, 'a', null], [ids, 'b', 'c'], true],
    ['equal lists in two objects', [['x'], null, null], [['x'], null, null], false],
  ] as const)('compares sub-product choices: %s', (_, [a, a1, a2], [b, b1, b2], equal) => {
    const left = new ProductReviewFilter(null, null, a, a1, a2);
    expect(left.equals(new ProductReviewFilter(null, null, b, b1, b2))).toBe(equal);
  });

  it.each([
    [null, null, null],
    ['แดง', null, 'แดง'],
    [null, 'M', 'M'],
    ['แดง', 'M', 'แดง,M'],
  ])('names the choice %p + %p as %p', (first, second, name) => {
    expect(new ProductReviewFilter(null, null, ids, first, second).subProductName).toBe(name);
  });
});

describe('the selected filter', () => {
  let release: () => void;
  beforeEach(() => {
    release = Filter.state.retain();
  });
  afterEach(() => release());
  const current = () => Filter.state.get();

  it('starts at all and keeps only the fields of the last setter', () => {
    expect(current()).toBe(initialProductReviewFilter);
    Filter.setType(ProductReviewFilterType.media);
    Filter.setRating(3);
    expect([current().type, current().rating]).toEqual([null, 3]);
    Filter.setSubProducts(ids, 'แดง', 'M');
    expect([current().rating, current().subProductIds, current().subProductName]).toEqual([
      null,
      ids,
      'แดง,M',
    ]);
    Filter.setType(ProductReviewFilterType.media);
    expect([current().type, current().subProductIds, current().subProductName]).toEqual([
      'media',
      null,
      null,
    ]);
  });

  it('keeps its value for an equal filter and replaces it for a new list of the same ids', () => {
    Filter.setRating(4);
    const before = current();
    Filter.setRating(4);
    expect(current()).toBe(before);
    Filter.setSubProducts(ids, 'a', null);
    const chosen = current();
    Filter.setSubProducts(ids, 'b', null);
    expect(current()).toBe(chosen);
    Filter.setSubProducts([...ids], 'a', null);
    expect(current()).not.toBe(chosen);
  });

  it('forgets the filter when the page leaves', () => {
    Filter.setRating(2);
    release();
    release = Filter.state.retain();
    expect(current()).toBe(initialProductReviewFilter);
  });
});

const group = (name: string, value: string[]) => ({ name, value });
const sub = (id: string, option: string[]) => ({
  qelSubProductId: id,
  name: option.join('-'),
  option,
});
const product = (option: ReturnType<typeof group>[], subs: ReturnType<typeof sub>[]) =>
  ProductDetail.fromJson({ _id: 'p', option, sub: subs });

const onePack = product(
  [group('ขนาด', ['250 กรัม', '500 กรัม'])],
  [sub('s1', ['250 กรัม']), sub('s2', ['500 กรัม'])],
);
const colourSize = product(
  [group('สี', ['แดง', 'ดำ']), group('ขนาด', ['S', 'M'])],
  [
    sub('s1', ['แดง', 'S']),
    sub('s2', ['แดง', 'M']),
    sub('s3', ['ดำ', 'S']),
    sub('s4', ['ดำ', 'M']),
  ],
);
// A colour with no sub-product of its own.
const gap = product([group('สี', ['แดง', 'ดำ']), group('ขนาด', ['S'])], [sub('s1', ['แดง', 'S'])]);

describe('the sub-product choice', () => {
  it.each([
    ['one group', onePack, 1, null, { subProductIds: ['s2'], firstOptionName: '500 กรัม' }],
    ['two groups, only the second', colourSize, null, 1, { subProductIds: ['s2', 's4'] }],
    ['two groups, only the first', colourSize, 1, null, { subProductIds: ['s3', 's4'] }],
    ['both groups', colourSize, 0, 1, { subProductIds: ['s2'], secondOptionName: 'M' }],
  ] as const)('%s', (_, detail, first, second, expected) => {
    expect(resolveSubProductChoice(detail, first, second)).toMatchObject(expected);
  });

  it('names the second value alone when only it is chosen', () => {
    expect(resolveSubProductChoice(colourSize, null, 1)).toEqual({
      subProductIds: ['s2', 's4'],
      firstOptionName: null,
      secondOptionName: 'M',
    });
  });

  it.each([
    ['nothing chosen', onePack, null, null],
    ['a combination without its sub-product', gap, 1, 0],
  ] as const)('applies nothing for %s', (_, detail, first, second) => {
    expect(resolveSubProductChoice(detail, first, second)).toBeNull();
  });
});
