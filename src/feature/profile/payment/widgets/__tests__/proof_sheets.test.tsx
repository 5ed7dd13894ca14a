import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { middleRow } from '@/feature/profile/widgets/date_wheel';

import { TextFieldController } from '../../model/text_field_controller';
import { SelectedTransferBank } from '../../state/proof_of_payment/selected_transfer_bank';
import { Bank } from '../../type/bank';
import { SelectBankBottomSheet } from '../bottomsheets/select_bank_bottom_sheet';
import {
  SelectTransferDateBottomSheet,
  slipDateStart,
} from '../bottomsheets/selected_slip_date_bottom_sheet';
import { SelectTimeBottomSheet } from '../bottomsheets/selected_time_bottom_sheet';

const ROW = 32;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const presentYear = new Date().getFullYear() + 543;
const { primary, textHint: grey } = rootAppColors();

const scrollEvent = (row: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: row * ROW },
    layoutMeasurement: { width: 100, height: 224 },
    contentSize: { width: 100, height: 100_000 },
  },
});

/** The shopper drags wheel `name` and lets it come to rest on the laid-out `row`. */
function settleOn(name: string, row: number) {
  const wheel = screen.getByTestId(`dateWheel-${name}`);
  fireEvent(wheel, 'scrollBeginDrag');
  fireEvent(wheel, 'momentumScrollEnd', scrollEvent(row));
}

/** The shopper drags wheel `name` to the laid-out `row` and holds it there, not yet at rest. */
function scrollTo(name: string, row: number) {
  const wheel = screen.getByTestId(`dateWheel-${name}`);
  fireEvent(wheel, 'scrollBeginDrag');
  fireEvent.scroll(wheel, scrollEvent(row));
}

describe('the date sheet', () => {
  it.each([
    ['', 'today'],
    ['6 ม.ค. 68', { year: 2568, month: 1, day: 6 }],
    ['6 มกราคม 68', 'today'],
  ])('starts the text "%s" at %o', (text, start) => {
    const today = new Date(2026, 4, 17);
    const todayInEra = { year: 2569, month: 5, day: 17 };
    expect(slipDateStart(text, today)).toEqual(start === 'today' ? todayInEra : start);
  });

  it('writes the chosen day in the short Thai form: 29 February 2567', async () => {
    const date = new TextFieldController('1 ก.พ. 67');
    await render(<SelectTransferDateBottomSheet date={date} />);
    settleOn('day', middleRow(29, 28));
    await userEvent.setup().press(screen.getByTestId('date-sheet-ok'));
    expect(date.text).toBe('29 ก.พ. 67');
  });

  it('snaps a later year back to this one, keeping the month and day', async () => {
    const date = new TextFieldController('15 มี.ค. 67');
    await render(<SelectTransferDateBottomSheet date={date} />);
    settleOn('year', middleRow(presentYear + 5 - 2501 + 1, presentYear + 2 - 2501));
    await userEvent.setup().press(screen.getByTestId('date-sheet-ok'));
    expect(date.text).toBe(`15 มี.ค. ${String(presentYear).slice(-2)}`);
  });
});

describe('OK pressed while a wheel still scrolls takes the row in its band', () => {
  it.each([
    ['the day', 'day', middleRow(31, 4) + 2, '7 ม.ค. 68'],
    ['the month, past December', 'month', middleRow(12, 0) - 1, '5 ธ.ค. 68'],
  ])('%s', async (_, name, row, written) => {
    const date = new TextFieldController('5 ม.ค. 68');
    await render(<SelectTransferDateBottomSheet date={date} />);
    scrollTo(name, row);
    await userEvent.setup().press(screen.getByTestId('date-sheet-ok'));
    expect(date.text).toBe(written);
  });

  it('the hour and the minute, each a turn past its end', async () => {
    const time = new TextFieldController('23:45 น.');
    await render(<SelectTimeBottomSheet time={time} />);
    scrollTo('hour', middleRow(24, 23) + 2);
    scrollTo('minute', middleRow(60, 45) - 46);
    await userEvent.setup().press(screen.getByTestId('time-sheet-ok'));
    expect(time.text).toBe('01:59 น.');
  });
});

describe('a scroll the shopper did not make chooses nothing', () => {
  // Focus brought into view, the browser keeping the wheel in bounds, our own placement: each
  // moves the wheel without a drag, and OK still takes the field's value.
  it.each([
    ['the day, to the first laid-out row', 'day', middleRow(31, 5) - 6],
    ['the month, a copy away', 'month', middleRow(12, 0) - 12 + 3],
    ['the year, to the top', 'year', 0],
  ])('%s', async (_, name, row) => {
    const date = new TextFieldController('6 ม.ค. 68');
    await render(<SelectTransferDateBottomSheet date={date} />);
    fireEvent.scroll(screen.getByTestId(`dateWheel-${name}`), scrollEvent(row));
    fireEvent(screen.getByTestId(`dateWheel-${name}`), 'momentumScrollEnd', scrollEvent(row));
    await userEvent.setup().press(screen.getByTestId('date-sheet-ok'));
    expect(date.text).toBe('6 ม.ค. 68');
  });

  it('the hour and the minute, while the drag of the next one chooses again', async () => {
    const time = new TextFieldController('06:30 น.');
    await render(<SelectTimeBottomSheet time={time} />);
    fireEvent.scroll(screen.getByTestId('dateWheel-hour'), scrollEvent(middleRow(24, 0)));
    fireEvent.scroll(screen.getByTestId('dateWheel-minute'), scrollEvent(middleRow(60, 0)));
    expect(screen.getByTestId('dateWheel-hour-6')).toBeSelected();
    await userEvent.setup().press(screen.getByTestId('time-sheet-ok'));
    expect(time.text).toBe('06:30 น.');
    scrollTo('minute', middleRow(60, 45));
    await userEvent.setup().press(screen.getByTestId('time-sheet-ok'));
    expect(time.text).toBe('06:45 น.');
  });
});

describe('the time sheet', () => {
  it('starts at the field’s time and loops the hour past 23 to 00', async () => {
    const time = new TextFieldController('23:45 น.');
    await render(<SelectTimeBottomSheet time={time} />);
    expect(screen.getByTestId('dateWheel-hour-23')).toBeSelected();
    expect(screen.getByTestId('dateWheel-minute-45')).toBeSelected();
    // The chosen label in the label style and the primary colour, the others in grey.
    expect(screen.getByText('23')).toHaveStyle({ ...AppTextStyles.label1, color: primary });
    expect(screen.getByText('01')).toHaveStyle({ ...AppTextStyles.body1, color: grey });
    settleOn('hour', middleRow(24, 23) + 1);
    await userEvent.setup().press(screen.getByTestId('time-sheet-ok'));
    expect(time.text).toBe('00:45 น.');
  });
});

describe('the bank sheet', () => {
  it('chooses the tapped bank', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SelectBankBottomSheet />
      </SafeAreaProvider>,
    );
    await userEvent.setup().press(screen.getByTestId('bank-bangkokBank'));
    expect(SelectedTransferBank.getState().bank).toBe(Bank.bangkokBank);
    SelectedTransferBank.getState().clearValue();
  });
});
