import { flavorValues } from '@/main/flavors';

import type { RealtimeDb } from './realtime_db';

type Database = typeof import('firebase/database');

let opened: Promise<{ db: ReturnType<Database['getDatabase']>; database: Database }> | null = null;

// The database client is fetched with the first screen that listens, never with the app's start.
async function open() {
  const [{ getApp, getApps, initializeApp }, database] = await Promise.all([
    import('firebase/app'),
    import('firebase/database'),
  ]);
  const { cloud, paymentDatabaseUrl, databaseEmulator } = flavorValues();
  // The start-up makes the cloud app after the first frame; a screen opened sooner makes it here.
  const app = getApps().length > 0 ? getApp() : initializeApp({ ...cloud });
  // WebSockets only: once a connection drops, the client would otherwise fall back to long
  // polling, whose script tags the page's policy refuses, and never hear the payment again.
  database.forceWebSockets();
  const db = database.getDatabase(app, paymentDatabaseUrl);
  if (databaseEmulator) {
    const [host = '', port = ''] = databaseEmulator.split(':');
    database.connectDatabaseEmulator(db, host, Number(port));
  }
  return { db, database };
}

export const deviceRealtimeDb: RealtimeDb = {
  subscribe(path, onValue, onCancel) {
    let stop: (() => void) | null = null;
    let stopped = false;
    opened ??= open();
    opened.then(
      ({ db, database }) => {
        if (stopped) return;
        stop = database.onValue(
          database.ref(db, path),
          (snapshot) => onValue(snapshot.val()),
          (error) => onCancel(error),
        );
      },
      (error: unknown) => {
        opened = null;
        if (!stopped) onCancel(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  },
};
