import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BasketWithBadgeView } from '../basket_with_badge_view';

describe('BasketWithBadgeView', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('count %p shows %p', async (count, text) => {
    await render(<BasketWithBadgeView count={count} />);
    await act(async () => {}); // lets the basket glyph's font settle
    expect(screen.getByTestId('basketBadge')).toHaveTextContent(text);
  });

  it.each([
    ['zero', 0],
    ['still loading', undefined],
    ['failed', null],
    ['negative', -3],
    ['not a number', Number.NaN],
  ])('a count that is %s shows the bare icon', async (_, count) => {
    await render(<BasketWithBadgeView count={count} />);
    await act(async () => {}); // lets the basket glyph's font settle
    expect(screen.queryByTestId('basketBadge')).toBeNull();
    expect(screen.getByTestId('cartTabBar')).toBeOnTheScreen();
  });

  it('paints the pill in the badge colour with a white border and text', async () => {
    await render(<BasketWithBadgeView count={5} icon={<Text>basket</Text>} />);
    expect(screen.getByText('basket')).toBeOnTheScreen();
    expect(screen.getByTestId('basketBadge')).toHaveStyle({
      backgroundColor: '#FF2D2D',
      borderColor: '#FFFFFF',
      top: -2,
      right: -6,
    });
    expect(screen.getByText('5')).toHaveStyle({ color: '#FFFFFF', fontSize: 9 });
  });
});
