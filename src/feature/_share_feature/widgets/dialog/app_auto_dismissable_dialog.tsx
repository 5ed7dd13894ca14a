import { showDialog } from '../host/host_store';
import { ErrorDialog } from './error_dialog';

export const AppAutoDismissableDialog = {
  /** The generic system-error notice; settles once it has closed itself. */
  async showErrorAPI(): Promise<void> {
    await showDialog(<ErrorDialog />);
  },
};
