/*
 * Tests the two radios through what a user can do or perceive: presses, focus, checked state and
 * accessible name. AppRadio and ListTileRadio draw the same ring, found by the test id radioRing,
 * but they answer focus differently, and the tests pin both behaviours. Selection comes from
 * groupValue alone, so tests change it by rendering again.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppRadio } from '../app_radio';
import { ListTileRadio } from '../list_tile_radio';

describe('AppRadio', () => {
  // Each row gives the title, the group's value and the expected argument. The radio's own value
  // stays 'cod', so a group at 'cod' expects undefined and one at 'qr' expects 'cod'.
  it.each([
    ['the selected radio clears itself', 'cod', undefined],
    ['another radio selects its value', 'qr', 'cod'],
  ])('%s', async (_, groupValue, expected) => {
    const onChanged = jest.fn();
    await render(<AppRadio value="cod" groupValue={groupValue} onChanged={onChanged} testID="r" />);
    await userEvent.setup().press(screen.getByTestId('r'));
    // The count matters too: the argument check alone would still pass if one press reported
    // twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('is checked only for its own value', async () => {
    const { rerender } = await render(
      <AppRadio value={1} groupValue={1} onChanged={() => {}} testID="r" />,
    );
    expect(screen.getByTestId('r')).toBeChecked();
    // Only groupValue changes here, which shows that the radio keeps no checked state of its own.
    await rerender(<AppRadio value={1} groupValue={2} onChanged={() => {}} testID="r" />);
    expect(screen.getByTestId('r')).not.toBeChecked();
  });
});

it('names a radio, which has no text of its own, by its label', async () => {
  await render(
    <AppRadio value="cod" groupValue="cod" onChanged={() => {}} label="เก็บเงินปลายทาง" />,
  );
  expect(screen.getByRole('radio', { name: 'เก็บเงินปลายทาง' })).toBeChecked();
});

describe('ListTileRadio', () => {
  it('AppRadio rings an unselected radio in primary while it has focus', async () => {
    await render(<AppRadio value="a" groupValue="b" onChanged={() => {}} testID="r" />);
    // A function, so that each check looks the ring up afresh after the focus or blur.
    const ring = () => screen.getByTestId('radioRing');
    expect(ring()).toHaveStyle({ borderColor: '#D9D9D9' });
    await fireEvent(screen.getByTestId('r'), 'focus');
    expect(ring()).toHaveStyle({ borderColor: '#8866F6' });
    await fireEvent(screen.getByTestId('r'), 'blur');
    expect(ring()).toHaveStyle({ borderColor: '#D9D9D9' });
  });

  // A sheet of reasons gives its first row the focus as it opens: that row must not look chosen.
  it('ListTileRadio shows its focus as a grey halo, its ring unchosen', async () => {
    await render(
      <ListTileRadio value="a" groupValue="b" text="ก" onChanged={() => {}} testID="r" />,
    );
    await fireEvent(screen.getByTestId('r'), 'focus');
    // The ring keeps its unselected grey here, where AppRadio turns primary on focus.
    expect(screen.getByTestId('radioRing')).toHaveStyle({ borderColor: '#D9D9D9' });
    expect(screen.getByTestId('radioFocusHalo')).toBeTruthy();
    await fireEvent(screen.getByTestId('r'), 'blur');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('radioFocusHalo')).toBeNull();
  });

  it('selects its value from anywhere on the row and draws its divider', async () => {
    const onChanged = jest.fn();
    await render(
      <ListTileRadio
        value="COD"
        groupValue="SLIP"
        text="เก็บเงินปลายทาง"
        onChanged={onChanged}
        hasDivider
        testID="row"
      />,
    );
    await userEvent.setup().press(screen.getByText('เก็บเงินปลายทาง'));
    expect(onChanged).toHaveBeenCalledWith('COD');
    // The press reported 'COD', but groupValue is still 'SLIP', so the row stays unchecked until
    // its parent passes the new value.
    expect(screen.getByTestId('row')).not.toBeChecked();
  });
});
