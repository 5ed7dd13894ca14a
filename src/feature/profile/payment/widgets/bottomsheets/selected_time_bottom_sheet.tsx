/*
 * Lets the user pick an hour and a minute on two wheels, starting from the time already in the
 * field or from the current time. Each wheel reports its settled row into state, while its
 * controller can also be asked for a row not yet reported. The OK button combines the two and
 * hands the result, with the field's controller, to the payment proof controller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { ContactSheetFrame } from '@/feature/_share_feature/widgets/bottom_sheet/sheet_frame';
import {
  rowHeight,
  WheelColumn,
  WheelController,
  wheelHeight,
} from '@/feature/profile/widgets/date_wheel';

import { paymentProofControllerProvider } from '../../controller/payment_proof_controller';
import type { TextFieldController } from '../../model/text_field_controller';
import { SheetOkButton } from './sheet_ok_button';

/**
 * Builds the rows 0 to size − 1, so a row's value is the hour or minute itself: twoDigits(24) runs
 * from 0 labelled "00" to 23 labelled "23".
 */
const twoDigits = (size: number) =>
  Array.from({ length: size }, (_, value) => ({ value, label: String(value).padStart(2, '0') }));
const hours = twoDigits(24);
const minutes = twoDigits(60);

/** The hour and minute a time text starts with ("14:05 น." gives 14 and 5), else now's. */
export function slipTimeStart(text: string, now: Date = new Date()) {
  // Only the part before the first space is matched, which drops a trailing unit. An empty text,
  // or one in another form such as "14.05", fails the match and falls back to the clock.
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text.split(' ')[0] ?? '');
  if (!match) return { hour: now.getHours(), minute: now.getMinutes() };
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** Looping hour and minute wheels; "ตกลง" writes the time they show into its field. */
export function SelectTimeBottomSheet({ time }: { time: TextFieldController }) {
  const colors = useAppColors();
  // The lazy initialiser parses the field once, so neither a later render nor the passing of time
  // moves the wheels' starting point.
  const [start] = useState(() => slipTimeStart(time.text));
  const [selectedHour, setSelectedHour] = useState(start.hour);
  const [selectedMinute, setSelectedMinute] = useState(start.minute);
  // Each controller is created once and kept in state: the wheel and the OK handler must share the
  // same instance for valueOr to see that wheel's row.
  const [hourController] = useState(() => new WheelController());
  const [minuteController] = useState(() => new WheelController());
  const chosen = [AppTextStyles.label1, { color: colors.primary }];
  return (
    <ContactSheetFrame title="เลือกเวลา" gap={8}>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={[styles.band, { backgroundColor: colors.fill }]} />
        <WheelColumn
          name="hour"
          items={hours}
          selected={selectedHour}
          onSelect={setSelectedHour}
          controller={hourController}
          chosenStyle={chosen}
        />
        <WheelColumn
          name="minute"
          items={minutes}
          selected={selectedMinute}
          onSelect={setSelectedMinute}
          controller={minuteController}
          chosenStyle={chosen}
        />
      </View>
      <SheetOkButton
        testID="time-sheet-ok"
        // The choice, or the row in the band of a wheel the shopper still scrolls.
        onPressed={() =>
          paymentProofControllerProvider().onSelectTime(
            time,
            hourController.valueOr(selectedHour),
            minuteController.valueOr(selectedMinute),
          )
        }
      />
    </ContactSheetFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { height: wheelHeight, flexDirection: 'row' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (wheelHeight - rowHeight) / 2,
    height: rowHeight,
    borderRadius: 8,
  },
});
