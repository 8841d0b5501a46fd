import { Data } from '../record';

/** What an observer may read of a state holder. */
export interface ObservedBloc {
  /** The holder's type name, given explicitly because class names do not survive minification. */
  readonly typeName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** A state change: the state in force and the one replacing it. */
export class Change<S> extends Data {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {
    super('Change');
  }
}

/** A state change together with the event whose handler made it. */
export class Transition<E, S> extends Data {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {
    super('Transition');
  }
}

/**
 * Sees the life of every state holder: extend it and override the hooks of interest. The base class
 * does nothing, so it is the default.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}

  onEvent(_bloc: ObservedBloc, _event: unknown): void {}

  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}

  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}

  /** A handler threw or rejected, or the holder was misused (an event it cannot take). */
  onError(_bloc: ObservedBloc, _error: unknown, _stackTrace: string | null): void {}

  onClose(_bloc: ObservedBloc): void {}
}
