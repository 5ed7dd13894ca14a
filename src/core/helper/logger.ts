import { consoleTransport, logger } from 'react-native-logs';

import { stringifyForLog } from './log_scrub';

export type LogSink = (level: 'debug' | 'error', line: string) => void;

const sinks = new Set<LogSink>();

/** Lets the crash reporter and tests see every (already scrubbed) line. */
export function addLogSink(sink: LogSink) {
  sinks.add(sink);
  return () => void sinks.delete(sink);
}

function createLog() {
  return logger.createLogger({
    levels: { debug: 0, error: 3 },
    severity: __DEV__ ? 'debug' : 'error',
    async: false,
    printDate: false,
    stringifyFunc: stringifyForLog,
    transport: [
      consoleTransport,
      ({ msg, level }) => sinks.forEach((sink) => sink(level.text as 'debug' | 'error', msg)),
    ],
  });
}

type Logger = ReturnType<typeof createLog>;

let appLog: Logger | undefined;
let fewLog: Logger | undefined;

/** The app's logger. */
export const log = {
  debug: (...args: unknown[]) => (appLog ??= createLog()).debug(...args),
  error: (...args: unknown[]) => (appLog ??= createLog()).error(...args),
};

/** A second logger with the same set-up, for a few callers. */
export const logs = {
  debug: (...args: unknown[]) => (fewLog ??= createLog()).debug(...args),
  error: (...args: unknown[]) => (fewLog ??= createLog()).error(...args),
};
