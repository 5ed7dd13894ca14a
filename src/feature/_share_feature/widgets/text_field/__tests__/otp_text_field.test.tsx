/*
 * Checks the one-time code row through what it renders: the error line, the border colours, the
 * text in the boxes and the accessible button name. The component holds no input of its own, so
 * the tests pass text, focus and status as props and watch the `requestFocus` mock.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { otpMessages, type OtpStatus, OtpTextField } from '../otp_text_field';

const fine: OtpStatus = { errorCount: 0, secondsLeft: 60, verifyFailed: false };

/**
 * Each test names only the status fields it changes, the rest coming from `fine`. The returned
 * mock lets a test check for focus requests.
 */
async function renderOtp(text: string, status: Partial<OtpStatus>, hasFocus = true) {
  const requestFocus = jest.fn();
  await render(
    <OtpTextField
      text={text}
      hasFocus={hasFocus}
      status={{ ...fine, ...status }}
      requestFocus={requestFocus}
    />,
  );
  return requestFocus;
}

/**
 * The style may be a nested array, so it is flattened and merged left to right; as in React
 * Native, the last `borderColor` wins.
 */
const borders = () =>
  [0, 1, 2, 3].map((i) => {
    const style = [screen.getByTestId(`otpBox_${i}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).borderColor as string;
  });

// The rows go down the order of precedence: 3 or more errors, then no seconds left, then a
// rejected entry. With 2 errors the count is still below the limit, so the rejection message
// shows.
describe('OtpTextField error priority', () => {
  it.each([
    [
      'too many and expired and rejected',
      { errorCount: 3, secondsLeft: 0, verifyFailed: true },
      otpMessages.tooMany,
    ],
    ['too many (4) alone', { errorCount: 4 }, otpMessages.tooMany],
    ['expired and rejected', { secondsLeft: 0, verifyFailed: true }, otpMessages.expired],
    ['rejected', { verifyFailed: true }, otpMessages.rejected],
    ['two wrong entries and rejected', { errorCount: 2, verifyFailed: true }, otpMessages.rejected],
  ])('%s shows its message and four red boxes', async (_, status, message) => {
    await renderOtp('1234', status);
    expect(screen.getByText(message)).toHaveStyle({ color: '#E14942' });
    expect(borders()).toEqual(Array(4).fill('#E14942'));
  });

  it('shows no error with three digits even when expired', async () => {
    await renderOtp('123', { secondsLeft: 0, errorCount: 3 });
    expect(screen.queryByText(otpMessages.expired)).toBeNull();
    expect(screen.queryByText(otpMessages.tooMany)).toBeNull();
    // A code of length 3 gets no message whatever the status says, so box 3, the next to fill,
    // keeps its focus colour.
    expect(borders()).toEqual(['#ECECEC', '#ECECEC', '#ECECEC', '#8866F6']);
  });

  it('shows no error for a full code that is fine', async () => {
    await renderOtp('1234', {});
    // The field has focus here too, but the typing position is 4, past the last box, so no border
    // is highlighted.
    expect(borders()).toEqual(Array(4).fill('#ECECEC'));
    expect(screen.queryByText(/OTP/)).toBeNull();
  });
});

describe('OtpTextField boxes', () => {
  it('shows the typed digits and a cursor at the typing position while focused', async () => {
    await renderOtp('12', {});
    expect(screen.getByTestId('otpBox_0')).toHaveTextContent('1');
    expect(screen.getByTestId('otpBox_1')).toHaveTextContent('2');
    expect(screen.getByTestId('otpBox_2')).toHaveTextContent('|');
    expect(screen.getByTestId('otpBox_3')).toHaveTextContent('');
  });

  it('shows no cursor and grey boxes without focus', async () => {
    await renderOtp('12', {}, false);
    expect(screen.getByTestId('otpBox_2')).toHaveTextContent('');
    expect(borders()).toEqual(Array(4).fill('#ECECEC'));
  });

  it('asks for focus on a tap of the row, a button named for the code and its progress', async () => {
    const requestFocus = await renderOtp('12', {}, false);
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'รหัส OTP 4 หลัก กรอกแล้ว 2 หลัก' }));
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });
});
