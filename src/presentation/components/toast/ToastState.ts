import { Data } from '../../../lib/record';
import type { ToastMode } from './ToastMode';

export abstract class ToastState extends Data {
  static initial(): ToastState {
    return new ToastInitial();
  }

  static showMessage(mode: ToastMode, message: string): ToastState {
    return new ToastShowMessage(mode, message);
  }

  static hideMessage(): ToastState {
    return new ToastHideMessage();
  }
}

/** Nothing was shown yet. */
export class ToastInitial extends ToastState {
  constructor() {
    super('ToastState.initial');
  }
}

/** The toast on display. */
export class ToastShowMessage extends ToastState {
  constructor(
    readonly mode: ToastMode,
    readonly message: string,
  ) {
    super('ToastState.showMessage');
  }
}

export class ToastHideMessage extends ToastState {
  constructor() {
    super('ToastState.hideMessage');
  }
}
