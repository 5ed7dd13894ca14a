import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { capitalizeEachWord } from '../capital_name';
import { censorName } from '../censor_name_text';
import { openScanLink, type Scans, splitScanText, toSpanList } from '../scan_pattern_text';

const terms: Scans = { text: 'ข้อกำหนด', link: 'https://zentavo.example/terms' };
const privacy: Scans = { text: 'นโยบาย', link: 'https://zentavo.example/privacy' };

describe('splitScanText', () => {
  it.each([
    ['no scans', { text: 'ยอมรับ', scans: [] }, [['ยอมรับ', false]]],
    [
      'two scans inside the text',
      { text: 'ยอมรับ ข้อกำหนด และ นโยบาย ครับ', scans: [terms, privacy] },
      [
        ['ยอมรับ ', false],
        ['ข้อกำหนด', true],
        [' และ ', false],
        ['นโยบาย', true],
        [' ครับ', false],
      ],
    ],
    [
      'a text that starts with a scan',
      { text: 'ข้อกำหนด ok', scans: [terms] },
      [
        ['ข้อกำหนด', true],
        [' ok', false],
      ],
    ],
    [
      'overlapping scans: the first listed wins',
      { text: 'see terms of use', scans: [{ text: 'terms of use' }, { text: 'terms' }] },
      [
        ['see ', false],
        ['terms of use', true],
      ],
    ],
    [
      'regular-expression characters in a scan',
      { text: 'pay (now)?', scans: [{ text: '(now)?' }] },
      [
        ['pay ', false],
        ['(now)?', true],
      ],
    ],
  ])('%s', (_, pattern, runs) => {
    expect(splitScanText(pattern).map((r) => [r.text, r.isLink])).toEqual(runs);
  });
});

describe('openScanLink', () => {
  it('opens the first scan with that text', async () => {
    const open = jest.fn(async () => true);
    await openScanLink([terms, { ...terms, link: 'https://other' }], terms.text, open);
    expect(open).toHaveBeenCalledWith('https://zentavo.example/terms');
  });

  it.each([[''], [null], [undefined]])('does nothing for link %p', async (link) => {
    const open = jest.fn(async () => true);
    await openScanLink([{ text: 'x', link }], 'x', open);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with the link when the opener cannot open it', async () => {
    await expect(openScanLink([terms], terms.text, async () => false)).rejects.toThrow(
      'Could not launch https://zentavo.example/terms',
    );
  });

  it('refuses a link that is not web, mail or phone', async () => {
    const open = jest.fn(async () => true);
    await expect(
      openScanLink([{ text: 'x', link: 'javascript:alert(1)' }], 'x', open),
    ).rejects.toThrow('Could not launch');
    expect(open).not.toHaveBeenCalled();
  });
});

it('toSpanList draws links in the link colour and opens them on a tap', async () => {
  const open = jest.fn(async () => true);
  await render(
    <Text>
      {toSpanList({ text: 'อ่าน ข้อกำหนด', scans: [terms] }, { linkColor: '#8866F6', open })}
    </Text>,
  );
  const link = screen.getByText('ข้อกำหนด');
  expect(link).toHaveStyle({ color: '#8866F6', textDecorationLine: 'underline' });
  await userEvent.setup().press(link);
  expect(open).toHaveBeenCalledWith(terms.link);
});

describe('censorName', () => {
  it.each([
    ['A', 'A***'],
    ['Somchai', 'S***i'],
    ['ab', 'a***b'],
    ['สมศรี', 'ส***ร'], // the above-line vowel of the last letter goes first
    ['ปู', 'ป***'],
    ['', '***'],
    ['\u0E34\u0E35', '***'],
    // Characters outside the basic plane are two UTF-16 units: neither end is split.
    ['😀สมชาย🎉', '😀***🎉'],
    ['🙂', '🙂***'],
  ])('%p gives %p', (name, masked) => {
    expect(censorName(name)).toBe(masked);
  });
});

describe('capitalizeEachWord', () => {
  it.each([
    ['', ''],
    ['hELLO  wORLD', 'Hello  World'],
    [' lead', ' Lead'],
    ['สวัสดี ครับ', 'สวัสดี ครับ'],
  ])('%p gives %p', (text, out) => {
    expect(capitalizeEachWord(text)).toBe(out);
  });
});
