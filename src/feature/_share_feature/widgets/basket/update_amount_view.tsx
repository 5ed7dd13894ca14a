/*
 * Draws two amount steppers that share one frame, one step button and one greyed colour. Neither
 * keeps the amount: the caller passes it in with a flag for each direction, and a press only calls
 * back, so the number changes when the caller passes a new one. Each stepper joins those flags
 * with its own reason for being greyed, which switches off both directions at once.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import { BasketSuspendedType } from '@/feature/_share_feature/model/basket/basket_types';

/**
 * Used for the signs and for the amount alike, so a greyed stepper has a single colour.
 */
const inactiveSign = palette.border;

/**
 * `active` drives the sign's colour, the announced state and the press together, so an inactive
 * cell does not call `onPress`. The height is passed in because the two steppers differ, 26 and
 * 24; the width is fixed in the styles.
 */
function StepCell({
  sign,
  active,
  onPress,
  height,
  testID,
}: {
  sign: 'minus' | 'plus';
  active: boolean;
  onPress: () => void;
  height: number;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={sign === 'plus' ? 'เพิ่มจำนวน' : 'ลดจำนวน'}
      aria-disabled={!active}
      testID={testID}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [styles.step, { height }, pressed && { opacity: 0.5 }]}
    >
      <FontAwesome6 name={sign} size={12} color={active ? palette.black : inactiveSign} />
    </Pressable>
  );
}

export interface UpdateAmountViewProps {
  amount: number;
  canIncrease: boolean;
  canReduce: boolean;
  suspendedType: BasketSuspendedType | null;
  onIncrease: () => void;
  onReduce: () => void;
  testID?: string;
}

/** A basket line's amount stepper; a line that cannot be bought or whose group is full is greyed. */
export function UpdateAmountView({
  amount,
  canIncrease,
  canReduce,
  suspendedType,
  onIncrease,
  onReduce,
  testID,
}: UpdateAmountViewProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Only these two types grey the line; null or another type leaves `canIncrease` and `canReduce`
  // to decide. With `productGroupFull`, the minus is inactive even when `canReduce` is true.
  const disabled =
    suspendedType === BasketSuspendedType.suspend ||
    suspendedType === BasketSuspendedType.productGroupFull;
  return (
    <View style={styles.frame} testID={testID}>
      <StepCell
        sign="minus"
        height={26}
        active={canReduce && !disabled}
        onPress={onReduce}
        testID={testID && `${testID}-minus`}
      />
      <Text
        numberOfLines={1}
        testID={testID && `${testID}-amount`}
        style={[
          textTheme.bodyMedium,
          styles.amount,
          { color: disabled ? inactiveSign : colors.primary },
        ]}
      >
        {formatNumberToPrice(amount)}
      </Text>
      <StepCell
        sign="plus"
        height={26}
        active={canIncrease && !disabled}
        onPress={onIncrease}
        testID={testID && `${testID}-plus`}
      />
    </View>
  );
}

export interface UpdateAmountView2Props {
  amount: number;
  maxAmount: number;
  canIncrease: boolean;
  canReduce: boolean;
  isDisable: boolean;
  onIncrease: () => void;
  onReduce: () => void;
  maxColor: string;
  color?: string;
}

/** The option sheets' stepper: the amount turns `maxColor` once it reaches the maximum. */
export function UpdateAmountView2({
  amount,
  maxAmount,
  canIncrease,
  canReduce,
  isDisable,
  onIncrease,
  onReduce,
  maxColor,
  color,
}: UpdateAmountView2Props) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Reaching the maximum counts: with `maxAmount` 5, an amount of 4 takes `color` or else the
  // primary colour, while 5 and above take `maxColor`. This is colour only; whether the plus works
  // depends on `canIncrease` and `isDisable`.
  let amountColor = amount < maxAmount ? (color ?? colors.primary) : maxColor;
  // Set last so that grey wins over `maxColor` when a disabled stepper is also at its maximum.
  if (isDisable) amountColor = inactiveSign;
  return (
    <View style={styles.frame}>
      <StepCell sign="minus" height={24} active={canReduce && !isDisable} onPress={onReduce} />
      <Text
        numberOfLines={1}
        testID="quantity"
        style={[textTheme.bodyMedium, styles.amount, { color: amountColor }]}
      >
        {String(amount)}
      </Text>
      <StepCell sign="plus" height={24} active={canIncrease && !isDisable} onPress={onIncrease} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: palette.border,
    borderRadius: 2,
    backgroundColor: palette.white,
  },
  step: { width: 34, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 54, height: 24, lineHeight: 24, textAlign: 'center' },
});
