/*
 * Drives the form text field through typing, pasting, focus and presses, and checks the read-only
 * search box at the end. `AppTextField` is controlled, so the editing tests go through a small
 * stateful wrapper that feeds accepted text back and mirrors it in a second element. The press
 * tests render the field directly, because they need its ref and not its text.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type Ref, useState } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';

import { ThemeMode } from '@/core/themes/app_theme_mode';
import { AppThemeProvider } from '@/core/themes/theme_context';

import { AppTextField, type AppTextFieldProps } from '../app_text_field';
import { BoxSearchProductTextField } from '../box_search_product_text_field';
import { MaxTrimWordFormatTextField, NoLeadingSpaceFormatter } from '../input_formatters';

/**
 * Holds the value as a form would. `value` and `onChanged` come after the spread so a test's props
 * cannot disconnect the field from this state.
 */
function Field(props: Partial<AppTextFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <>
      <AppTextField testID="field" {...props} value={value} onChanged={setValue} />
      <Text testID="value">{value}</Text>
    </>
  );
}

describe('AppTextField', () => {
  it('refuses a leading blank and takes one after text', async () => {
    const user = userEvent.setup();
    await render(<Field inputFormatters={[NoLeadingSpaceFormatter]} />);
    // The formatter returns the old text, which equals the current value, so `onChanged` is not
    // called and the state stays empty.
    await user.type(screen.getByTestId('field'), ' ');
    expect(screen.getByTestId('value')).toHaveTextContent('');
    await user.type(screen.getByTestId('field'), 'ab c');
    expect(screen.getByTestId('value')).toHaveTextContent('ab c');
  });

  it('refuses a paste that makes the trimmed text 51 characters and keeps the old text', async () => {
    const user = userEvent.setup();
    await render(<Field inputFormatters={[MaxTrimWordFormatTextField]} initial="บ้าน" />);
    await user.paste(screen.getByTestId('field'), 'x'.repeat(51));
    expect(screen.getByTestId('value')).toHaveTextContent('บ้าน');
    // A paste replaces the whole text. This one is 54 characters long but 50 once trimmed, so it
    // is accepted with its blanks; the matcher ignores those at the ends.
    await user.paste(screen.getByTestId('field'), `  ${'x'.repeat(50)}  `);
    expect(screen.getByTestId('value')).toHaveTextContent('x'.repeat(50));
  });

  it.each([
    [1, false],
    [3, true],
  ])('with maxLines %p is multi-line: %p', async (maxLines, multiline) => {
    await render(<Field maxLines={maxLines} />);
    expect(screen.getByTestId('field')).toHaveProp('multiline', multiline);
  });

  it('shows the hint "ข้อมูล" by default', async () => {
    await render(<Field />);
    expect(screen.getByPlaceholderText('ข้อมูล')).toBeOnTheScreen();
  });

  it('counts Thai characters with their marks as one against maxLength', async () => {
    const user = userEvent.setup();
    await render(
      <Field
        maxLength={4}
        counterBuilder={(length, max) => <Text testID="counter">{`${length}/${max}`}</Text>}
      />,
    );
    // Seven code units, four characters: a code-unit limit would stop after "น้ำใ".
    await user.paste(screen.getByTestId('field'), 'น้ำใจดี');
    expect(screen.getByTestId('value')).toHaveTextContent('น้ำใจดี');
    expect(screen.getByTestId('counter')).toHaveTextContent('4/4');
    // The limit is applied by a formatter that counts graphemes. The native `maxLength` prop
    // counts code units and would cut this text short, so it must stay unset.
    expect(screen.getByTestId('field')).not.toHaveProp('maxLength');
  });

  // The disabled state is checked before focus and before the caller's colour, so the outline
  // colour wins.
  it('draws the outline border when disabled whatever borderColor says', async () => {
    await render(<Field isEnabled={false} borderColor="#F84670" />);
    expect(screen.getByTestId('fieldBox')).toHaveStyle({ borderColor: '#D9D9D9' });
    expect(screen.getByTestId('field')).toHaveProp('editable', false);
  });

  // No `focusedBorderColor` is given, so focus falls back to the primary colour, and blur brings
  // the caller's colour back.
  it('turns the border primary while focused', async () => {
    await render(<Field borderColor="#F84670" />);
    expect(screen.getByTestId('fieldBox')).toHaveStyle({ borderColor: '#F84670' });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('fieldBox')).toHaveStyle({ borderColor: '#8866F6' });
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('fieldBox')).toHaveStyle({ borderColor: '#F84670' });
  });

  describe('a press on the box around the input', () => {
    // The caller's ref sees the input the box focuses, whichever kind of ref it is.
    const objectRef = () => {
      const ref = createRef<TextInput>();
      return { ref, input: () => ref.current };
    };
    // `void` makes the ref callback return undefined, since React may treat a returned value as a
    // cleanup function. `input` is a function so that it reads the node after rendering has set
    // it.
    const callbackRef = () => {
      let node: TextInput | null = null;
      return { ref: (n: TextInput | null) => void (node = n), input: () => node };
    };

    // The field keeps its own ref for focusing and also passes the node to the caller, so both
    // kinds of ref must end up with the same input.
    it.each([
      ['an object ref', objectRef],
      ['a callback ref', callbackRef],
    ])('focuses that field’s input, which the caller holds through %s', async (_, makeRef) => {
      const user = userEvent.setup();
      const first: { ref: Ref<TextInput>; input: () => TextInput | null } = makeRef();
      await render(
        <>
          <AppTextField testID="first" value="" inputRef={first.ref} prefixText="+66" />
          <AppTextField testID="second" value="" />
        </>,
      );
      const input = first.input();
      expect(input).not.toBeNull();
      // The mock may be shared between inputs, so a call count alone would not show which one was
      // focused. Clearing it drops earlier calls, and `mock.contexts` then gives the `this` of
      // each call.
      const focus = jest.mocked(input!.focus);
      focus.mockClear();
      // The prefix has no press handler, so the press goes up to the box around it. With the press
      // on the box itself that makes two focus calls, both on the first field.
      await user.press(screen.getByText('+66'));
      await user.press(screen.getByTestId('firstBox'));
      expect(focus.mock.contexts).toEqual([input, input]);
    });

    // The ref is still attached when the field is disabled; it is the box's own `disabled` that
    // stops the press.
    it('leaves a disabled field unfocused', async () => {
      const user = userEvent.setup();
      const ref = createRef<TextInput>();
      await render(<AppTextField testID="field" value="" inputRef={ref} isEnabled={false} />);
      const focus = jest.mocked(ref.current!.focus);
      focus.mockClear();
      await user.press(screen.getByTestId('fieldBox'));
      expect(focus).not.toHaveBeenCalled();
    });

    // The innermost pressable takes the press, so the box's handler does not run and clearing does
    // not also focus the input.
    it('leaves a button inside the box to its own action', async () => {
      const user = userEvent.setup();
      const ref = createRef<TextInput>();
      const clear = jest.fn();
      await render(
        <AppTextField
          value="x"
          inputRef={ref}
          suffixIcon={<Pressable role="button" testID="clear" onPress={clear} />}
        />,
      );
      const focus = jest.mocked(ref.current!.focus);
      focus.mockClear();
      await user.press(screen.getByTestId('clear'));
      expect(clear).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
    });
  });
});

// Markup in a query must appear literally, tags included, as it is passed as a plain text child.
it('BoxSearchProductTextField shows the query as plain text under its label', async () => {
  await render(<BoxSearchProductTextField text="<b>ครีม</b>" />);
  await act(async () => {}); // lets the search glyph's font settle
  expect(screen.getByLabelText('search-title')).toHaveTextContent('<b>ครีม</b>');
});

// The explicit black comes after the theme's text style in the style array, so it overrides any
// colour the dark theme sets there.
it('BoxSearchProductTextField keeps its query black on its white box in the dark theme', async () => {
  await render(
    <AppThemeProvider mode={ThemeMode.dark}>
      <BoxSearchProductTextField text="ครีม" />
    </AppThemeProvider>,
  );
  expect(screen.getByText('ครีม')).toHaveStyle({ color: '#000000' });
});
