import { CodegenLoader } from '../codegen_loader';
import { fillPlaceholders, i18n, initLocalization, resolveStartLocale, tr } from '../localization';

beforeAll(() => initLocalization());

describe('CodegenLoader', () => {
  it.each(['th', 'en'])('serves the table for "%s"', async (locale) => {
    const table = await CodegenLoader.load('assets/translations', locale);
    expect(table?.home.title).toBe('หน้าแรก');
  });

  it.each(['fr', 'th-TH', 'TH', '', 'constructor', 'toString'])(
    'has no table for "%s"',
    async (locale) => {
      expect(await CodegenLoader.load('assets/translations', locale)).toBeNull();
    },
  );
});

describe('tr', () => {
  const rows: [string, (string | number)[], string][] = [
    ['zarp_to_share.progress_count', [3, 5], '3 / 5 คน'],
    ['super_deal.progress_count', [12, 40], 'ขายแล้ว 12/40'],
    ['cart.price_detail.all', [2], 'รวมราคาสินค้า (2 รายการ)'],
    ['confirm_order.delivered_by', ['Kerry Express'], 'จัดส่งโดย Kerry Express'],
    [
      'cart.dialog.delete.all_description',
      [4],
      'คุณต้องการที่จะนำสินค้า 4 รายการ\nออกจากตะกร้าสินค้าของคุณ ใช่หรือไม่ ?',
    ],
    ['app.counter.two', [2], '2 ครั้ง'],
    ['home.title', [], 'หน้าแรก'],
    ['confirm_order.acknowledge', ['ignored'], 'รับทราบ'],
    // An argument is put in as it is: no interpolation, no escaping.
    ['confirm_order.delivered_by', ['{{name}} & <b>'], 'จัดส่งโดย {{name}} & <b>'],
    ['zarp_to_share.progress_count', ['{}', 7], '{} / 7 คน'],
    // Too few arguments leave the remaining marks.
    ['zarp_to_share.progress_count', [1], '1 / {} คน'],
  ];

  it.each(supportedLocalesRows(rows))('[%s] %s %j → %j', async (locale, key, args, text) => {
    await i18n.changeLanguage(locale);
    expect(tr(key, ...args)).toBe(text);
  });

  it.each(['ค้นหาสินค้า', 'เลขอ้างอิง : ', 'home.no_such_key', 'ราคา 1.5 บาท'])(
    'shows the text "%s", which is no key, unchanged',
    (text) => {
      expect(tr(text)).toBe(text);
    },
  );
});

describe('start locale', () => {
  it.each([
    ['en', ['th'], 'en'],
    [null, ['en', 'th'], 'en'],
    ['fr', ['ja', 'th'], 'th'],
    [undefined, ['ja', null], 'th'],
    [undefined, [], 'th'],
  ] as const)('saved %p, device %j → %s', (saved, device, locale) => {
    expect(resolveStartLocale(saved, device)).toBe(locale);
  });
});

describe('fillPlaceholders', () => {
  it('fills marks left to right and ignores extra arguments', () => {
    expect(fillPlaceholders('{}-{}', ['a', 'b', 'c'])).toBe('a-b');
  });
});

function supportedLocalesRows<T extends unknown[]>(rows: T[]): [string, ...T][] {
  return ['th', 'en'].flatMap((locale) => rows.map((row): [string, ...T] => [locale, ...row]));
}
