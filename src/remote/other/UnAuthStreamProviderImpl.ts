import { Observable, Subject } from '../../lib/rx';

import type { UnAuthStreamProvider } from '../../domain/UnAuthStreamProvider';
import { type Unit, unit } from '../../foundation/unit';

/** A single-listener stream of session-rejected events; nothing reports one yet. */
export class UnAuthStreamProviderImpl implements UnAuthStreamProvider {
  private readonly events = new Subject<Unit>();
  private listened = false;

  readonly stream: Observable<Unit> = new Observable<Unit>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    this.listened = true;
    return this.events.subscribe(subscriber);
  });

  /** The hook for a later rule that detects a rejected session. */
  sessionRejected(): void {
    this.events.next(unit);
  }
}
