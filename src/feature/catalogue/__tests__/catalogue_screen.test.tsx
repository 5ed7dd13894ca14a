/*
 * Checks the catalogue screen inside a safe area and next to the root host, so that dialogs opened
 * by its samples are really drawn. The tests find samples by test IDs built from section, variant
 * and size names, which must stay in step with the section components. The build flavor and the
 * host's open entries are shared between tests, so both are reset after each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { F, Flavor } from '@/main/flavors';

import { CatalogueScreen } from '../catalogue_screen';

/**
 * Given up front because SafeAreaProvider draws no children until it knows its insets, and no
 * native side measures them here.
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
    // Repeats until closeTop returns a falsy value, so stacked entries are all closed.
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

  it.each([
    ['filled', { backgroundColor: '#8866F6', borderWidth: 0 }],
    ['outlined', { backgroundColor: '#FFFFFF', borderColor: '#8866F6', borderWidth: 1 }],
    ['text', { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('shows the %s button in each size and disabled, in both themes', async (variant, look) => {
    await render(<Catalogue />);
    for (const size of ['small', 'medium', 'large']) {
      for (const button of screen.getAllByTestId(`catalogue-button-${variant}-${size}`)) {
        expect(button).toBeEnabled();
        expect(button).toHaveStyle(look);
      }
    }
    const disabled = screen.getAllByTestId(`catalogue-button-${variant}-disabled`);
    // One disabled button per theme.
    expect(disabled).toHaveLength(2);
    for (const button of disabled) expect(button).toBeDisabled();
  });

  it('opens the real dialog through the host', async () => {
    await render(<Catalogue />);
    await userEvent.press(screen.getAllByTestId('catalogue-open-Dialog')[0]!);
    expect(screen.getByTestId('app-host-dialog')).toBeOnTheScreen();
  });

  it.each([Flavor.staging, Flavor.production])('is empty in %s builds', async (flavor) => {
    // Set before rendering, since the screen must see the flavor on its first draw.
    F.appFlavor = flavor;
    await render(<Catalogue />);
    expect(screen.queryByTestId('catalogue')).toBeNull();
  });
});
