import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type PointerEvent,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { splitGraphemes } from '@/core/utils/string';

import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './input_formatters';

export interface AppTextFieldProps {
  value: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Called with true when the field gains the focus and false when it loses it. */
  onFocusChanged?: (focused: boolean) => void;
  inputRef?: Ref<TextInput>;
  autofocus?: boolean;
  hintText?: string;
  contentInset?: Pick<
    ViewStyle,
    'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingLeft' | 'paddingRight'
  >;
  textInputAction?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  counterBuilder?: (length: number, maxLength: number | undefined) => ReactNode;
  fillColor?: string;
  radius?: number;
  borderColor?: string;
  focusedBorderColor?: string;
  maxLines?: number;
  /** The most characters, counted as a shopper sees them (a consonant with its marks is one). */
  maxLength?: number;
  isEnabled?: boolean;
  obscureText?: boolean;
  prefixText?: string;
  prefixStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const iconBox: ViewStyle = { minWidth: 2, minHeight: 2, justifyContent: 'center' };

/** Hands the input to the caller's ref as well as to the field's own. */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The outlined, dense text field of the forms. */
export function AppTextField({
  value,
  onChanged,
  onSubmitted,
  onFocusChanged,
  inputRef,
  autofocus = false,
  hintText = 'ข้อมูล',
  contentInset = { paddingHorizontal: 12, paddingVertical: 8.5 },
  textInputAction,
  keyboardType,
  inputFormatters = [],
  suffixIcon,
  prefixIcon,
  counterBuilder,
  fillColor = 'transparent',
  radius,
  borderColor,
  focusedBorderColor,
  maxLines = 1,
  maxLength,
  isEnabled = true,
  obscureText = false,
  prefixText,
  prefixStyle,
  testID,
}: AppTextFieldProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const attachInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const multiline = maxLines > 1;

  // A browser puts the caret at the start when an input's type changes (a password's eye), and
  // not every browser tells where it was: the field keeps it as the shopper types or selects.
  const caret = useRef<{ start: number; end: number } | null>(null);
  const domInput = () =>
    Platform.OS === 'web' ? (input.current as unknown as HTMLInputElement | null) : null;
  const keepCaret = () => {
    const node = domInput();
    if (node) caret.current = { start: node.selectionStart ?? 0, end: node.selectionEnd ?? 0 };
  };
  // Only a change of type moves the caret. It is put back at once, and again if the browser
  // moves it to the start once the new type is in place: as that happens, or at the latest as
  // the next key goes down, before its character lands. A tap in the field ends the watch.
  useLayoutEffect(() => {
    const node = domInput();
    const at = caret.current;
    if (!node || !at || document.activeElement !== node) return;
    const putBack = () => {
      if (document.activeElement === node && node.selectionEnd === 0) {
        node.setSelectionRange(at.start, at.end);
      }
    };
    const stop = () => {
      document.removeEventListener('selectionchange', putBack);
      node.removeEventListener('keydown', lastKey);
      node.removeEventListener('pointerdown', stop);
    };
    const lastKey = () => {
      putBack();
      stop();
    };
    node.setSelectionRange(at.start, at.end);
    document.addEventListener('selectionchange', putBack);
    node.addEventListener('keydown', lastKey);
    node.addEventListener('pointerdown', stop);
    return stop;
  }, [obscureText]);

  const border = !isEnabled
    ? colors.outline
    : focused
      ? (focusedBorderColor ?? colors.primary)
      : (borderColor ?? colors.outline);

  const change = (text: string) => {
    keepCaret();
    const formatters =
      maxLength === undefined
        ? inputFormatters
        : [...inputFormatters, lengthLimitingFormatter(maxLength)];
    const next = applyFormatters(formatters, { text: value }, { text });
    if (next.text !== value) onChanged?.(next.text);
  };

  // A browser moves the focus off the input when its border, padding or icons are pressed;
  // the whole box is the field, so the input keeps it.
  const keepFocus = (event: PointerEvent) => {
    if (Platform.OS === 'web' && event.target !== input.current) event.preventDefault();
  };

  return (
    <View>
      <Pressable
        testID={testID && `${testID}Box`}
        // A press anywhere in the box focuses the input; the input itself stays the one stop
        // for the keyboard and for assistive technology.
        onPress={() => input.current?.focus()}
        onPointerDown={keepFocus}
        disabled={!isEnabled}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[
          {
            flexDirection: 'row',
            alignItems: multiline ? 'flex-start' : 'center',
            borderWidth: 1,
            borderRadius: radius,
            borderColor: border,
            backgroundColor: fillColor,
          },
          contentInset,
        ]}
      >
        {prefixIcon !== undefined && <View style={iconBox}>{prefixIcon}</View>}
        {prefixText !== undefined && (
          <Text style={[textTheme.bodyMedium, prefixStyle]}>{prefixText}</Text>
        )}
        <TextInput
          ref={attachInput}
          // Named by its hint text, as a field without a label is.
          accessible
          testID={testID}
          value={value}
          onChangeText={change}
          onSelectionChange={keepCaret}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
          onFocus={() => {
            setFocused(true);
            onFocusChanged?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChanged?.(false);
          }}
          autoFocus={autofocus}
          placeholder={hintText}
          placeholderTextColor={colors.textHint}
          returnKeyType={textInputAction}
          keyboardType={keyboardType ?? 'default'}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          editable={isEnabled}
          secureTextEntry={obscureText}
          autoCorrect
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[
            textTheme.bodyMedium,
            {
              flex: 1,
              padding: 0,
              textAlignVertical: multiline ? 'top' : 'center',
              // The box's border shows focus; a browser's ring would draw a second frame inside.
              outlineStyle: 'solid',
              outlineWidth: 0,
            },
          ]}
        />
        {suffixIcon !== undefined && <View style={iconBox}>{suffixIcon}</View>}
      </Pressable>
      {counterBuilder?.(splitGraphemes(value).length, maxLength)}
    </View>
  );
}
