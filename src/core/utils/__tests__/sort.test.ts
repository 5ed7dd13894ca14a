import { Sort } from '../sort';

describe('Sort.compareThai', () => {
  // A comparator scaled by a locale comparison answers 0 for every pair on a Thai device;
  // these hold whatever the device's locale.
  it.each([
    ['ก', 'ข'],
    ['กระบี่', 'ขอนแก่น'],
    ['ขอนแก่น', 'เชียงใหม่'],
    ['เชียงใหม่', 'ตาก'],
    ['นครปฐม', 'นครพนม'],
  ])('puts %p before %p', (a, b) => {
    expect(Sort.compareThai(a, b)).toBeLessThan(0);
    expect(Sort.compareThai(b, a)).toBeGreaterThan(0);
  });

  it('gives zero only for the same name', () => {
    expect(Sort.compareThai('ตาก', 'ตาก')).toBe(0);
  });

  it('sorts province names the Thai way, leading vowels skipped', () => {
    const names = ['ตาก', 'เชียงใหม่', 'กรุงเทพมหานคร', 'แพร่', 'ขอนแก่น', 'ชลบุรี'];
    expect([...names].sort(Sort.compareThai)).toEqual([
      'กรุงเทพมหานคร',
      'ขอนแก่น',
      'ชลบุรี',
      'เชียงใหม่',
      'ตาก',
      'แพร่',
    ]);
  });
});
