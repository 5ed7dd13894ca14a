/*
 * Drives the update prompt from version check to dialog. A checker with fixed versions goes into
 * `useUpdatePrompt`, and `AppHost`, mounted beside it, is where the dialog is looked for. The
 * cases settle which version gaps let the shopper postpone, which offer the update alone, which
 * show nothing, and how long a postponement lasts.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { fixedUpdateChecker } from '@/platform/update_checker';

import { useUpdatePrompt } from '../update_prompt';

function Prompted({ checker }: { checker: ReturnType<typeof fixedUpdateChecker> }) {
  useUpdatePrompt(checker);
  return <AppHost />;
}

async function start(checker: ReturnType<typeof fixedUpdateChecker>) {
  const view = await render(<Prompted checker={checker} />);
  // The empty `act` lets promise callbacks and state updates queued by the first render run before
  // a case looks at the screen.
  await act(async () => {});
  return view;
}

// The dialog's code arrives on demand; at hand, the whole check settles within `start`, so the
// quiet cases are looked at after it has run.
beforeAll(() => import('../update_dialog'));
beforeEach(() => {
  // The host store outlives a render, so a dialog left open by one case would show up in the next.
  useAppHostStore.setState({ dialogs: [], toast: null, sheet: null });
});
afterEach(() => jest.restoreAllMocks());

describe('update prompt', () => {
  it('offers a later update for a patch release', async () => {
    await start(fixedUpdateChecker({ installedVersion: '1.2.0', storeVersion: '1.2.1' }));
    expect(await screen.findByText('ไว้ภายหลัง')).toBeOnTheScreen();
    expect(screen.getByText('อัปเดต')).toBeOnTheScreen();
  });

  it.each(['1.3.0', '2.0.0'])('offers only the update for %s over 1.2.0', async (storeVersion) => {
    await start(fixedUpdateChecker({ installedVersion: '1.2.0', storeVersion }));
    // Waiting for the dialog first gives the next check its meaning: before the dialog is drawn,
    // the "later" button is missing in any case.
    expect(await screen.findByText('อัปเดตแอปพลิเคชัน')).toBeOnTheScreen();
    expect(screen.queryByText('ไว้ภายหลัง')).toBeNull();
  });

  it.each([
    ['no store version', { installedVersion: '1.2.0', storeVersion: null }],
    ['the same version', { installedVersion: '1.2.0', storeVersion: '1.2.0' }],
  ])('stays quiet with %s', async (_case, versions) => {
    await start(fixedUpdateChecker(versions));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  });

  it('does not come back after "later" in the same run, and comes back after a cold start', async () => {
    const checker = fixedUpdateChecker({ installedVersion: '1.2.0', storeVersion: '1.2.1' });
    const first = await start(checker);
    await userEvent.press(await screen.findByText('ไว้ภายหลัง'));
    // The skipped version is kept on the checker, so all three starts must share this one object.
    expect(checker.skipped).toBe('1.2.1');
    first.unmount();

    await start(checker);
    expect(screen.queryByTestId('updateDialog')).toBeNull();

    // `mainCommon` makes the same call at launch, which is what turns the next mount into a cold
    // start.
    await checker.clearSavedState();
    await start(checker);
    expect(await screen.findByTestId('updateDialog')).toBeOnTheScreen();
  });
});
