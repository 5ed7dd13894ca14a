// The gesture handler's own stand-ins for its native module.

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUrlLauncher } from '@/platform/url_launcher';
import { InMemoryUrlLauncher } from '@/platform/url_launcher_memory';

import { expectErrorLines } from '@test/log_sink';
import { standInReply } from '@test/wait_until';

import { AppHost } from '../../host/app_host';
import { usePop } from '../../host/host_scope';
import { closeTop } from '../../host/host_store';
import { appBottomSheetProvider } from '../app_bottom_sheet';
import { ContactCardListBottomSheet, contactLists } from '../contact_card_list_bottom_sheet';
import { HelpCenterBottomSheet } from '../help_center_bottom_sheet';
import { NoticeSheet } from '../notice_sheet';
import { ShopContactBottomSheet } from '../shop_contact_bottom_sheet';

const launcher = new InMemoryUrlLauncher();
let restore: () => void;
beforeAll(() => (restore = setUrlLauncher(launcher)));
// The sheet layer arrives on first use; on a cold transform cache that alone can outlast a test.
beforeAll(() => import('../../host/app_sheet_layer'), 30_000);
afterAll(() => restore());
afterEach(() => {
  launcher.opened.length = 0;
  launcher.refuse = false;
  act(() => void closeTop());
});

function Picker() {
  const pop = usePop();
  return (
    <Text onPress={() => pop('สีแดง')} accessibilityRole="button">
      เลือก
    </Text>
  );
}

describe('AppBottomSheet', () => {
  it('settles with the value the content closed it with', async () => {
    await render(<AppHost />);
    let picked: unknown = 'open';
    act(
      () =>
        void appBottomSheetProvider()
          .show(<Picker />)
          .then((v) => (picked = v)),
    );
    // The first sheet of a run waits for the sheet's code.
    await userEvent.press(await screen.findByText('เลือก', {}, standInReply));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(picked).toBe('สีแดง');
  });

  it.each([
    [undefined, 'drag'],
    [false, 'fixed'],
  ])('enableDrag %s gives a %s sheet', async (enableDrag, hint) => {
    await render(<AppHost />);
    act(() => void appBottomSheetProvider().show(<HelpCenterBottomSheet />, { enableDrag }));
    expect(screen.getByTestId('bottom-sheet').props.accessibilityHint).toBe(hint);
  });

  it('closes from its close icon with no value', async () => {
    await render(<AppHost />);
    let result: unknown = 'open';
    act(
      () =>
        void appBottomSheetProvider()
          .show(<HelpCenterBottomSheet />)
          .then((v) => (result = v)),
    );
    await userEvent.press(screen.getByTestId('sheet-close'));
    expect(result).toBeUndefined();
  });
});

describe('NoticeSheet', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  async function showNotice(closable?: boolean) {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHost />
      </SafeAreaProvider>,
    );
    const outcome = { result: 'open' as unknown };
    act(
      () =>
        void appBottomSheetProvider()
          .show(
            <NoticeSheet
              testID="notice"
              icon={null}
              title="หัวข้อ"
              closable={closable}
              bodyStyle={{}}
              button={<Picker />}
            >
              <Text>เนื้อหา</Text>
            </NoticeSheet>,
          )
          .then((v) => (outcome.result = v)),
    );
    await screen.findByText('เนื้อหา', {}, standInReply);
    return outcome;
  }

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('closable %s draws %i close cross', async (closable, crosses) => {
    await showNotice(closable);
    expect(screen.getByText('หัวข้อ')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('ปิด')).toHaveLength(crosses);
  });

  it.each([
    ['its button', 'เลือก', 'สีแดง'],
    ['its close cross', 'ปิด', undefined],
  ])('closes from %s, settling with %s', async (_, label, value) => {
    const outcome = await showNotice(true);
    await userEvent.press(label === 'ปิด' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(outcome.result).toBe(value);
  });
});

describe('shop contacts', () => {
  it.each([
    [{ tel: '0812345678', lineOaUrl: '', facebookUrl: '' }, ['tel']],
    [{ tel: '', lineOaUrl: 'shopline', facebookUrl: 'shopfb' }, ['line', 'facebook']],
    [{ tel: '021234567', lineOaUrl: 'l', facebookUrl: 'f' }, ['tel', 'line', 'facebook']],
    [{ tel: null, lineOaUrl: undefined, facebookUrl: '' }, []],
  ])('%j has channels %j', (shop, channels) => {
    expect(contactLists(shop)).toEqual(channels);
  });

  it('shows a phone-only shop as one card with the number in display form', async () => {
    await render(<ShopContactBottomSheet iQelShopIdResponse={{ tel: '0812345678' }} />);
    expect(screen.getByText('ช่องทางการติดต่อร้านค้า')).toBeOnTheScreen();
    expect(screen.getByText('หมายเลขโทรศัพท์')).toBeOnTheScreen();
    expect(screen.getByText('081-234-5678')).toBeOnTheScreen();
    expect(screen.queryByText('Line Official Account')).toBeNull();
  });

  it('says so when the shop has no channel', async () => {
    await render(<ContactCardListBottomSheet shop={{}} />);
    expect(screen.getByText('"ยังไม่มีช่องทางการติดต่อ"')).toBeOnTheScreen();
  });

  it('opens the dialler, LINE and Facebook from their cards', async () => {
    await render(
      <ContactCardListBottomSheet
        shop={{ tel: '0812345678', lineOaUrl: 'abc', facebookUrl: 'shop.page' }}
      />,
    );
    await userEvent.press(screen.getByLabelText(/^หมายเลขโทรศัพท์/));
    await userEvent.press(screen.getByLabelText(/^Line Official Account/));
    await userEvent.press(screen.getByLabelText(/^Facebook Page/));
    expect(launcher.opened).toEqual([
      'tel:0812345678',
      'https://line.me/R/ti/p/@abc',
      'https://m.facebook.com/shop.page',
    ]);
  });

  it('keeps the sheet as it is when the phone cannot be called', async () => {
    expectErrorLines(/shop contact failed/);
    launcher.refuse = true;
    await render(<ContactCardListBottomSheet shop={{ tel: '0812345678' }} />);
    await userEvent.press(screen.getByLabelText(/^หมายเลขโทรศัพท์/));
    expect(screen.getByText('081-234-5678')).toBeOnTheScreen();
  });
});
