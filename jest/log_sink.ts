// The app's logger under Jest: no line reaches the console, and an error line that the running
// test did not declare fails it, so a new fault cannot hide in a quiet run.
import { addLogSink } from '@/core/helper/logger';

const fileAllows: RegExp[] = [];
let testAllows: RegExp[] = [];
let unexpected: string[] = [];
let inTest = false;

/**
 * Declares error lines that are part of what is tested. Called in a test or a `beforeEach`, it
 * holds for that test; at a file's top level or in a `beforeAll`, for the whole file.
 */
export function expectErrorLines(...patterns: RegExp[]) {
  (inTest ? testAllows : fileAllows).push(...(patterns.length ? patterns : [/(?:)/]));
}

export function installLogSink() {
  addLogSink((level, line) => {
    if (level !== 'error') return;
    if ([...fileAllows, ...testAllows].some((allowed) => allowed.test(line))) return;
    unexpected.push(line);
  });
  beforeEach(() => {
    inTest = true;
    testAllows = [];
    unexpected = [];
  });
  afterEach(() => {
    inTest = false;
    const lines = unexpected;
    unexpected = [];
    if (lines.length) {
      throw new Error(
        `unexpected error lines were logged (declare them with expectErrorLines):\n${lines.join('\n')}`,
      );
    }
  });
}
