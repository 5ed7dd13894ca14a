import { createHash } from 'node:crypto';

// Where the web export keeps its scripts, and how it names them: after their content.
export const JS_DIR = '_expo/static/js/web';

/** A script's file name after its content, as the bundler names its own. */
export const contentName = (prefix, code) =>
  `${prefix}-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
