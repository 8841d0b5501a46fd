import { create, type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import type { AuthTokenProvider } from '../domain/store/AuthTokenProvider';
import { parseJson, stringifyJson } from '../lib/record';
import type { BuildSettings } from '../platform/build_settings/BuildSettings';
import { installedBuildSettings } from '../platform/build_settings/installedBuildSettings';
import { deviceRunningPlatform } from '../platform/running_platform/deviceRunningPlatform';
import type { RunningPlatform } from '../platform/running_platform/RunningPlatform';
import { HttpCallError } from './other/HttpCallError';

/** What the clients are built from; tests pass their own. */
export interface HttpEnvironment {
  readonly settings: BuildSettings;
  readonly platform: RunningPlatform;
}

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/** A request that never answers must not hold a screen for ever. */
export const HTTP_TIMEOUT_MS = 30_000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function installedEnvironment(): HttpEnvironment {
  return { settings: installedBuildSettings(), platform: deviceRunningPlatform };
}

/** Builds the backend and maps clients. Each call makes a new client. */
export class HttpClientProvider {
  private constructor() {}

  /** A backend client; with `authenticated`, every request carries the sign-in token when there is one. */
  static create(
    authenticated: boolean,
    tokenProvider: AuthTokenProvider,
    environment: HttpEnvironment = installedEnvironment(),
  ): AxiosInstance {
    const { settings } = environment;
    const client = newClient(`${settings.apiScheme}://${settings.backendHost}/v2`, {});
    addRequestInterceptorsInOrder(client, [
      HttpClientProvider._apiKeyInterceptor(settings.backendAccessKey),
      ...(authenticated ? [HttpClientProvider._authorizationInterceptor(tokenProvider)] : []),
    ]);
    return client;
  }

  /** The maps web-services client, identifying the app as the running platform requires. */
  static googleMaps(environment: HttpEnvironment = installedEnvironment()): AxiosInstance {
    const { settings, platform } = environment;
    const headers: Record<string, string> =
      platform.kind === 'ios'
        ? { 'X-Ios-Bundle-Identifier': settings.iosBundleIdentifier }
        : platform.kind === 'android'
          ? { 'X-Android-Package': settings.androidPackage, 'X-Android-Cert': settings.androidCertSha1 }
          : {};
    const client = newClient(`${settings.mapsScheme}://${settings.mapsHost}/maps/api`, headers);
    const key = platform.kind === 'ios' ? settings.mapsKeyIos : settings.mapsKeyOther;
    addRequestInterceptorsInOrder(client, [HttpClientProvider._googleMapsApiKeyInterceptor(key)]);
    return client;
  }

  /** Sends the static access key as "Thekey". */
  static _apiKeyInterceptor(accessKey: string): RequestInterceptor {
    return (config) => {
      config.headers.set('Thekey', accessKey);
      return config;
    };
  }

  /** Sends the stored sign-in token, read afresh for every request, as "Customerhash" ("" included). */
  static _authorizationInterceptor(tokenProvider: AuthTokenProvider): RequestInterceptor {
    return async (config) => {
      const token = await tokenProvider.getToken();
      if (token !== null) config.headers.set('Customerhash', token);
      return config;
    };
  }

  /** Sets the "key" query parameter, replacing any given one; an empty key sends none. */
  static _googleMapsApiKeyInterceptor(key: string): RequestInterceptor {
    return (config) => {
      if (key !== '') config.params = { ...(config.params as Record<string, unknown> | undefined), key };
      return config;
    };
  }
}

function newClient(baseURL: string, headers: Record<string, string>): AxiosInstance {
  const client = create({
    baseURL,
    headers,
    timeout: HTTP_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status <= 299,
    // Answers are read as text and decoded here without losing how numbers were written, so the
    // readers can tell the integer 12 from the real 12.0; bodies are written the same way.
    responseType: 'text',
    transformRequest: [
      (data: unknown, requestHeaders) => {
        requestHeaders.set('content-type', JSON_CONTENT_TYPE);
        return data === undefined ? undefined : stringifyJson(data);
      },
    ],
    transformResponse: [decodeBody],
  });
  // Nothing of the HTTP client's own error (which holds the request's headers and body) leaves it.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(isAxiosError(error) ? HttpCallError.fromAxiosError(error) : error),
  );
  return client;
}

/** JSON when the body is JSON; the text itself when not (an HTML error page); absent when empty. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** Adds request interceptors that run in the given order (the client runs the last added first). */
function addRequestInterceptorsInOrder(
  client: AxiosInstance,
  interceptors: readonly RequestInterceptor[],
): void {
  for (const interceptor of [...interceptors].reverse()) client.interceptors.request.use(interceptor);
}

export const HttpClientName = {
  /** The backend, with the sign-in token. */
  auth: 'HttpAuth',
  /** The backend, without it. */
  noAuth: 'HttpNoAuth',
  googleMaps: 'HttpGoogleMaps',
} as const;
