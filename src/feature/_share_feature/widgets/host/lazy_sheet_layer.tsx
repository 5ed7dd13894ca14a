import { createElement, useCallback } from 'react';

import { log } from '@/core/helper/logger';
import { codeLoader, useLoadedCode } from '@/core/utils/code_loader';

import { sheetClosed, type SheetEntry } from './host_store';

// The sheet with its gesture and animation stack is fetched when the first sheet opens, so none
// of it is in the first load.
const sheetLayer = codeLoader(() => import('./app_sheet_layer').then((m) => m.AppSheetLayer));

/** The bottom sheet of `entry`, once its code is at hand; a sheet that cannot come closes. */
export function LazySheetLayer({ entry }: { entry: SheetEntry }) {
  const close = useCallback(
    (error: unknown) => {
      log.error('the bottom sheet could not be loaded', error);
      sheetClosed(entry.id);
    },
    [entry.id],
  );
  const Layer = useLoadedCode(sheetLayer, close);

  return Layer ? createElement(Layer, { entry }) : null;
}
