/*
 * Tests the edit formatters as plain functions, without rendering a field. A formatter answers
 * with one of the objects it was given when it accepts or refuses, so most checks use `toBe` to
 * tell the new value from the old by identity. Only a cut text is a fresh object, and there just
 * the text is compared.
 */
import {
  applyFormatters,
  lengthLimitingFormatter,
  MaxTrimWordFormatTextField,
  NoLeadingSpaceFormatter,
  type TextEditValue,
} from '../input_formatters';

const old: TextEditValue = { text: 'old', selection: { start: 3, end: 3 } };
const edit = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
});
/**
 * This consonant is a single code unit, so `n` is also the `length` that the trimmed-length
 * formatter measures.
 */
const a = (n: number) => 'ก'.repeat(n);

// Only the outer blanks are free. The inner ones count, so 24 + 2 + 24 is exactly 50 and passes,
// while 80 blanks trim to length 0.
describe('MaxTrimWordFormatTextField', () => {
  it.each([
    ['50 characters', a(50), true],
    ['51 characters', a(51), false],
    ['50 characters inside blanks', `   ${a(50)}  `, true],
    ['51 characters inside blanks', ` ${a(51)} `, false],
    ['an empty text', '', true],
    ['only blanks', ' '.repeat(80), true],
    ['50 characters with inner blanks', `${a(24)}  ${a(24)}`, true],
  ])('%s: accepted %p', (_, text, accepted) => {
    const next = edit(text);
    expect(MaxTrimWordFormatTextField.formatEditUpdate(old, next)).toBe(accepted ? next : old);
  });
});

describe('NoLeadingSpaceFormatter', () => {
  it.each([
    ['a blank into an empty field', ' ', false],
    ['a leading blank', ' ครีม', false],
    ['a blank after text', 'ครีม ', true],
    ['a blank inside', 'ครีม กันแดด', true],
    ['a leading tab', '\tครีม', true],
    ['an empty text', '', true],
  ])('%s: accepted %p', (_, text, accepted) => {
    const next = edit(text);
    expect(NoLeadingSpaceFormatter.formatEditUpdate(old, next)).toBe(accepted ? next : old);
  });
});

it('applies formatters in order and keeps the old value whole when one refuses', () => {
  const formatters = [NoLeadingSpaceFormatter, MaxTrimWordFormatTextField];
  // The first formatter hands back `old`, and the second then judges `old` rather than the refused
  // edit.
  expect(applyFormatters(formatters, old, edit(` ${a(3)}`))).toBe(old);
  expect(applyFormatters(formatters, old, edit(a(60)))).toBe(old);
  expect(applyFormatters(formatters, old, edit('ok'))).toEqual(edit('ok'));
});

describe('lengthLimitingFormatter', () => {
  const limit = lengthLimitingFormatter(4);
  // Each row's new text is 4 characters as a reader counts them, however many code units.
  it.each([
    ['marks above and below stay on their consonant', 'น้ำใจดี', 'น้ำใจดี'],
    ['sara am counts with its consonant', 'กำลัง', 'กำลัง'],
    ['an emoji with a skin tone is one', 'ดี👍🏽ครับ', 'ดี👍🏽ครั'],
    ['a pasted text is cut at the limit', 'สวัสดีครับ', 'สวัสดี'],
  ])('%s', (_, text, kept) => {
    expect(limit.formatEditUpdate({ text: '' }, { text }).text).toBe(kept);
  });

  // The old text already has 4 characters, so the edit is dropped. Cutting the 5 new ones to 4
  // would keep the inserted letter and lose the last one.
  it('refuses more typing into a full text rather than cutting its end', () => {
    const full = { text: 'น้ำใจดี' };
    expect(limit.formatEditUpdate(full, { text: 'น้ำใจกดี' })).toBe(full);
  });
});
