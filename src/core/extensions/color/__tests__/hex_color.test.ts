import { hexToColor } from '../hex_color';

describe('hexToColor', () => {
  it.each([
    ['#1877F2', 0xff1877f2],
    ['1877F2', 0xff1877f2],
    ['FF1877F2', 0xff1877f2],
    ['#06C755', 0xff06c755],
    ['801877F2', 0x801877f2],
    ['#001877F2', 0x001877f2],
  ])('%s gives its ARGB value', (text, argb) => {
    expect(hexToColor(text)).toBe(argb);
  });

  it('rejects a text that is not hexadecimal', () => {
    expect(() => hexToColor('#GG77F2')).toThrow(SyntaxError);
  });
});
