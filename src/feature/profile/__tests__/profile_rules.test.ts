/*
 * Pins the pure rules behind the profile and account area with input and output pairs, so no
 * screen is rendered and no request is sent. Years cross the suites in two calendars: the pickers
 * work in Buddhist years, the stored and sent days in Gregorian ones, 543 years lower. Most suites
 * are tables in which a row holds the inputs first and the expected result last. Thai texts are
 * compared literally, so changing a wording or a fallback in the models breaks the matching row.
 */
import {
  orderBadgeText,
  PaymentCount,
  paymentCountValues,
} from '@/feature/_share_feature/model/payment/payment_count';
import { DateTime } from '@/feature/_share_feature/model/record';
import { User } from '@/feature/_share_feature/model/user/user';
import { appDialogTexts } from '@/feature/_share_feature/widgets/dialog/app_dialog_texts';

import { accountSettingGroups } from '../model/account_setting_screen_type';
import {
  birthDateWireText,
  clampToPresentYear,
  gregorianDayText,
  storedDayText,
  thaiBirthDateText,
} from '../model/birth_date';
import {
  cropFrame,
  CropPreset,
  notAPictureText,
  pictureRefusal,
  presetRatio,
} from '../model/crop_frame';
import {
  canConfirmDeletion,
  deleteNoteOf,
  deletionRefusal,
  normaliseDeleteNote,
} from '../model/delete_account_reason_type';
import { checkUserName, displayNameConditionRegExp } from '../model/display_name_condition_type';
import { profileRows } from '../model/profile_rows';
import { cardName } from '../widgets/profile_card';

describe('user-name rules: [length, English or digits, no special characters]', () => {
  // The three flags are independent. The underscore in 'abc_12' passes the second rule and fails
  // the third, while the space in 'ab cd12' does the reverse. 'กขคงจฉ' has exactly six characters,
  // the shortest length that passes, and the empty text fails all three, so the patterns must not
  // accept zero characters.
  it.each([
    ['abcde', [false, true, true]],
    ['abc_12', [true, true, false]],
    ['ab cd12', [true, false, true]],
    ['สวัสดีครับ', [true, false, true]],
    ['กขคงจฉ', [true, false, true]],
    ['abc123', [true, true, true]],
    ['', [false, false, false]],
  ])('%j gives %j', (text, expected) => {
    expect(checkUserName(text)).toEqual(expected);
  });

  // Length is checked apart from the patterns, so asking for a pattern by that rule's name throws
  // instead of returning one. The arrow function lets `toThrow` make the call itself and catch the
  // error.
  it('the length rule has no pattern of its own', () => {
    expect(() => displayNameConditionRegExp('mustHaveAtleast6Chars')).toThrow('not support type');
  });
});

describe('birth date', () => {
  // 2533 - 543 = 1990, and month and day are padded to two digits.
  it('1 May 2533 goes out as the Gregorian day at 07:00 without a zone', () => {
    expect(birthDateWireText({ year: 2533, month: 5, day: 1 })).toBe('1990-05-01 07:00:00.000');
  });

  // The month index counts from 0, so this is 26 December 2026, Buddhist year 2569. It is passed
  // in to keep the rows independent of the real clock.
  const today = new Date(2026, 11, 26);
  // Only the year is limited: 31 December 2569 stays although it falls after the 26th. In the
  // leap-day row, 2571 is 2028, a leap year, while 2569 is 2026, which has no 29 February.
  it.each([
    [
      { year: 2600, month: 3, day: 15 },
      { year: 2569, month: 3, day: 15 },
    ],
    [
      { year: 2570, month: 12, day: 31 },
      { year: 2569, month: 12, day: 31 },
    ],
    [
      { year: 2569, month: 12, day: 31 },
      { year: 2569, month: 12, day: 31 },
    ],
    [
      { year: 2533, month: 5, day: 1 },
      { year: 2533, month: 5, day: 1 },
    ],
    // A leap day carried into a common present year becomes the last day of February.
    [
      { year: 2571, month: 2, day: 29 },
      { year: 2569, month: 2, day: 28 },
    ],
  ])('a chosen %j becomes %j', (chosen, expected) => {
    expect(clampToPresentYear(chosen, today)).toEqual(expected);
  });

  // Both sides are reduced to day texts before they are compared, so the picker's Buddhist date
  // and the stored UTC midnight must come out in the same spelling. The shown form adds 543 to the
  // year and leaves the day unpadded.
  it('choosing the stored day again is no change', () => {
    const dob = DateTime.parse('1990-05-01T00:00:00.000Z');
    expect(gregorianDayText({ year: 2533, month: 5, day: 1 })).toBe(storedDayText(dob));
    expect(thaiBirthDateText(DateTime.parse('1990-01-05'))).toBe('5 มกราคม 2533');
  });
});

