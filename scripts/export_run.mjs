// How the web export runs the bundler, and how its end is told to the person who started it.

/**
 * The bundler's transform workers: each holds its own copy of the transformer and of the files it
 * works on, so one per core (the bundler's default) multiplies the build's memory on a large
 * machine for little time gained. `WEB_BUILD_WORKERS` asks for another count.
 */
const DEFAULT_WORKERS = 2;
/** @param {{ WEB_BUILD_WORKERS?: string }} env */
export function bundlerWorkers(env = process.env) {
  const asked = Number(env.WEB_BUILD_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_WORKERS;
}

/** The export was killed, as the system does to a process when memory runs out. */
export class OutOfMemory extends Error {
  constructor() {
    super(
      'The web export was killed (SIGKILL, exit 137): the machine most likely ran out of memory.\n' +
        'It needs about 3 GB free. Stop other builds or test runs and start it again, or give it\n' +
        'fewer bundler workers: WEB_BUILD_WORKERS=1 npm start',
    );
    this.name = 'OutOfMemory';
  }
}

/** The error for an export that ended with `code` or `signal`; none when it succeeded. */
export function exportFailure(code, signal) {
  if (code === 0) return null;
  if (signal === 'SIGKILL' || code === 137) return new OutOfMemory();
  return new Error(`web export failed (${code ?? signal})`);
}
