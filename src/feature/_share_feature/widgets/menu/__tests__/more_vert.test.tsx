/*
 * Checks one full use of the overflow menu: closed at first, opened by the button with its two
 * entries in order, and closed again by a press on the barrier.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { MoreVert } from '../more_vert';

it('opens the two entries in order and closes on a tap outside', async () => {
  const user = userEvent.setup();
  await render(<MoreVert />);
  await act(async () => {}); // lets the glyph fonts settle
  expect(screen.queryByRole('menu')).toBeNull();
  await user.press(screen.getByTestId('moreVert'));
  expect(await screen.findAllByRole('menuitem')).toHaveLength(2);
  // The matches come back in tree order, so comparing their texts checks the order of the entries,
  // which the count above cannot.
  expect(screen.getAllByText(/กลับหน้าหลัก|ต้องการความช่วยเหลือ/).map((t) => t.props.children)).toEqual([
    'กลับหน้าหลัก',
    'ต้องการความช่วยเหลือ',
  ]);
  await user.press(screen.getByTestId('moreVertBarrier'));
  expect(screen.queryByRole('menu')).toBeNull();
});
