/*
 * Renders the catalogue screen beside the app host and checks that sections appear per theme, that
 * a live button opens a dialog in the host, and that staging and production builds show nothing.
 * The flavor and the host's open entries outlive a test, so both are reset afterwards.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { F, Flavor } from '@/main/flavors';

import { CatalogueScreen } from '../catalogue_screen';

/**
 * Given up front because the provider would otherwise wait for a native measurement before
 * rendering its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Catalogue() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <CatalogueScreen />
      <AppHost />
    </SafeAreaProvider>
  );
}

afterEach(() => {
  F.appFlavor = Flavor.beta;
  act(() => {
    // Closes entries until closeTop returns a falsy value.
    while (closeTop());
  });
});

describe('CatalogueScreen', () => {
  it('shows every section in both themes', async () => {
    await render(<Catalogue />);
    for (const mode of ['light', 'dark']) {
      for (const id of [
        'buttons',
        'dialogs',
        'toasts',
        'share-dialogs',
        'bottom-sheets',
        'images',
        'content-states',
        'tiles',
      ]) {
        expect(screen.getByTestId(`catalogue-${mode}-${id}`)).toBeOnTheScreen();
      }
    }
  });

  it('opens the real dialog through the host', async () => {
    await render(<Catalogue />);
    // The live buttons' ids carry no theme, so several can match; the first is enough.
    await userEvent.press(screen.getAllByTestId('catalogue-open-Dialog')[0]!);
    expect(screen.getByTestId('app-host-dialog')).toBeOnTheScreen();
  });

  it.each([Flavor.staging, Flavor.production])('is empty in %s builds', async (flavor) => {
    // Set before rendering, so the first render already sees this flavor.
    F.appFlavor = flavor;
    await render(<Catalogue />);
    expect(screen.queryByTestId('catalogue')).toBeNull();
  });
});
