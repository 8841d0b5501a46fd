import { Bloc } from '../../../lib/bloc';
import { ToastEvent, ToastHideMessageRequested, ToastShowMessageRequested } from './ToastEvent';
import { ToastState } from './ToastState';

/**
 * The toast on display, app-wide. A request equal to the toast already shown hides it and shows it again,
 * so it gets its full time once more (two failed attempts give two full toasts) and is announced again.
 */
export class ToastBloc extends Bloc<ToastEvent, ToastState> {
  constructor() {
    super('ToastBloc', ToastState.initial());
    this.on(ToastShowMessageRequested, (event, emit) => {
      const next = ToastState.showMessage(event.mode, event.message);
      // An equal state would be dropped as no change: the layer would not restart its countdown.
      if (this.state.equals(next)) emit(ToastState.hideMessage());
      emit(next);
    });
    this.on(ToastHideMessageRequested, (_, emit) => emit(ToastState.hideMessage()));
  }
}
