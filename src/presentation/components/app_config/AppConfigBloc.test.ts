import { type Either, left, right } from 'fp-ts/Either';

import type { AppConfig } from '../../../domain/model/AppConfig';
import { GetAppConfigFailure, type GetAppConfigUsecase } from '../../../domain/usecase/GetAppConfigUsecase';
import { Logger, type LogRecord } from '../../../foundation/Logger';
import type { PlatformKind } from '../../../platform/running_platform/RunningPlatform';
import { AppConfigBloc, type AppConfigChatService, type AppConfigPushTokens } from './AppConfigBloc';
import { AppConfigEvent } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';
import { sampleAppConfig } from './sampleAppConfig';

const HOUR = 3600 * 1000;

const config = sampleAppConfig;

const failed = left(GetAppConfigFailure.fatal);

type Answer = Either<GetAppConfigFailure, AppConfig>;

function setUp({
  answers,
  platform = 'android',
  token = 'fcm-token',
  apnsToken = 'apns-token',
  failing = null,
}: {
  answers: Answer[];
  platform?: PlatformKind;
  token?: string | null;
  apnsToken?: string | null;
  failing?: string | null;
}) {
  const calls: string[] = [];
  const attempt = async <T>(name: string, result: T): Promise<T> => {
    calls.push(name);
    if (failing === name) throw new Error(`${name} broke`);
    return result;
  };
  const chat: AppConfigChatService = {
    initialize: () => attempt('initialize', undefined),
    sendTokenToIntercom: (value) => attempt(`sendTokenToIntercom ${value}`, undefined),
  };
  const pushTokens: AppConfigPushTokens = {
    getToken: () => attempt('getToken', token),
    getAPNSToken: () => attempt('getAPNSToken', apnsToken),
  };
  const queue = [...answers];
  const execute = jest.fn(async () => {
    calls.push('execute');
    return queue.shift() ?? failed;
  });
  const bloc = new AppConfigBloc({ execute } as unknown as GetAppConfigUsecase, chat, pushTokens, {
    kind: platform,
  });
  return { bloc, calls, execute };
}

let records: LogRecord[];
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  records = [];
  stopListening = Logger.onRecord((record) => records.push(record));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('first load', () => {
  test.each<[PlatformKind, string | null, string | null, string[]]>([
    ['android', 'fcm', null, ['execute', 'initialize', 'getToken', 'sendTokenToIntercom fcm']],
    ['other', 'fcm', null, ['execute', 'initialize', 'getToken', 'sendTokenToIntercom fcm']],
    ['ios', 'fcm', 'apns', ['execute', 'initialize', 'getAPNSToken', 'sendTokenToIntercom apns']],
    ['android', null, null, ['execute', 'initialize', 'getToken']],
    ['ios', 'fcm', null, ['execute', 'initialize', 'getAPNSToken']],
  ])(
    'on %s with token %s / APNs token %s: brings the chat up, then emits',
    async (platform, token, apnsToken, expected) => {
      const { bloc, calls } = setUp({ answers: [right(config('1'))], platform, token, apnsToken });
      bloc.add(AppConfigEvent.initiated());
      await flush();

      expect(calls).toEqual(expected);
      expect(bloc.state).toEqual(new AppConfigState(config('1'), false));
    },
  );

  test('a failure marks the initial load failed and leaves the chat alone', async () => {
    const { bloc, calls } = setUp({ answers: [failed] });
    bloc.add(AppConfigEvent.initiated());
    await flush();

    expect(bloc.state).toEqual(new AppConfigState(null, true));
    expect(calls).toEqual(['execute']);
  });

  test('a retry that succeeds opens the app, keeps the failed flag and does not start the chat', async () => {
    const { bloc, calls } = setUp({ answers: [failed, failed, right(config('1'))] });
    bloc.add(AppConfigEvent.initiated());
    await flush();

    bloc.add(AppConfigEvent.refreshed());
    await flush();
    expect(bloc.state).toEqual(new AppConfigState(null, true));

    bloc.add(AppConfigEvent.refreshed());
    await flush();
    expect(bloc.state).toEqual(new AppConfigState(config('1'), true));
    expect(calls).toEqual(['execute', 'execute', 'execute']);
  });

  test.each(['initialize', 'getToken', 'sendTokenToIntercom fcm'])(
    'when the chat step %s throws, it is logged, the configuration still arrives and the hourly reload starts',
    async (failing) => {
      const { bloc, execute } = setUp({
        answers: [right(config('1')), right(config('2'))],
        token: 'fcm',
        failing,
      });
      bloc.add(AppConfigEvent.initiated());
      await flush();

      expect(bloc.state).toEqual(new AppConfigState(config('1'), false));
      const severe = records.filter((record) => record.level.name === 'SEVERE');
      expect(severe).toHaveLength(1);
      expect((severe[0]!.error as Error).message).toBe(`${failing} broke`);

      await jest.advanceTimersByTimeAsync(HOUR);
      expect(execute).toHaveBeenCalledTimes(2);
      expect(bloc.state.appConfig).toEqual(config('2'));
    },
  );

  test('a chat initialisation that fails skips the token steps', async () => {
    const { bloc, calls } = setUp({ answers: [right(config('1'))], failing: 'initialize' });
    bloc.add(AppConfigEvent.initiated());
    await flush();
    expect(calls).toEqual(['execute', 'initialize']);
  });
});

describe('hourly reload', () => {
  test('runs every 3600 seconds after the first load; a failure keeps the last configuration', async () => {
    const { bloc, calls, execute } = setUp({
      answers: [right(config('1')), failed, right(config('3'))],
    });
    bloc.add(AppConfigEvent.initiated());
    await flush();

    await jest.advanceTimersByTimeAsync(HOUR - 1);
    expect(execute).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(execute).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(new AppConfigState(config('1'), false));

    await jest.advanceTimersByTimeAsync(HOUR);
    expect(bloc.state).toEqual(new AppConfigState(config('3'), false));
    // The chat is brought up by the first load only.
    expect(calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });

  test('starts also after a failed first load', async () => {
    const { bloc } = setUp({ answers: [failed, right(config('1'))] });
    bloc.add(AppConfigEvent.initiated());
    await flush();

    await jest.advanceTimersByTimeAsync(HOUR);
    expect(bloc.state).toEqual(new AppConfigState(config('1'), true));
  });

  test('stops when the holder is closed', async () => {
    const { bloc, execute } = setUp({ answers: [right(config('1'))] });
    bloc.add(AppConfigEvent.initiated());
    await flush();

    await bloc.close();
    await jest.advanceTimersByTimeAsync(3 * HOUR);
    expect(execute).toHaveBeenCalledTimes(1);
  });
});

test('text forms', () => {
  expect(
    [AppConfigEvent.initiated(), AppConfigEvent.refreshed(), new AppConfigState(null, true)].map(String),
  ).toEqual([
    'AppConfigEvent.initiated()',
    'AppConfigEvent.refreshed()',
    'AppConfigState(appConfig: null, initialLoadFailed: true)',
  ]);
});