describe('order badges', () => {
  // A missing, zero or negative count gives null rather than '0'. 99 is the last number shown as
  // it is; from 100 on the text stays '99+'.
  it.each([
    [0, null],
    [-1, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %p shows %p', (count, text) => {
    expect(orderBadgeText(count)).toBe(text);
  });

  it('the shortcuts read pending payment, pending delivery, delivery and pending review by position', () => {
    // Seven different numbers make a swapped position visible: 2, the count of
    // `pendingCheckOrder`, must be absent from the first four, and 7 must come fourth.
    const count = PaymentCount.fromJson({
      pendingPayment: 1,
      pendingCheckOrder: 2,
      pendingDelivery: 3,
      delivery: 4,
      success: 5,
      canceled: 6,
      pendingReview: 7,
    });
    expect(paymentCountValues(count).slice(0, 4)).toEqual([1, 3, 4, 7]);
  });
});

describe('account deletion', () => {
  // An unknown, empty or absent title falls back to `apiError`, whose dialog texts have no title.
  // The last column is looked up through the returned type, which also ties the refusal types to
  // the keys of `appDialogTexts`.
  it.each([
    ['HAVE_PROBLEM_CHECK_ORDER', 'deleteAccountHaveProblemCheckOrder', true, 'ลบบัญชีไม่สำเร็จ'],
    ['HAVE_PENDING_ORDER', 'deleteAccountHavePendingOrder', false, 'ไม่สามารถลบบัญชีได้'],
    ['HAVE_PROBLEM_DELETE_ACCOUNT', 'deleteAccountHaveProblemDeleteAccount', true, 'ลบบัญชีไม่สำเร็จ'],
    ['SOMETHING_ELSE', 'apiError', false, undefined],
    ['', 'apiError', false, undefined],
    [undefined, 'apiError', false, undefined],
  ])('the title %p shows %s (home afterwards: %p)', (title, type, goesHome, dialogTitle) => {
    const refusal = deletionRefusal(title);
    expect(refusal).toEqual({ type, goesHome });
    expect(appDialogTexts[refusal.type].title).toBe(dialogTitle);
  });

  // The ellipsis character is spelled out as three dots before the cut at 200. In the last row 198
  // + 3 = 201, so one dot is lost; cutting first would let 199 characters through and grow them to
  // 201.
  it.each([
    ['a … b', 'a ... b'],
    ['……', '......'],
    ['x'.repeat(250), 'x'.repeat(200)],
    [`${'x'.repeat(198)}…`, `${'x'.repeat(198)}..`],
  ])('the note %p becomes %p', (typed, shown) => {
    expect(normaliseDeleteNote(typed)).toBe(shown);
  });

  // Only 'others' depends on the note here, and white space does not count as one. `as const`
  // keeps the reasons as literal types instead of widening them to string.
  it.each([
    [null, '', false],
    ['others', '   ', false],
    ['others', ' why ', true],
    ['inactiveAccount', '', true],
  ] as const)('reason %p with note %p may confirm: %p', (reason, text, expected) => {
    expect(canConfirmDeletion(reason, text)).toBe(expected);
  });

  it('a blank note is sent as none, any other text as it stands', () => {
    expect(deleteNoteOf('  \n ')).toBeNull();
    expect(deleteNoteOf(' left ')).toBe(' left ');
  });
});

describe('what the account area shows of a profile', () => {
  // Builds a user from just the fields a case needs, which leaves the others absent and so
  // exercises the fallbacks.
  const user = (json: Record<string, unknown>) => User.fromJson(json);

  // Capitalising also lowers the rest of a word, so 'DEE' becomes 'Dee'. The mask keeps the first
  // three and the last two digits.
  it('the card names the shopper capitalised, or by the masked number without a first name', () => {
    expect(cardName(user({ firstName: 'somchai', lastName: 'jai DEE', tel: '0812345678' }))).toBe(
      'Somchai Jai Dee',
    );
    expect(cardName(user({ tel: '0812345678' }))).toBe('081 *** **78');
  });

  it('the editor rows fall back to "ไม่มีข้อมูล" and name the gender in Thai', () => {
    // With no last name the joining space remains, hence the trailing blank in the first row.
    const rows = profileRows(user({ firstName: 'สมชาย', tel: '0812345678', gender: 'Other' }));
    expect(rows.map((r) => r.trailing)).toEqual([
      'สมชาย ',
      'ไม่มีข้อมูล',
      'ไม่มีข้อมูล',
      '081 *** **78',
      'ไม่ระบุ',
      'ไม่มีข้อมูล',
    ]);
    // The flags run parallel to the rows above: the name and the gender are the two inputs.
    expect(rows.map((r) => r.isInput)).toEqual([true, false, false, false, true, false]);
  });

  it('a Quillet shopper has no password entry in the account group', () => {
    expect(accountSettingGroups('Quillet')[0]?.entries).toEqual(['addressManagement']);
    expect(accountSettingGroups('Zentavo')[0]?.entries).toEqual([
      'addressManagement',
      'changePassword',
    ]);
  });
});

describe('the profile picture frame', () => {
  const wide = { width: 1200, height: 800 };
  // Centres are in picture pixels, and a frame pushed outside is moved back at full size, not
  // shrunk. For the square at x 5000, 5000 - 400 = 4600 is held to 1200 - 800 = 400. For 16:9 at y
  // 700 the height is 1200 × 9 / 16 = 675, and 700 - 337.5 = 362.5 is held to 800 - 675 = 125.
  it.each([
    [
      'original, centred',
      CropPreset.original,
      undefined,
      { originX: 0, originY: 0, width: 1200, height: 800 },
    ],
    [
      'square, centred',
      CropPreset.square,
      undefined,
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      'square, pushed past the right edge',
      CropPreset.square,
      { x: 5000, y: 400 },
      { originX: 400, originY: 0, width: 800, height: 800 },
    ],
    [
      '16:9, pushed above the top',
      CropPreset.sixteenByNine,
      { x: 600, y: -50 },
      { originX: 0, originY: 0, width: 1200, height: 675 },
    ],
    [
      '16:9, near the bottom',
      CropPreset.sixteenByNine,
      { x: 600, y: 700 },
      { originX: 0, originY: 125, width: 1200, height: 675 },
    ],
    [
      '3:2 on a wide picture fills it',
      CropPreset.threeByTwo,
      { x: 0, y: 0 },
      { originX: 0, originY: 0, width: 1200, height: 800 },
    ],
  ])('%s', (_, preset, centre, rect) => {
    expect(cropFrame(wide, presetRatio(preset, wide), centre)).toEqual(rect);
  });

  // The width is the limit here: 600 × 3 / 4 = 450, centred at (1000 - 450) / 2 = 275.
  it('4:3 on a tall picture takes its whole width', () => {
    const tall = { width: 600, height: 1000 };
    expect(cropFrame(tall, presetRatio(CropPreset.fourByThree, tall))).toEqual({
      originX: 0,
      originY: 275,
      width: 600,
      height: 450,
    });
  });

  // The limit itself is still accepted. A missing type is refused like a wrong one, and a file of
  // zero bytes gets a message of its own.
  it.each([
    ['a picture at the limit', 'image/jpeg', 5 * 1024 * 1024, null],
    ['a byte over', 'image/jpeg', 5 * 1024 * 1024 + 1, 'รูปภาพมีขนาดเกิน 5 MB กรุณาเลือกรูปที่เล็กกว่านี้'],
    ['a text file', 'text/plain', 10, notAPictureText],
    ['no type', null, 10, notAPictureText],
    ['an empty file', 'image/png', 0, 'ไม่สามารถอ่านไฟล์รูปภาพนี้ได้'],
  ])('%s', (_, type, bytes, refusal) => {
    expect(pictureRefusal(type, bytes, 5 * 1024 * 1024)).toBe(refusal);
  });
});
