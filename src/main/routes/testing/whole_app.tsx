import { render, screen } from '@testing-library/react-native';

import { AppHost, BeneathModals } from '@/feature/_share_feature/widgets/host/app_host';

import { RootNavigator } from '../root_navigator';
import { AppProviders } from './app_providers';

/** Draws the whole app, its navigator under the root host, and waits for the home tab. */
export async function renderWholeApp() {
  await render(
    <AppProviders>
      <BeneathModals>
        <RootNavigator />
      </BeneathModals>
      <AppHost />
    </AppProviders>,
  );
  // A start-up banner may already hide it from a screen reader.
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
}
