/*
 * Runs the logger with the development flag on and off and compares what reaches the console:
 * diagnostics appear only with the flag on, ordinary lines and warnings both times.
 */
import { logger } from './logger';

/**
 * Kept so that each test can put the global flag back.
 */
const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['a development build', true, ['always', 'diagnostic'], ['careful']],
    ['a production build', false, ['always'], ['careful']],
  ])(
    'in %s writes its lines, warnings, and diagnostics only in development',
    (_b, isDev, lines, warnings) => {
      // Setting the flag after the import is enough, because `debug` reads it at each call.
      (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      logger.log('always');
      logger.debug('diagnostic');
      logger.warn('careful');
      expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
      expect(warn.mock.calls.map(([line]) => line)).toEqual(warnings);
    },
  );
});
