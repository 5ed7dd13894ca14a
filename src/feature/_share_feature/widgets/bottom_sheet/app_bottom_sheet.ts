import type { ReactNode } from 'react';

import { showSheet } from '../host/host_store';

/** Opens feature content in the app's one modal sheet frame. */
export class AppBottomSheet {
  /** Settles, when the sheet closes, with the value it was closed with. */
  show<T = unknown>(
    view: ReactNode,
    { enableDrag = true }: { enableDrag?: boolean } = {},
  ): Promise<T | undefined> {
    return showSheet<T>(view, enableDrag);
  }
}

const presenter = new AppBottomSheet();

/** The presenter features open their sheets through. */
export const appBottomSheetProvider = (): AppBottomSheet => presenter;
