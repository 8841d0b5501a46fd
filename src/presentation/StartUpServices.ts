import type { ReactElement } from 'react';

import type { StackTrace } from '../foundation/stackTrace';
import type { BlocObserver } from '../lib/bloc';
import type { UncaughtErrors } from '../platform/uncaught_errors';
import type { SystemBarColorManager } from './application/SystemBarColorManager';
import type { ThemeModeStore } from './application/ThemeModeStore';

/** The platform services and hooks start-up prepares, in the order it prepares them. */
export interface StartUpServices {
  /** Registers the app's component with the platform; must come before every other platform call. */
  bindUiToolkit(): void;
  /** Initialises Firebase with the options of the running platform. */
  initializeFirebase(): Promise<void>;
  /** Asks for notification permission (alert, badge and sound); the answer is not looked at. */
  requestNotificationPermission(): Promise<void>;
  /**
   * Loads the Inter font files that ship with the app; fonts are never downloaded from elsewhere. Start-up
   * starts it and goes on; the root view waits for it. In the browser the page declares the faces itself,
   * so there is nothing left to load.
   */
  loadBundledFonts(): Promise<void>;
  /** The global observer of every state holder; errors of handlers go on to `passOn` once logged. */
  createBlocObserver(passOn: (error: unknown, stackTrace: StackTrace | null) => void): BlocObserver;
  /** Replaces what happens with an error a view throws while rendering. */
  setToolkitErrorHook(hook: (error: unknown, stackTrace: StackTrace | null) => void): void;
  /** Records an error as a non-fatal crash report. */
  recordNonFatalError(error: unknown, stackTrace: StackTrace | null): void;
  /** Fills the service registry. */
  fillRegistry(): Promise<void>;
  setVisibilityUpdateInterval(milliseconds: number): void;
  /** Looked up once the registry is filled. */
  themeModeStore(): ThemeModeStore;
  /** Looked up once the registry is filled: the one manager the root view also applies. */
  systemBarColorManager(): SystemBarColorManager;
  readonly uncaughtErrors: UncaughtErrors;
  /**
   * Looked up once the registry is filled: settles when what the first view draws is in (the stored
   * settings, their language's texts, the first configuration answer or its failure).
   */
  firstViewReady(): Promise<void>;
  showRootView(view: ReactElement): void;
}
