import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootNavigation } from '@/core/routes/app_route';

import { DefaultAppBar } from '../default_app_bar';
import { DefaultAppBarV2 } from '../default_app_bar_v2';
import { MainAppBar } from '../main_app_bar';
import { SearchProductAppbar } from '../search_product_app_bar';
import { TabAppBar } from '../tab_app_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrap = (node: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);
const settle = () => act(async () => {}); // lets the glyph fonts settle

describe('MainAppBar and TabAppBar actions', () => {
  it('shows only the back button and the title without actions', async () => {
    await render(wrap(<MainAppBar title="ตะกร้า" actions={[]} />));
    await settle();
    expect(screen.getByText('ตะกร้า')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['inactiveDelete', 0],
    ['activeDelete', 1],
  ] as const)('with %s the delete button runs the action %p time(s)', async (action, calls) => {
    const onAction = jest.fn();
    await render(
      wrap(
        <TabAppBar
          actions={[action]}
          onAction={onAction}
          tabs={['ทั้งหมด (2)', 'สินค้าปกติ (1)']}
          index={0}
          onIndexChange={() => {}}
        />,
      ),
    );
    await settle();
    await userEvent.setup().press(screen.getByTestId(`mainAppBarAction_${action}`));
    expect(onAction).toHaveBeenCalledTimes(calls);
    if (calls) expect(onAction).toHaveBeenCalledWith('activeDelete');
    expect(screen.getByText('สินค้าในตะกร้า')).toBeOnTheScreen();
  });

  it('gives no button for the back kind among the actions', async () => {
    await render(wrap(<MainAppBar title="x" actions={['navigationBack', 'activeDelete']} />));
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('marks the selected tab and reports taps on the others', async () => {
    const onIndexChange = jest.fn();
    await render(
      wrap(<TabAppBar actions={[]} tabs={['A', 'B']} index={1} onIndexChange={onIndexChange} />),
    );
    await settle();
    expect(screen.getByRole('tab', { name: 'B' })).toBeSelected();
    expect(screen.getByText('B')).toHaveStyle({ color: '#8866F6' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#7B7873' });
    await userEvent.setup().press(screen.getByText('A'));
    expect(onIndexChange).toHaveBeenCalledWith(0);
  });
});

describe('DefaultAppBar', () => {
  it('shows the title alone when showBack is false', async () => {
    await render(wrap(<DefaultAppBar title="ที่อยู่" showBack={false} trailing={<Text>แก้ไข</Text>} />));
    expect(screen.queryByTestId('iconClose')).toBeNull();
    expect(screen.getByText('แก้ไข')).toBeOnTheScreen();
  });

  it('runs onBack when given', async () => {
    const onBack = jest.fn();
    await render(wrap(<DefaultAppBar title="ที่อยู่" onBack={onBack} />));
    await settle();
    await userEvent.setup().press(screen.getByTestId('iconClose'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('pops the page without onBack', async () => {
    const Stack = createNativeStackNavigator();
    await render(
      wrap(
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first">{() => <Text>first page</Text>}</Stack.Screen>
            <Stack.Screen name="second">{() => <DefaultAppBar title="second page" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await act(async () => rootNavigation.navigate('second' as never));
    expect(await screen.findByText('second page')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('iconClose'));
    expect(await screen.findByText('first page')).toBeOnTheScreen();
    expect(screen.queryByText('second page')).toBeNull();
  });
});

describe('icon buttons of the app bars', () => {
  // Icon-only buttons: without a label a screen reader has nothing to say.
  it.each([
    ['the back chevron', () => <DefaultAppBar title="t" />, 'ย้อนกลับ'],
    ['the close cross', () => <DefaultAppBar title="t" useCloseIcon />, 'ปิด'],
    ['a caller’s own name', () => <DefaultAppBar title="t" backLabel="กลับหน้าร้าน" />, 'กลับหน้าร้าน'],
    ['the closable page’s cross', () => <DefaultAppBarV2 title="t" />, 'ปิด'],
    ['the toolbar back', () => <MainAppBar title="t" actions={[]} />, 'ย้อนกลับ'],
    ['the bin', () => <MainAppBar title="t" actions={['activeDelete']} />, 'ลบรายการที่เลือก'],
    ['the search back', () => <SearchProductAppbar title={null} onBack={() => {}} />, 'ย้อนกลับ'],
  ])('%s is a button named in Thai', async (_, bar, name) => {
    await render(wrap(bar()));
    await settle();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('marks the grey bin disabled, so the keyboard skips it, and the black one enabled', async () => {
    await render(wrap(<MainAppBar title="t" actions={['inactiveDelete', 'activeDelete']} />));
    await settle();
    expect(screen.getByTestId('mainAppBarAction_inactiveDelete')).toBeDisabled();
    expect(screen.getByTestId('mainAppBarAction_activeDelete')).toBeEnabled();
  });
});
