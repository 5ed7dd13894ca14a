import {
  appButtonDialogBackgroundColor,
  appButtonDialogBorderColor,
} from '../app_button_dialog_type';
import { AppDialogType, appDialogTypeIcon, appDialogTypeIconColorFill } from '../app_dialog_type';
import { basketTabTitle, basketTabTitleForPriceDetail } from '../basket_tab_type';
import { ContactListType } from '../contact_list_type';
import { TabBarType, tabBarTypeIcon, tabBarTypeKey } from '../tab_bar_type';

describe('BasKetTabType', () => {
  it.each([
    ['campaign', { campaign: 99 }, 'สินค้าแคมเปญ (99)'],
    ['campaign', { campaign: 100 }, 'สินค้าแคมเปญ (99+)'],
    ['all', { all: 3 }, 'ทั้งหมด (3)'],
    ['normal', null, 'สินค้าปกติ (0)'],
    ['normal', { all: 5 }, 'สินค้าปกติ (0)'],
  ] as const)('getTitle of %s with %p is %p', (type, count, title) => {
    expect(basketTabTitle(type, count)).toBe(title);
  });

  it('names the price line with its item count', () => {
    expect(basketTabTitleForPriceDetail('all', 3)).toBe('รวมราคาสินค้า (3 รายการ)');
    expect(basketTabTitleForPriceDetail('normal', 1)).toBe('สินค้าปกติ (1 รายการ)');
  });
});

describe('AppDialogType', () => {
  it.each([
    ['apiError', 'assets/images/exclamation-circle.svg', '#FFFFFF'],
    ['systemShutdown', 'assets/images/exclamation-circle.svg', '#FFC130'],
    ['deleteAccountSuccess', undefined, undefined],
  ] as const)('%s has icon %p tinted %p', (type, icon, tint) => {
    expect(appDialogTypeIcon(type)).toBe(icon);
    expect(appDialogTypeIconColorFill(type)).toBe(tint);
  });

  it('has 21 kinds', () => expect(Object.keys(AppDialogType)).toHaveLength(21));
});

it('dialog buttons take the light palette', () => {
  expect(appButtonDialogBackgroundColor('ok')).toBe('#8866F6');
  expect(appButtonDialogBorderColor('letDoIt')).toBe('#D9D9D9');
  expect(appButtonDialogBackgroundColor('letDoIt')).toBe('#FFFFFF');
});

it('keeps the declared order of tabs and contact channels', () => {
  expect(Object.values(TabBarType)).toEqual([
    'home',
    'campaign',
    'cart',
    'notification',
    'profile',
  ]);
  expect(Object.values(ContactListType)).toEqual(['tel', 'line', 'facebook']);
  expect(tabBarTypeKey('campaign')).toBe('zarpToShareTabBar');
});

describe('tabBarTypeIcon', () => {
  it.each([
    [false, '#9CA3AC'],
    [true, '#8866F6'],
  ])('notification, selected %p, is the bell in %s, solid when selected', (selected, color) => {
    const icon = tabBarTypeIcon('notification', selected);
    expect(icon.props).toMatchObject({ filled: selected, color, size: 24 });
  });

  it.each([[true], [false]])('leaves the cart icon untinted (selected %p)', (selected) => {
    const icon = tabBarTypeIcon('cart', selected);
    expect(icon.props).toMatchObject({ size: 24 });
    expect(icon.props).not.toHaveProperty('color');
  });
});
