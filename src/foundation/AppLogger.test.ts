import type { LogEntry } from './AppLogger';

// The logger is process-wide state: every test gets fresh modules.
function freshLogger() {
  let loaded!: typeof import('./AppLogger');
  jest.isolateModules(() => {
    loaded = require('./AppLogger');
  });
  return loaded;
}

describe('AppLogger', () => {
  test('after configure, severe records reach the output with their error and trace; info records do not', () => {
    const { AppLogger, logInfo, logSevere } = freshLogger();
    const entries: LogEntry[] = [];
    AppLogger.instance.configure();
    AppLogger.instance.output((entry) => entries.push(entry));
    const error = new TypeError('boom');

    logInfo('x');
    logSevere('x', error, 'trace');
    logSevere('plain');

    expect(entries.map((entry) => [entry.error, entry.stackTrace])).toEqual([
      [error, 'trace'],
      [null, null],
    ]);
  });

  test('every output call adds a listener that sees every published record', () => {
    const { AppLogger, logSevere } = freshLogger();
    const first = jest.fn();
    const second = jest.fn();
    AppLogger.instance.configure();
    AppLogger.instance.output(first);
    AppLogger.instance.output(second);

    logSevere('x', 'e');

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a failing output callback neither reaches the caller nor stops the other listeners', () => {
    const { AppLogger, logSevere } = freshLogger();
    const later = jest.fn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    AppLogger.instance.configure();
    AppLogger.instance.output(() => {
      throw new Error('crash reporting down');
    });
    AppLogger.instance.output(later);

    expect(() => logSevere('x', 'e')).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
