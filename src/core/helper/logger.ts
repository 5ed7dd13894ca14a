import { type LogLibrary, logLibrary } from './log_library';
import { stringifyForLog } from './log_scrub';

export type LogSink = (level: Level, line: string) => void;

const sinks = new Set<LogSink>();

/** Lets the crash reporter and tests see every (already scrubbed) line. */
export function addLogSink(sink: LogSink) {
  sinks.add(sink);
  return () => void sinks.delete(sink);
}

const LEVELS = { debug: 0, error: 3 };
type Level = keyof typeof LEVELS;

// A release build writes errors only.
const SEVERITY: Level = __DEV__ ? 'debug' : 'error';
const written = (level: Level) => LEVELS[level] >= LEVELS[SEVERITY];

function createLog({ consoleTransport, logger }: LogLibrary) {
  return logger.createLogger({
    levels: LEVELS,
    severity: SEVERITY,
    async: false,
    printDate: false,
    stringifyFunc: stringifyForLog,
    transport: [
      consoleTransport,
      ({ msg, level }) => sinks.forEach((sink) => sink(level.text as Level, msg)),
    ],
  });
}

type Logger = ReturnType<typeof createLog>;

// Lines logged while the library is on its way, each already in its text form: an object logged
// may change before the library arrives. Lines the build does not write are not kept; past this
// many, the newest are dropped. After a failed fetch they wait for the next line's.
const MOST_WAITING = 200;
type Name = 'app' | 'few';
const loggers: Partial<Record<Name, Logger>> = {};
const waiting: [Name, Level, string][] = [];
let library: LogLibrary | undefined;
let fetching = false;

function write(name: Name, level: Level, args: unknown[]) {
  if (!library && !fetching) {
    const found = logLibrary();
    if (found instanceof Promise) fetchLibrary(found);
    else library = found;
  }
  if (library) (loggers[name] ??= createLog(library))[level](...args);
  else if (waiting.length < MOST_WAITING && written(level)) {
    waiting.push([name, level, stringifyForLog(args)]);
  }
}

function fetchLibrary(arriving: Promise<LogLibrary>) {
  fetching = true;
  arriving.then(
    (arrived) => {
      library = arrived;
      for (const [name, level, line] of waiting.splice(0)) write(name, level, [line]);
    },
    () => {
      fetching = false;
    },
  );
}

/** The app's logger. */
export const log = {
  debug: (...args: unknown[]) => write('app', 'debug', args),
  error: (...args: unknown[]) => write('app', 'error', args),
};

/** A second logger with the same set-up, for a few callers. */
export const logs = {
  debug: (...args: unknown[]) => write('few', 'debug', args),
  error: (...args: unknown[]) => write('few', 'error', args),
};
