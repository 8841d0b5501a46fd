import type { ReactElement } from 'react';

import { logInfo, logSevere } from '../foundation/AppLogger';
import { Level, Logger, type LogRecord } from '../foundation/Logger';
import { Bloc, BlocObserver } from '../lib/bloc';
import { FakeSystemBars } from '../platform/system_bars';
import { FakeUncaughtErrors } from '../platform/uncaught_errors';
import type { ApplicationProps } from './application/Application';
import { BUNDLED_FONTS_FAILED_MESSAGE } from './application/BundledFonts';
import { SystemBarColorManager } from './application/SystemBarColorManager';
import { ThemeMode } from './application/ThemeMode';
import { InMemoryThemeModeStore } from './application/ThemeModeStore';
import {
  FIRST_VIEW_WAIT_MS,
  PRESENTATION_ERROR_MESSAGE,
  runApplication,
  TOOLKIT_ERROR_MESSAGE,
} from './presentation';
import type { StartUpServices } from './StartUpServices';

const later = () => new Promise<void>((resolve) => setImmediate(resolve));

function fakeServices(options: { failing?: string; firstView?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  const nonFatal: [unknown, string | null][] = [];
  let toolkitHook: ((error: unknown, stackTrace: string | null) => void) | null = null;
  let blocErrorPassOn: ((error: unknown, stackTrace: string | null) => void) | null = null;
  const shown: ReactElement<ApplicationProps>[] = [];
  const observer = new BlocObserver();
  const bars = new FakeSystemBars();
  const store = new InMemoryThemeModeStore(ThemeMode.light);
  const uncaught = new FakeUncaughtErrors();
  // The font files arrive when the test says so.
  let fontsArrive: (failure?: Error) => void = () => undefined;
  const fonts = new Promise<void>((resolve, reject) => {
    fontsArrive = (failure) => (failure ? reject(failure) : resolve());
  });
  // An awaited step ends a turn of the event loop after it began, so a step that did not wait shows up
  // between the two lines.
  const step = async (name: string) => {
    calls.push(name);
    await later();
    if (options.failing === name) throw new Error(`${name} failed`);
    calls.push(`${name} done`);
  };
  const services: StartUpServices = {
    bindUiToolkit: () => void calls.push('bindUiToolkit'),
    initializeFirebase: () => step('initializeFirebase'),
    requestNotificationPermission: () => step('requestNotificationPermission'),
    loadBundledFonts: () => {
      calls.push('loadBundledFonts');
      return fonts.then(() => void calls.push('loadBundledFonts done'));
    },
    createBlocObserver: (passOn) => {
      calls.push('createBlocObserver');
      blocErrorPassOn = passOn;
      return observer;
    },
    setToolkitErrorHook: (hook) => {
      calls.push('setToolkitErrorHook');
      toolkitHook = hook;
    },
    recordNonFatalError: (error, stackTrace) => void nonFatal.push([error, stackTrace]),
    fillRegistry: () => step('fillRegistry'),
    setVisibilityUpdateInterval: (ms) => void calls.push(`setVisibilityUpdateInterval ${ms}`),
    themeModeStore: () => {
      calls.push('themeModeStore');
      return store;
    },
    systemBarColorManager: () => {
      calls.push('systemBarColorManager');
      return new SystemBarColorManager(store, {
        setStyle: (style) => {
          calls.push(`bar style ${style}`);
          bars.setStyle(style);
        },
        platformBrightness: () => bars.platformBrightness(),
        onPlatformBrightnessChange: (listener) => bars.onPlatformBrightnessChange(listener),
      });
    },
    uncaughtErrors: {
      install: (handler) => {
        calls.push('uncaughtErrors.install');
        uncaught.install(handler);
      },
    },
    firstViewReady: () => {
      if (options.firstView === undefined) return step('firstViewReady');
      calls.push('firstViewReady');
      return options.firstView();
    },
    showRootView: (view) => {
      calls.push('showRootView');
      shown.push(view as ReactElement<ApplicationProps>);
    },
  };
  return {
    services,
    calls,
    nonFatal,
    shown,
    observer,
    uncaught,
    fontsArrive: (failure?: Error) => fontsArrive(failure),
    toolkitHook: () => toolkitHook!,
    blocErrorPassOn: () => blocErrorPassOn!,
  };
}

const originalObserver = Bloc.observer;
afterAll(() => {
  Bloc.observer = originalObserver;
});

describe('a start-up that succeeds', () => {
  const run = fakeServices();
  let records: LogRecord[];
  let stopListening: () => void;
  beforeAll(() => runApplication(run.services));
  beforeEach(() => {
    records = [];
    run.nonFatal.length = 0;
    stopListening = Logger.onRecord((record) => records.push(record));
  });
  afterEach(() => stopListening());

  test('runs the steps in order, each waited for but the font loading', () => {
    expect(run.calls).toEqual([
      'bindUiToolkit',
      'initializeFirebase',
      'initializeFirebase done',
      'requestNotificationPermission',
      'requestNotificationPermission done',
      // Started, not waited for: the first configuration load need not wait for the font files.
      'loadBundledFonts',
      'createBlocObserver',
      'setToolkitErrorHook',
      'fillRegistry',
      'fillRegistry done',
      'setVisibilityUpdateInterval 10',
      'themeModeStore',
      'systemBarColorManager',
      'bar style dark',
      'uncaughtErrors.install',
      'firstViewReady',
      'firstViewReady done',
      'showRootView',
    ]);
  });

  test('installs the observer and starts the root view with the saved theme mode', () => {
    expect(Bloc.observer).toBe(run.observer);
    expect(run.shown[0]!.props.savedThemeMode).toBe(ThemeMode.light);
  });

  test('the root view is given the fonts still loading, and learns when they are in', async () => {
    const fonts = run.shown[0]!.props.bundledFonts!;
    expect(fonts.hasLoaded).toBe(false);
    run.fontsArrive();
    await fonts.loaded;
    expect(fonts.hasLoaded).toBe(true);
    expect(run.calls.at(-1)).toBe('loadBundledFonts done');
  });

  test('only severe records are published, and those carrying an error reach crash reporting', () => {
    const error = new Error('boom');
    logInfo('hello');
    logSevere('plain');
    logSevere('with error', error, 'trace');

    expect(Logger.rootLevel).toBe(Level.severe);
    expect(records.map((record) => record.message)).toEqual(['plain', 'with error']);
    expect(run.nonFatal).toEqual([[error, 'trace']]);
  });

  test.each<[string, (error: Error) => void, string]>([
    ['a view error', (error) => run.toolkitHook()(error, error.stack ?? null), TOOLKIT_ERROR_MESSAGE],
    ['an uncaught error', (error) => run.uncaught.raise(error), PRESENTATION_ERROR_MESSAGE],
    [
      'an error of a state holder, passed on by the observer',
      (error) => run.blocErrorPassOn()(error, error.stack ?? null),
      PRESENTATION_ERROR_MESSAGE,
    ],
  ])('%s is logged once as severe and reported', (_, raise, message) => {
    const error = new Error('thrown');
    raise(error);

    expect(records.map((record) => [record.level, record.message, record.error])).toEqual([
      [Level.severe, message, error],
    ]);
    expect(run.nonFatal).toEqual([[error, error.stack]]);
  });
});

describe('the root view waits for what its first view draws', () => {
  afterEach(() => jest.useRealTimers());

  test('for a short while at most', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const run = fakeServices({ firstView: () => new Promise<void>(() => undefined) });
    const started = runApplication(run.services);
    while (!run.calls.includes('firstViewReady')) await later();
    await jest.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS - 1);
    expect(run.calls.at(-1)).toBe('firstViewReady');
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(run.calls.at(-1)).toBe('showRootView');
  });

  test('and not at all once that has failed: the root view deals with it', async () => {
    const run = fakeServices({ firstView: () => Promise.reject(new Error('no texts')) });
    await runApplication(run.services);
    expect(run.calls.at(-1)).toBe('showRootView');
  });
});

test('fonts that fail to load are logged, and the root view opens with the system face', async () => {
  const run = fakeServices();
  await runApplication(run.services);
  const records: LogRecord[] = [];
  const stopListening = Logger.onRecord((record) => records.push(record));
  const failure = new Error('no font file');
  run.fontsArrive(failure);
  const fonts = run.shown[0]!.props.bundledFonts!;
  await fonts.loaded;
  stopListening();
  expect(fonts.hasLoaded).toBe(true);
  expect(records.map((record) => [record.message, record.error])).toEqual([
    [BUNDLED_FONTS_FAILED_MESSAGE, failure],
  ]);
});

test('a step that fails stops start-up there: no root view', async () => {
  const run = fakeServices({ failing: 'initializeFirebase' });
  await expect(runApplication(run.services)).rejects.toThrow('initializeFirebase failed');
  expect(run.calls).toEqual(['bindUiToolkit', 'initializeFirebase']);
});
