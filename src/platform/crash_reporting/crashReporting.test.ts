import { recordError } from '@react-native-firebase/crashlytics';

import { asReportableError, crashReporting } from '.';

describe('non-fatal reports', () => {
  const thrown = new TypeError('broken');

  test.each([
    ['an error with its own stack', thrown, null, 'TypeError', 'broken', thrown.stack],
    ['an error with another stack', thrown, 'at elsewhere', 'TypeError', 'broken', 'at elsewhere'],
    ['a thrown text', 'plain text', 'at somewhere', 'Error', 'plain text', 'at somewhere'],
  ])('%s is reported as an Error carrying the stack', (_, error, stack, name, message, reportedStack) => {
    const reported = asReportableError(error, stack);
    expect([reported.name, reported.message, reported.stack]).toEqual([name, message, reportedStack]);
  });

  test('a report that fails stays out of the caller', () => {
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native side gone');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => crashReporting.recordNonFatal(thrown, null)).not.toThrow();
    warn.mockRestore();
  });
});
