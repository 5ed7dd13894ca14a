/*
 * Checks the button and the two selectable cards by what they draw and how they answer taps. The
 * button tests cover taps, colours, content, height and which label colour wins, and a table
 * compares each variant's whole drawn tree with that of a button given the same look by hand. The
 * card tests cover disabled taps, the shown text against the spoken name, and the selected state.
 * Each test renders afresh and shares no changing state with the others.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TextThemes } from '@/core/themes/text_theme';

import { AppButton, type AppButtonProps } from '../app_button';
import { SubProductPropertySelectableCard } from '../sub_product_property_selectable_card';
import { TextSelectableCard } from '../text_selectable_card';

describe('AppButton', () => {
  // Only `isEnabled` decides whether a tap gets through. `isLoading` alone does not block it, so a
  // caller that must not run twice while loading has to clear `isEnabled` as well.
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
    // A disabled button drops the caller's `color` and `borderColor`: violet is passed for both,
    // yet the greys are drawn.
    await rerender(
      <AppButton isEnabled={false} color="#8866F6" borderColor="#8866F6" text="x" testID="b" />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#ECECEC',
      borderColor: '#D9D9D9',
    });
  });

  // `textColor` overrides just the colour of `textStyle`: in the second case white comes from the
  // first and size 12 from the second. Without a style the size is 14.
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
    // The text and child stay the same and only `isLoading` is added, so their disappearance is
    // down to it. The order of preference is spinner, child, text.
    await rerender(
      <AppButton isEnabled isLoading text="label" child={<Text>child</Text>} testID="b" />,
    );
    expect(screen.getByTestId('appButtonLoading')).toBeOnTheScreen();
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByText('label')).toBeNull();
  });

  it('keeps an empty one-line label without text, child or spinner', async () => {
    await render(<AppButton isEnabled testID="b" />);
    // `getByText` throws when nothing matches, so this line also proves that the empty label is
    // drawn at all.
    expect(screen.getByText('')).toHaveProp('numberOfLines', 1);
  });
});

describe('AppButton variants', () => {
  const theme = TextThemes.textTheme;
  // Each variant against the hand-set colours it stands for: the drawn trees must be the same.
  it.each<[string, Partial<AppButtonProps>, Partial<AppButtonProps>]>([
    [
      'filled',
      { variant: 'filled' },
      { color: '#8866F6', borderColor: '#8866F6', textColor: '#FFFFFF' },
    ],
    [
      'filled, disabled',
      { variant: 'filled', isEnabled: false },
      { isEnabled: false, textColor: '#00000040' },
    ],
    [
      'filled in a tint, bordered, bold, large',
      {
        variant: 'filled',
        tint: '#F84670',
        borderWidth: 1,
        size: 'large',
        textStyle: theme.labelMedium,
      },
      {
        color: '#F84670',
        borderColor: '#F84670',
        borderWidth: 1,
        height: 42,
        textStyle: [theme.labelMedium, { color: '#FFFFFF' }],
      },
    ],
    [
      'outlined',
      { variant: 'outlined', size: 'medium' },
      {
        color: '#FFFFFF',
        borderColor: '#8866F6',
        borderWidth: 1,
        textColor: '#8866F6',
        height: 38,
      },
    ],
    [
      'outlined, disabled',
      { variant: 'outlined', isEnabled: false },
      { isEnabled: false, borderWidth: 1, textColor: '#00000040' },
    ],
    [
      'outlined with a grey border and dark label',
      { variant: 'outlined', borderColor: '#D9D9D9', textColor: '#000000', size: 'small' },
      {
        color: '#FFFFFF',
        borderColor: '#D9D9D9',
        borderWidth: 1,
        textColor: '#000000',
        height: 32,
      },
    ],
    [
      'text',
      { variant: 'text', tint: '#F84670' },
      { color: 'transparent', borderColor: 'transparent', textColor: '#F84670' },
    ],
    [
      'text, disabled',
      { variant: 'text', isEnabled: false },
      {
        isEnabled: false,
        disabledColor: 'transparent',
        disabledBorderColor: 'transparent',
        textColor: '#00000040',
      },
    ],
  ])('%s draws as its hand-set colours did', async (_, variant, handSet) => {
    // A row's own props are spread after these, so a row with `isEnabled: false` overrides the
    // value here.
    const base = { text: 'ซื้อเลย', isEnabled: true, testID: 'b' };
    // Styles compared as drawn, flattened, not by how they were composed.
    const flat = (key: string, value: unknown) =>
      /style$/i.test(key) ? StyleSheet.flatten(value as StyleProp<ViewStyle>) : value;
    // `JSON.stringify` hands every key and value to `flat` before writing it, so a style array and
    // a single object with the same content give the same text. The order of the keys still
    // counts, since the results are compared as strings.
    const drawn = async (props: Partial<AppButtonProps>) =>
      JSON.stringify((await render(<AppButton {...base} {...props} />)).toJSON(), flat);
    // Each string is taken from its own render's tree and not from `screen`, so the second render
    // cannot affect the first result.
    expect(await drawn(variant)).toBe(await drawn(handSet));
  });

  it('lets a given label colour hold over both the variant and the style', async () => {
    await render(
      <AppButton
        variant="outlined"
        isEnabled
        text="ตกลง"
        textStyle={{ color: '#000000', fontSize: 12 }}
        textColor="#F84670"
      />,
    );
    // Three colours compete here: the variant's own, black from `textStyle` and pink from
    // `textColor`. Pink wins, while size 12 from the style survives.
    expect(screen.getByText('ตกลง')).toHaveStyle({ color: '#F84670', fontSize: 12 });
  });

  it('takes its height from its size unless one is given', async () => {
    const heightOf = async (props: Partial<AppButtonProps>) => {
      const drawn = (await render(<AppButton variant="filled" isEnabled {...props} />)).toJSON();
      // Flattened first because the style may be an array, on which `height` could not be read
      // directly.
      return StyleSheet.flatten((drawn as ReactTestRendererJSON).props.style).height;
    };
    expect(await heightOf({ size: 'small' })).toBe(32);
    expect(await heightOf({ size: 'large' })).toBe(42);
    // A given height beats the one from the size: 40 is drawn, not the 32 of 'small'.
    expect(await heightOf({ size: 'small', height: 40 })).toBe(40);
  });

  it('spins in its label colour while loading', async () => {
    await render(<AppButton variant="outlined" tint="#F84670" isEnabled isLoading />);
    // No `textColor` is passed, so an outlined button's label colour is its tint, and the spinner
    // must follow it.
    expect(screen.getByTestId('appButtonLoading')).toHaveProp('color', '#F84670');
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
    // The caller's pink gives way to black with an alpha of hex 40, which is 64 of 255 or about a
    // quarter. The text is matched by one letter because the shown string has zero-width spaces
    // between its characters.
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
      // The ordinary space between the two words is drawn as a no-break space, so the gap is not
      // itself a place to break the line.
      expect(label.props.children).toContain('\u00A0');
      // A string name has to match in full, so this fails if the zero-width or no-break spaces
      // leak into the spoken name.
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
    // `queryByTestId` gives null instead of throwing when the mark is absent, so one assertion
    // serves both cases.
    expect(screen.queryByTestId('checkSmall') !== null).toBe(shown);
    await userEvent.setup().press(screen.getByTestId('row'));
    // Expected in both cases: tapping a row that is already selected still calls `onTap`.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
