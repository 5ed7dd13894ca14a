import { useState } from 'react';

import { DateAction } from '@/core/utils/date';
import { ContactSheetFrame } from '@/feature/_share_feature/widgets/bottom_sheet/sheet_frame';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { type BuddhistDay, clampToPresentYear } from '@/feature/profile/model/birth_date';
import { DateWheel, DateWheelController } from '@/feature/profile/widgets/date_wheel';

import type { TextFieldController } from '../../model/text_field_controller';
import { thaiShortDateText } from '../../model/verify_bank_payment_payload';
import { SheetOkButton } from './sheet_ok_button';

const firstYear = 2501;

const todayInEra = (today: Date): BuddhistDay => ({
  year: today.getFullYear() + 543,
  month: today.getMonth() + 1,
  day: today.getDate(),
});

/** The field's date in the Buddhist era, or today when it holds none the wheels can show. */
export function slipDateStart(text: string, today: Date = new Date()): BuddhistDay {
  const iso = DateAction.convertThaiDateToISODate(text);
  const [year, month, day] = iso.split('-').map(Number);
  const lastYear = today.getFullYear() + 543 + 5;
  if (!year || !month || !day) return todayInEra(today);
  const start = { year: year + 543, month, day };
  return start.year < firstYear || start.year > lastYear ? todayInEra(today) : start;
}

/** Day, month and year wheels; "ตกลง" writes the chosen day into the date field. */
export function SelectTransferDateBottomSheet({ date }: { date: TextFieldController }) {
  const pop = usePop();
  const [today] = useState(() => new Date());
  const [day, setDay] = useState(() => slipDateStart(date.text, today));
  const [wheel] = useState(() => new DateWheelController());
  return (
    <ContactSheetFrame title="เลือกวันที่" gap={8}>
      <DateWheel
        value={day}
        firstYear={firstYear}
        lastYear={today.getFullYear() + 543 + 5}
        onChanged={(next) => setDay(clampToPresentYear(next, today))}
        controller={wheel}
      />
      <SheetOkButton
        testID="date-sheet-ok"
        onPressed={() => {
          // The choice, or the row in the band of a wheel the shopper still scrolls.
          date.setText(thaiShortDateText(clampToPresentYear(wheel.valueOr(day), today)));
          pop();
        }}
      />
    </ContactSheetFrame>
  );
}
