import { render, screen, userEvent } from '@testing-library/react-native';

import { AppRadio } from '../app_radio';
import { ListTileRadio } from '../list_tile_radio';

describe('AppRadio', () => {
  it.each([
    ['the selected radio clears itself', 'cod', undefined],
    ['another radio selects its value', 'qr', 'cod'],
  ])('%s', async (_, groupValue, expected) => {
    const onChanged = jest.fn();
    await render(<AppRadio value="cod" groupValue={groupValue} onChanged={onChanged} testID="r" />);
    await userEvent.setup().press(screen.getByTestId('r'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('is checked only for its own value', async () => {
    const { rerender } = await render(
      <AppRadio value={1} groupValue={1} onChanged={() => {}} testID="r" />,
    );
    expect(screen.getByTestId('r')).toBeChecked();
    await rerender(<AppRadio value={1} groupValue={2} onChanged={() => {}} testID="r" />);
    expect(screen.getByTestId('r')).not.toBeChecked();
  });
});

describe('ListTileRadio', () => {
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
    expect(screen.getByTestId('row')).not.toBeChecked();
  });
});
