import { useState, type ReactNode, type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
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

/** The outlined, dense text field of the forms. */
export function AppTextField({
  value,
  onChanged,
  onSubmitted,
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
  const multiline = maxLines > 1;

  const border = !isEnabled
    ? colors.outline
    : focused
      ? (focusedBorderColor ?? colors.primary)
      : (borderColor ?? colors.outline);

  const change = (text: string) => {
    const formatters =
      maxLength === undefined
        ? inputFormatters
        : [...inputFormatters, lengthLimitingFormatter(maxLength)];
    const next = applyFormatters(formatters, { text: value }, { text });
    if (next.text !== value) onChanged?.(next.text);
  };

  return (
    <View>
      <View
        testID={testID && `${testID}Box`}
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
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={change}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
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
      </View>
      {counterBuilder?.(splitGraphemes(value).length, maxLength)}
    </View>
  );
}
