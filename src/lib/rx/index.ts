// The parts of RxJS the app uses, each taken from its own module: the package's index re-exports every
// operator and scheduler, and the web bundle would carry them all from the start.
export { Observable } from 'rxjs/internal/Observable';
export { concatMap } from 'rxjs/internal/operators/concatMap';
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { switchMap } from 'rxjs/internal/operators/switchMap';
export { Subject } from 'rxjs/internal/Subject';
export type { Subscription } from 'rxjs/internal/Subscription';
