import { type LogLibrary, logLibrary } from './log_library';
import { stringifyForLog } from './log_scrub';

export type LogSink = (level: 'debug' | 'error', line: string) => void;

const sinks = new Set<LogSink>();

/** Lets the crash reporter and tests see every (already scrubbed) line. */
export function addLogSink(sink: LogSink) {
  sinks.add(sink);
  return () => void sinks.delete(sink);
}

type Level = 'debug' | 'error';

// A release build writes errors only.
const SEVERITY: Level = __DEV__ ? 'debug' : 'error';

function createLog({ consoleTransport, logger }: LogLibrary) {
  return logger.createLogger({
    levels: { debug: 0, error: 3 },
    severity: SEVERITY,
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

// Lines logged while the library is on its way, each already in its text form: an object logged
// may change before the library arrives. Lines the build does not write are not kept; past this
// many, the newest are dropped. After a failed fetch they wait for the next line's.
const MOST_WAITING = 200;
const waiting: [Logger[], Level, string][] = [];
let library: LogLibrary | undefined;
let fetching = false;

function write(slot: Logger[], level: Level, args: unknown[]) {
  if (!library && !fetching) {
    const found = logLibrary();
    if (found instanceof Promise) fetchLibrary(found);
    else library = found;
  }
  if (library) (slot[0] ??= createLog(library))[level](...args);
  else if (waiting.length < MOST_WAITING && (level === 'error' || SEVERITY === 'debug')) {
    waiting.push([slot, level, stringifyForLog(args)]);
  }
}

function fetchLibrary(arriving: Promise<LogLibrary>) {
  fetching = true;
  arriving.then(
    (arrived) => {
      library = arrived;
      for (const [slot, level, line] of waiting.splice(0)) write(slot, level, [line]);
    },
    () => {
      fetching = false;
    },
  );
}

const appLog: Logger[] = [];
const fewLog: Logger[] = [];

/** The app's logger. */
export const log = {
  debug: (...args: unknown[]) => write(appLog, 'debug', args),
  error: (...args: unknown[]) => write(appLog, 'error', args),
};

/** A second logger with the same set-up, for a few callers. */
export const logs = {
  debug: (...args: unknown[]) => write(fewLog, 'debug', args),
  error: (...args: unknown[]) => write(fewLog, 'error', args),
};
