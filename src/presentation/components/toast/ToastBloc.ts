import { Bloc } from '../../../lib/bloc';
import { key } from '../../../lib/registry';
import { ToastEvent, ToastHideMessageRequested, ToastShowMessageRequested } from './ToastEvent';
import { ToastState } from './ToastState';

/**
 * The toast on display, app-wide. A request equal to the toast already shown changes nothing, so it
 * does not prolong it either.
 */
export class ToastBloc extends Bloc<ToastEvent, ToastState> {
  constructor() {
    super('ToastBloc', ToastState.initial());
    this.on(ToastShowMessageRequested, (event, emit) =>
      emit(ToastState.showMessage(event.mode, event.message)),
    );
    this.on(ToastHideMessageRequested, (_, emit) => emit(ToastState.hideMessage()));
  }
}

export const ToastBlocKey = key<ToastBloc>('ToastBloc');
