import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from '../app_button';
import { AppButtonV2 } from '../app_button_v2';
import { SubProductPropertySelectableCard } from '../sub_product_property_selectable_card';
import { TextSelectableCard } from '../text_selectable_card';

describe('AppButton', () => {
  it.each([
    ['enabled', { isEnabled: true, isLoading: false }, 1],
    ['disabled', { isEnabled: false, isLoading: false }, 0],
    ['loading but enabled', { isEnabled: true, isLoading: true }, 1],
    ['loading and disabled', { isEnabled: false, isLoading: true }, 0],
  ])('%s runs onPressed %p time(s) on a tap', async (_, state, calls) => {
    const onPressed = jest.fn();
    await render(<AppButton {...state} text="ตกลง" onPressed={onPressed} testID="b" />);
    await userEvent.setup().press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('paints its enabled and disabled colours, falling back to the palette', async () => {
    const { rerender } = await render(<AppButton isEnabled text="x" testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
      borderWidth: 0,
      borderRadius: 8,
    });
    await rerender(
      <AppButton isEnabled={false} color="#8866F6" borderColor="#8866F6" text="x" testID="b" />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#ECECEC',
      borderColor: '#D9D9D9',
    });
  });

  it.each([
    ['a colour alone', { textColor: '#FFFFFF' }, { color: '#FFFFFF', fontSize: 14 }],
    [
      'a colour beside a style',
      { textColor: '#FFFFFF', textStyle: { fontSize: 12, color: '#000000' } },
      { color: '#FFFFFF', fontSize: 12 },
    ],
    ['a style alone', { textStyle: { fontSize: 12, color: '#000000' } }, { color: '#000000' }],
  ])('draws its label with %s', async (_, props, look) => {
    await render(<AppButton isEnabled text="รีวิว" {...props} />);
    expect(screen.getByText('รีวิว')).toHaveStyle(look);
  });

  it('shows child over text, and only the spinner while loading', async () => {
    const { rerender } = await render(
      <AppButton isEnabled text="label" child={<Text>child</Text>} testID="b" />,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.queryByText('label')).toBeNull();
    await rerender(
      <AppButton isEnabled isLoading text="label" child={<Text>child</Text>} testID="b" />,
    );
    expect(screen.getByTestId('appButtonLoading')).toBeOnTheScreen();
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByText('label')).toBeNull();
  });

  it('keeps an empty one-line label without text, child or spinner', async () => {
    await render(<AppButton isEnabled testID="b" />);
    expect(screen.getByText('')).toHaveProp('numberOfLines', 1);
  });
});

describe('AppButtonV2', () => {
  it('is grey with a grey border when disabled, whatever its colours', async () => {
    const onPressed = jest.fn();
    await render(
      <AppButtonV2
        isEnabled={false}
        color="#F84670"
        borderColor="#F84670"
        text="ซื้อเลย"
        onPressed={onPressed}
        testID="v2"
      />,
    );
    expect(screen.getByTestId('v2')).toHaveStyle({
      backgroundColor: '#ECECEC',
      borderColor: '#D9D9D9',
    });
    expect(screen.getByText('ซื้อเลย')).toHaveStyle({ color: '#00000040' });
    await userEvent.setup().press(screen.getByTestId('v2'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is primary with a white label by default', async () => {
    await render(<AppButtonV2 isEnabled text="ซื้อเลย" testID="v2" />);
    expect(screen.getByTestId('v2')).toHaveStyle({ backgroundColor: '#8866F6', borderWidth: 1 });
    expect(screen.getByText('ซื้อเลย')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('SubProductPropertySelectableCard', () => {
  it('ignores taps and the caller colours while disabled', async () => {
    const onTap = jest.fn();
    await render(
      <SubProductPropertySelectableCard
        text="สีแดง"
        color="#8866F6"
        borderColor="#8866F6"
        textStyle={{ color: '#F84670' }}
        isDisabled
        onTap={onTap}
        testID="chip"
      />,
    );
    await userEvent.setup().press(screen.getByTestId('chip'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText(/ส/)).toHaveStyle({ color: '#00000040' });
  });

  // The shown text carries zero-width spaces so it can be cut at any character; the spoken
  // name must still read as words.
  it.each([true, false])(
    'cuts its value at any character, names it as words and tells selected %p',
    async (isSelected) => {
      await render(
        <SubProductPropertySelectableCard
          text="ไซส์ ใหญ่"
          color="#FFF"
          borderColor="#000"
          onTap={() => {}}
          isSelected={isSelected}
        />,
      );
      const label = screen.getByText(/ไ/);
      expect(label).toHaveProp('numberOfLines', 1);
      expect(label.props.children).toContain('\u200B');
      expect(label.props.children).toContain('\u00A0');
      const chip = screen.getByRole('radio', { name: 'ไซส์ ใหญ่' });
      if (isSelected) expect(chip).toBeChecked();
      else expect(chip).not.toBeChecked();
    },
  );
});

describe('TextSelectableCard', () => {
  it.each([
    [true, true],
    [false, false],
  ])('selected %p shows the check mark: %p', async (isSelected, shown) => {
    const onTap = jest.fn();
    await render(
      <TextSelectableCard text="ทั้งหมด" isSelected={isSelected} onTap={onTap} testID="row" />,
    );
    expect(screen.queryByTestId('checkSmall') !== null).toBe(shown);
    await userEvent.setup().press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
