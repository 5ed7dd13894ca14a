/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshSession } from '@/core/manager/testing/session_fixture';
import { rootNavigation } from '@/core/routes/app_route';
import { RootNavigator } from '@/main/routes/root_navigator';
import { AppProviders, withoutStartUpBanners } from '@/main/routes/testing/app_providers';

import { standInForFile } from '@test/stand_in_fixture';
import { standInReply } from '@test/wait_until';

import { SectionSuperDeal } from '../section_super_deal';

const standIn = standInForFile();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('a super-deal tile opens its product as a super deal', async () => {
  await freshSession(standIn);
  withoutStartUpBanners();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <RootNavigator />
        <SectionSuperDeal />
      </AppProviders>
    </SafeAreaProvider>,
  );
  const [tile] = await screen.findAllByTestId('spd-card-tile', {}, standInReply);
  await userEvent.press(tile!);
  await act(async () => undefined);
  const route = rootNavigation.getCurrentRoute() as unknown as {
    name: string;
    params: { id: string; extra?: unknown };
  };
  expect(route.name).toBe('product');
  expect(route.params.extra).toBe(true);
  expect(route.params.id).toMatch(/^p-/);
}, 30_000);
