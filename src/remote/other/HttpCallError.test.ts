import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { HttpCallError, type HttpCallErrorKind } from './HttpCallError';

const config = (url: string, baseURL = 'https://maps.test/maps/api') =>
  ({
    method: 'post',
    baseURL,
    url,
    headers: new AxiosHeaders(),
    params: { key: 'AIzaSecret' },
  }) as InternalAxiosRequestConfig;

describe('HttpCallError.fromAxiosError', () => {
  test.each<[string, AxiosError, HttpCallErrorKind]>([
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config('/a'), {}),
      'timeout',
    ],
    [
      'an unclarified time-out',
      new AxiosError('timeout of 1ms exceeded', AxiosError.ECONNABORTED, config('/a'), {}),
      'timeout',
    ],
    ['an abort', new AxiosError('Request aborted', AxiosError.ECONNABORTED, config('/a'), {}), 'cancelled'],
    ['a cancellation', new CanceledError(undefined, config('/a'), {}), 'cancelled'],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config('/a'), {}), 'network'],
    ['a bad option', new AxiosError('bad', AxiosError.ERR_BAD_OPTION, config('/a')), 'other'],
  ])('%s', (_, error, kind) => {
    expect(HttpCallError.fromAxiosError(error)).toMatchObject({
      kind,
      method: 'POST',
      status: null,
      body: null,
    });
  });

  test.each([
    ['/place/details/json?fields=geometry', '/maps/api/place/details/json'],
    ['place/autocomplete/json#x', '/maps/api/place/autocomplete/json'],
    ['https://elsewhere.test/p?key=AIzaSecret', '/p'],
  ])('keeps the path of %p without its query: %p', (url, path) => {
    const error = HttpCallError.fromAxiosError(new AxiosError('x', AxiosError.ERR_NETWORK, config(url), {}));
    expect(error.path).toBe(path);
    expect(`${error.message} ${error.stack}`).not.toContain('AIzaSecret');
  });
});
