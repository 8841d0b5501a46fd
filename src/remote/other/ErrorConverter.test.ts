import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { parseJson } from '../../lib/record';
import { ErrorConverter } from './ErrorConverter';
import { HttpCallError } from './HttpCallError';

const converter = ErrorConverter.instance;

describe('convert', () => {
  test.each<[string, unknown, ErrorDetail | null]>([
    ['no body', undefined, null],
    ['a null body', null, null],
    [
      'a full error body',
      parseJson('{"status": 400, "response_code": 7010, "message": "x"}'),
      ErrorDetail.backend({ status: 400, responseCode: 7010, message: 'x' }),
    ],
    [
      'an error body without "message"',
      parseJson('{"status": 400, "response_code": 7010}'),
      ErrorDetail.backend({ status: 400, responseCode: 7010 }),
    ],
    [
      '"message": null',
      parseJson('{"status": 400, "response_code": 7010, "message": null}'),
      ErrorDetail.backend({ status: 400, responseCode: 7010 }),
    ],
    [
      'extra keys',
      parseJson('{"status": 404, "response_code": 1, "data": [1]}'),
      ErrorDetail.backend({ status: 404, responseCode: 1 }),
    ],
    ['a text', 'Bad Gateway', ErrorDetail.emptyFatal],
    ['a JSON list', parseJson('[{"status": 400, "response_code": 1}]'), ErrorDetail.emptyFatal],
    [
      '"response_code" as text',
      parseJson('{"status": 400, "response_code": "7010"}'),
      ErrorDetail.emptyFatal,
    ],
    ['"status" as a real', parseJson('{"status": 401.0, "response_code": 401}'), ErrorDetail.emptyFatal],
    [
      '"message" as a number',
      parseJson('{"status": 400, "response_code": 1, "message": 5}'),
      ErrorDetail.emptyFatal,
    ],
    ['no "status"', parseJson('{"response_code": 1}'), ErrorDetail.emptyFatal],
  ])('%s', (_, body, expected) => {
    const detail = converter.convert(body);
    expect(detail === null ? null : String(detail)).toBe(expected === null ? null : String(expected));
    if (expected) expect(detail?.equals(expected)).toBe(true);
  });
});

describe('handleRemoteError', () => {
  const badStatus = (body: unknown) => new HttpCallError('badStatus', 'POST', '/v2/x', 400, body);

  test.each<[string, unknown, ErrorDetail]>([
    [
      'an error answer with an error body',
      badStatus(parseJson('{"status": 400, "response_code": 7}')),
      ErrorDetail.backend({ status: 400, responseCode: 7 }),
    ],
    ['an error answer without a body', badStatus(null), ErrorDetail.emptyFatal],
    ['an error answer with an HTML page', badStatus('<html></html>'), ErrorDetail.emptyFatal],
  ])('%s', (_, thrown, expected) => {
    expect(converter.handleRemoteError(thrown, 'trace').equals(expected)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['no answer', new HttpCallError('network', 'POST', '/v2/x')],
    ['a time-out', new HttpCallError('timeout', 'POST', '/v2/x')],
    ['a reading failure', new TypeError('bad')],
    ['a thrown text', 'oops'],
  ])('%s becomes a fatal holding it and its trace', (_, thrown) => {
    expect(converter.handleRemoteError(thrown, 'trace').equals(ErrorDetail.fatal(thrown, 'trace'))).toBe(
      true,
    );
  });

  test("the HTTP client's own error is never kept: only its safe form", () => {
    const config = {
      method: 'post',
      baseURL: 'https://backend.test/v2',
      url: '/customer_access',
      headers: new AxiosHeaders({ Thekey: 'key', Customerhash: 'token' }),
      data: '{"password":"hunter2"}',
    } as InternalAxiosRequestConfig;
    const network = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const detail = converter.handleRemoteError(network, 'trace');

    expect(detail).toBeInstanceOf(ErrorDetailFatal);
    const throwable = (detail as ErrorDetailFatal).throwable;
    expect(throwable).toBeInstanceOf(HttpCallError);
    expect(throwable).toMatchObject({ kind: 'network', method: 'POST', path: '/v2/customer_access' });
    expect(String(detail)).not.toMatch(/hunter2|token|Thekey/);

    const answered = new AxiosError(
      'Request failed',
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      {
        status: 401,
        statusText: '',
        headers: {},
        config,
        data: parseJson('{"status": 401, "response_code": 401}'),
      },
    );
    expect(
      converter
        .handleRemoteError(answered, null)
        .equals(ErrorDetail.backend({ status: 401, responseCode: 401 })),
    ).toBe(true);
  });
});
