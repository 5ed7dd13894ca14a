import { useEffect, useState } from 'react';

import { log } from '@/core/helper/logger';
import { codeLoader } from '@/core/utils/code_loader';

import { sheetClosed, type SheetEntry } from './host_store';

// The sheet with its gesture and animation stack is fetched when the first sheet opens, so none
// of it is in the first load.
const sheetLayer = codeLoader(() => import('./app_sheet_layer').then((m) => m.AppSheetLayer));

/** The bottom sheet of `entry`, once its code is at hand; a sheet that cannot come closes. */
export function LazySheetLayer({ entry }: { entry: SheetEntry }) {
  const [Layer, setLayer] = useState(sheetLayer.get);

  useEffect(() => {
    if (sheetLayer.get()) return;
    let live = true;
    sheetLayer.fetch().then(
      (layer) => live && setLayer(() => layer),
      (error: unknown) => {
        log.error('the bottom sheet could not be loaded', error);
        sheetClosed(entry.id);
      },
    );
    return () => {
      live = false;
    };
  }, [entry.id]);

  return Layer ? <Layer entry={entry} /> : null;
}
