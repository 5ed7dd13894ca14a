// The app's logger under Jest: no line reaches the console, and an error line that the running
// test did not declare fails it, so a new fault cannot hide in a quiet run.
import { addLogSink } from '@/core/helper/logger';

const fileAllows: RegExp[] = [];
let testAllows: RegExp[] = [];
let errorLines: string[] = [];
let inTest = false;

/**
 * Declares error lines that are part of what is tested; with no pattern, any. Called in a test
 * or a `beforeEach`, it holds for that test; at a file's top level or in a `beforeAll`, for the
 * whole file.
 */
export function expectErrorLines(...patterns: RegExp[]) {
  (inTest ? testAllows : fileAllows).push(...(patterns.length ? patterns : [/(?:)/]));
}

/** The running test's error lines that nothing declared so far; they are then forgotten. */
export function takeUnexpectedLines(): string[] {
  const allowed = [...fileAllows, ...testAllows];
  const unexpected = errorLines.filter((line) => !allowed.some((pattern) => pattern.test(line)));
  errorLines = [];
  return unexpected;
}

export function installLogSink() {
  addLogSink((level, line) => level === 'error' && errorLines.push(line));
  beforeEach(() => {
    inTest = true;
    testAllows = [];
    errorLines = [];
  });
  afterEach(() => {
    inTest = false;
    const unexpected = takeUnexpectedLines();
    if (unexpected.length) {
      throw new Error(
        `unexpected error lines were logged (declare them with expectErrorLines):\n${unexpected.join('\n')}`,
      );
    }
  });
}
