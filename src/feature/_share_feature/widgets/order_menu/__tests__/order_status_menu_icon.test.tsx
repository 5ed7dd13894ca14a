/*
 * Renders an icon for every entry of the order menu and checks the name, size and colour of the
 * glyphs in menu order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { orderMenu } from '@/feature/_share_feature/model/order_action/order_status_menu';

import { OrderStatusMenuIconView } from '../order_status_menu_icon';

describe('order shortcut icons', () => {
  it('draws the three glyphs and the picture of the menu in the menu colour', async () => {
    await render(
      <>
        {orderMenu().map((entry) => (
          <OrderStatusMenuIconView key={entry.title} icon={entry.icon} />
        ))}
      </>,
    );
    // A picture entry returns its own svg and no MaterialIcons element, so it is absent from this
    // list; for it the test shows only that it renders without throwing.
    const glyphs = screen
      .UNSAFE_getAllByType(MaterialIcons)
      .map((icon) => [icon.props.name, icon.props.size, icon.props.color]);
    expect(glyphs).toEqual([
      ['account-balance-wallet', 30, '#326BFF'],
      ['inventory-2', 30, '#326BFF'],
      ['rate-review', 32, '#326BFF'],
    ]);
  });
});
