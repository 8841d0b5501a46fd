import { hashOf } from '../../lib/record';
import { ErrorDetail, ErrorDetailFatal } from './ErrorDetail';

describe('ErrorDetail', () => {
  test.each<[ErrorDetail, string]>([
    [
      ErrorDetail.backend({ status: 400, responseCode: 7010, message: 'x' }),
      'ErrorDetail.backend(status: 400, responseCode: 7010, message: x, throwable: null, stackTrace: null)',
    ],
    [
      ErrorDetail.backend({ status: 401, responseCode: 401 }),
      'ErrorDetail.backend(status: 401, responseCode: 401, message: null, throwable: null, stackTrace: null)',
    ],
    [ErrorDetail.fatal(), 'ErrorDetail.fatal(throwable: null, stackTrace: null)'],
    [ErrorDetail.fatal(['a', 1], 'at x'), 'ErrorDetail.fatal(throwable: [a, 1], stackTrace: at x)'],
  ])('text form of %#', (detail, text) => {
    expect(detail.toString()).toBe(text);
  });

  test('the empty fatal is one constant and equals any fatal built without arguments', () => {
    expect(ErrorDetail.fatal()).toBe(ErrorDetail.emptyFatal);
    expect(new ErrorDetailFatal().equals(ErrorDetail.emptyFatal)).toBe(true);
  });

  const error = new Error('e');
  test.each<[string, ErrorDetail, ErrorDetail, boolean]>([
    [
      'equal throwable lists, same trace',
      ErrorDetail.fatal([1, [2]], 't'),
      ErrorDetail.fatal([1, [2]], 't'),
      true,
    ],
    [
      'equal throwable maps',
      ErrorDetail.fatal(new Map([['a', 1]])),
      ErrorDetail.fatal(new Map([['a', 1]])),
      true,
    ],
    ['the same error object', ErrorDetail.fatal(error, 't'), ErrorDetail.fatal(error, 't'), true],
    ['lists in another order', ErrorDetail.fatal([1, 2]), ErrorDetail.fatal([2, 1]), false],
    ['other traces', ErrorDetail.fatal(error, 't1'), ErrorDetail.fatal(error, 't2'), false],
    [
      'equal backend fields',
      ErrorDetail.backend({ status: 400, responseCode: 1, message: 'm' }),
      ErrorDetail.backend({ status: 400, responseCode: 1, message: 'm' }),
      true,
    ],
    [
      'other messages',
      ErrorDetail.backend({ status: 400, responseCode: 1, message: 'm' }),
      ErrorDetail.backend({ status: 400, responseCode: 1, message: null }),
      false,
    ],
    ['backend and fatal', ErrorDetail.backend({ status: 400, responseCode: 1 }), ErrorDetail.fatal(), false],
  ])('%s: equal %p', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });
});
