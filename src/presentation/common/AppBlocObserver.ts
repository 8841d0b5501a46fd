import { logInfo, logSevere } from '../../foundation/AppLogger';
import { Level, Logger } from '../../foundation/Logger';
import { Bloc, BlocObserver, type Change, type ObservedBloc, type Transition } from '../../lib/bloc';
import { MASK, textOf } from '../../lib/record';

/** Called with an error of a handler after it was logged, so it reaches the app's last line of handling. */
export type ErrorPassOn = (error: unknown, stackTrace: string | null) => void;

// Fields whose values are credentials wherever they appear, whether or not their record declares them
// masked: identity tokens, passwords, the Apple user identifier and the sign-in token.
const SECRET_FIELD = /password|token|secret|useridentifier|appleuserid|accesshash|customerhash/i;

/** Every non-empty text that sits, at any depth, under a field named like a secret. */
function collectSecrets(value: unknown, underSecret: boolean, seen: WeakSet<object>, found: Set<string>) {
  if (typeof value === 'string') {
    if (underSecret && value !== '') found.add(value);
    return;
  }
  if (typeof value !== 'object' || value === null || value instanceof Date || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    for (const [name, item] of value) {
      const secret = underSecret || (typeof name === 'string' && SECRET_FIELD.test(name));
      collectSecrets(item, secret, seen, found);
    }
    return;
  }
  if (Array.isArray(value) || value instanceof Set) {
    for (const item of value) collectSecrets(item, underSecret, seen, found);
    return;
  }
  for (const [name, item] of Object.entries(value)) {
    collectSecrets(item, underSecret || SECRET_FIELD.test(name), seen, found);
  }
}

/**
 * The text form of `value` for the log. Records mask the fields they declare; on top of that, any
 * value found under a field named like a credential is masked wherever it shows in the text, so a
 * holder whose state carries one (a password control, a token) never writes it out.
 */
export function maskedText(value: unknown): string {
  const secrets = new Set<string>();
  collectSecrets(value, false, new WeakSet(), secrets);
  let text = textOf(value);
  // Longest first, so a secret that contains another is masked whole.
  for (const secret of [...secrets].sort((a, b) => b.length - a.length)) {
    text = text.split(secret).join(MASK);
  }
  return text;
}

/** "bloc" for an event-driven holder, "cubit" for any other kind. */
function baseType(bloc: ObservedBloc): string {
  return bloc instanceof Bloc ? 'bloc' : 'cubit';
}

// Info lines are dropped below the root threshold; their texts (whole states) are not built then.
const infoPublished = () => Logger.rootLevel.value <= Level.info.value;

/**
 * Logs the life of every state holder: creation, events, changes, transitions, errors and closing.
 * Errors of handlers are then passed on to `passOn`, as errors nothing else caught.
 */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly passOn: ErrorPassOn | null = null) {
    super();
  }

  override onCreate(bloc: ObservedBloc): void {
    if (infoPublished()) logInfo(`${baseType(bloc)}: Created ${bloc.typeName}`);
  }

  override onEvent(bloc: ObservedBloc, event: unknown): void {
    if (infoPublished()) logInfo(`bloc: Event in ${bloc.typeName}: ${maskedText(event)}`);
  }

  override onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    if (infoPublished()) logInfo(`${baseType(bloc)}: Change in ${bloc.typeName}: ${maskedText(change)}`);
  }

  override onTransition(bloc: ObservedBloc, transition: Transition<unknown, unknown>): void {
    if (infoPublished()) logInfo(`bloc: Transition in ${bloc.typeName}: ${maskedText(transition)}`);
  }

  override onError(bloc: ObservedBloc, error: unknown, stackTrace: string | null): void {
    // The line carries no error object: the error itself is reported once, where it is passed on to.
    logSevere(`${baseType(bloc)}: Error in ${bloc.typeName}: ${maskedText(error)}`);
    this.passOn?.(error, stackTrace);
  }

  override onClose(bloc: ObservedBloc): void {
    if (infoPublished()) logInfo(`${baseType(bloc)}: Closed ${bloc.typeName}`);
  }
}
