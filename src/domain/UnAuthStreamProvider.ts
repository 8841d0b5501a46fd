import type { Observable } from 'rxjs';

import type { Unit } from '../foundation/unit';

/** Events meaning the backend rejected the sign-in session; it may be listened to once. */
export interface UnAuthStreamProvider {
  readonly stream: Observable<Unit>;
}
