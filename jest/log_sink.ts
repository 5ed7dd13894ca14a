// The app's logger under Jest: no line reaches the console, and an error line that the running
// test did not declare fails it, so a new fault cannot hide in a quiet run. The same holds for
// what a library prints on the console (React's warnings, the navigation's, the database's).
import { format } from 'util';

import { addLogSink } from '@/core/helper/logger';

const fileAllows: RegExp[] = [];
let testAllows: RegExp[] = [];
let errorLines: string[] = [];
let inTest = false;

const consoleLevels = ['error', 'warn', 'info', 'log', 'debug'] as const;
// Console lines printed outside a test (a file's set-up or clean-up); the file fails on them.
let strayLines: string[] = [];

const isAllowed = (line: string) =>
  [...fileAllows, ...testAllows].some((pattern) => pattern.test(line));

/**
 * Declares error lines, logged or printed on the console, that are part of what is tested; with
 * no pattern, any. Called in a test or a `beforeEach`, it holds for that test; at a file's top
 * level or in a `beforeAll`, for the whole file.
 */
export function expectErrorLines(...patterns: RegExp[]) {
  (inTest ? testAllows : fileAllows).push(...(patterns.length ? patterns : [/(?:)/]));
}

/** The running test's error lines that nothing declared so far; they are then forgotten. */
export function takeUnexpectedLines(): string[] {
  const unexpected = errorLines.filter((line) => !isAllowed(line));
  errorLines = [];
  return unexpected;
}

// A declared console line is taken in silently; any other is printed as usual and counted.
function guardConsole() {
  for (const level of consoleLevels) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      if (isAllowed(line)) return;
      print(...args);
      if (inTest) errorLines.push(`console.${level}: ${line}`);
      else strayLines.push(`console.${level}: ${line}`);
    };
  }
}

export function installLogSink() {
  addLogSink((level, line) => level === 'error' && errorLines.push(line));
  guardConsole();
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
  afterAll(() => {
    const stray = strayLines.filter((line) => !isAllowed(line));
    strayLines = [];
    if (stray.length) {
      throw new Error(`console lines were printed outside a test:\n${stray.join('\n')}`);
    }
  });
}
