import * as library from 'react-native-logs';

export type LogLibrary = typeof library;

/** The logging library: bundled with the logger, so its lines are written as they come. */
export const logLibrary = (): LogLibrary | Promise<LogLibrary> => library;
