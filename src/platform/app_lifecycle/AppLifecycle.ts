import { key } from '../../lib/registry';

/** The app's life as the platform reports it. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app comes back to the foreground from any other state (background,
   * or inactive behind a system overlay); returns the call that stops listening.
   */
  onResumed(listener: () => void): () => void;
}

export const AppLifecycleKey = key<AppLifecycle>('AppLifecycle');
