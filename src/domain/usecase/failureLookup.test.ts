import { enumeration, type MemberOf } from '../../lib/record';
import { ErrorDetail } from '../model/ErrorDetail';
import { alwaysFatal, failureByResponseCode, failureByStatus } from './failureLookup';

const ExampleFailure = enumeration('ExampleFailure', ['fatal', 'unauthorized', 'notFound'] as const);
type ExampleFailure = MemberOf<typeof ExampleFailure>;

const codes = new Map<number, ExampleFailure>([
  [401, ExampleFailure.unauthorized],
  [404, ExampleFailure.notFound],
]);
const byCode = failureByResponseCode<ExampleFailure>(ExampleFailure.fatal, codes);
const byStatus = failureByStatus<ExampleFailure>(ExampleFailure.fatal, codes);
const fatal = alwaysFatal<ExampleFailure>(ExampleFailure.fatal);

describe('failure lookups', () => {
  test.each<[string, ErrorDetail, ExampleFailure, ExampleFailure, ExampleFailure]>([
    // detail, by response code, by status, always fatal
    [
      'code 401',
      ErrorDetail.backend({ status: 400, responseCode: 401 }),
      ExampleFailure.unauthorized,
      ExampleFailure.fatal,
      ExampleFailure.fatal,
    ],
    [
      'status 404, other code',
      ErrorDetail.backend({ status: 404, responseCode: 7010 }),
      ExampleFailure.fatal,
      ExampleFailure.notFound,
      ExampleFailure.fatal,
    ],
    [
      'status 200, code 404',
      ErrorDetail.backend({ status: 200, responseCode: 404 }),
      ExampleFailure.notFound,
      ExampleFailure.fatal,
      ExampleFailure.fatal,
    ],
    [
      'an unlisted code',
      ErrorDetail.backend({ status: 500, responseCode: 9999 }),
      ExampleFailure.fatal,
      ExampleFailure.fatal,
      ExampleFailure.fatal,
    ],
    [
      'a fatal detail',
      ErrorDetail.fatal(new Error('x')),
      ExampleFailure.fatal,
      ExampleFailure.fatal,
      ExampleFailure.fatal,
    ],
    [
      'the empty fatal',
      ErrorDetail.fatal(),
      ExampleFailure.fatal,
      ExampleFailure.fatal,
      ExampleFailure.fatal,
    ],
  ])('%s', (_, detail, expectedByCode, expectedByStatus, expectedAlways) => {
    expect(byCode(detail)).toBe(expectedByCode);
    expect(byStatus(detail)).toBe(expectedByStatus);
    expect(fatal(detail)).toBe(expectedAlways);
  });
});
