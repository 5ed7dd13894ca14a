/*
 * Renders the composite placeholders one by one and counts the grey boxes by their shared test id,
 * then checks the product placeholder's optional border. The counts of the larger screens follow
 * from their parts, so changing a card's drawing also changes the numbers of the lists built from
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AddressSettingShimmerLoading, SkeletonAddressCard } from '../address_skeletons';
import { BasketShimmerLoadingScreen, SkeletonBasketList } from '../basket_skeletons';
import {
  ConfirmOrderShimmerLoading,
  SkeletonHeaderCard,
  SkeletonOrderedList,
} from '../confirm_order_skeletons';
import { OrderShimmerLoadingScreen, SkeletonOrderPaymentList } from '../order_skeletons';
import {
  ProductDetailShimmerLoading,
  ProductItemSkeleton,
  SliverProductItemsLoading,
} from '../product_skeletons';

// Box counts follow each placeholder's drawing; a lost or doubled part changes them.
it.each<[string, () => ReactElement, number]>([
  ['ProductItemSkeleton', () => <ProductItemSkeleton hasBorder />, 6],
  ['SliverProductItemsLoading of 3', () => <SliverProductItemsLoading count={3} />, 18],
  ['ProductDetailShimmerLoading', () => <ProductDetailShimmerLoading />, 14],
  ['SkeletonAddressCard', () => <SkeletonAddressCard />, 5],
  ['AddressSettingShimmerLoading', () => <AddressSettingShimmerLoading />, 46],
  ['SkeletonBasketList', () => <SkeletonBasketList />, 8],
  ['BasketShimmerLoadingScreen', () => <BasketShimmerLoadingScreen />, 40],
  ['SkeletonHeaderCard', () => <SkeletonHeaderCard />, 2],
  ['SkeletonOrderedList', () => <SkeletonOrderedList />, 21],
  ['ConfirmOrderShimmerLoading', () => <ConfirmOrderShimmerLoading />, 51],
  [
    'SkeletonOrderPaymentList',
    () => <SkeletonOrderPaymentList isLast={false} hasTopGap={false} />,
    12,
  ],
  [
    'OrderShimmerLoadingScreen of 2',
    () => <OrderShimmerLoadingScreen count={2} firstHasTopGap={false} />,
    24,
  ],
])('%s draws %p boxes', async (_, view, boxes) => {
  // Each row holds a function, so the element is created inside its own test.
  await render(view());
  // The address book, for example, is 1 heading box and 9 cards of 5, which makes 46; the basket
  // is 5 shops of 8, which makes 40.
  expect(screen.getAllByTestId('skeleton')).toHaveLength(boxes);
});

it('ProductItemSkeleton draws its border only when asked', async () => {
  const { rerender } = await render(<ProductItemSkeleton hasBorder />);
  expect(screen.getByTestId('productItemSkeleton')).toHaveStyle({
    borderWidth: 1,
    borderColor: '#DCDBD9',
  });
  await rerender(<ProductItemSkeleton hasBorder={false} />);
  // Expects an explicit 0: a style with no borderWidth at all would fail here too.
  expect(screen.getByTestId('productItemSkeleton')).toHaveStyle({ borderWidth: 0 });
});
