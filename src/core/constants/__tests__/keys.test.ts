import { Keys } from '../keys';
import { DialogKey, WidgetKeys } from '../widget_key';

describe('view keys', () => {
  it.each([
    [Keys.subProductSection(2), 'subProductSection_2'],
    [Keys.productDetailScreen('p1'), 'productDetailScreen_p1'],
    [Keys.orderId('o9'), 'orderId_o9'],
    [Keys.star(5), 'star_5'],
    [Keys.favoriteFilterProductStatusTab, 'favoriteFilterStatusTypeTab'],
    [WidgetKeys.zarpToShareTabBar, 'zarpToShareTabBar'],
    [DialogKey.backDialog, 'BackDialog'],
  ])('%p', (key, text) => {
    expect(key).toBe(text);
  });

  it('gives every fixed key its own text', () => {
    const texts = [Keys, WidgetKeys, DialogKey].flatMap((table) =>
      Object.values(table).filter((value) => typeof value === 'string'),
    );
    expect(new Set(texts).size).toBe(texts.length);
  });
});
