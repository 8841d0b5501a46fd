import { Data } from '../../../lib/record';
import type { ToastMode } from './ToastMode';

export abstract class ToastEvent extends Data {
  static showMessageRequested(mode: ToastMode, message: string): ToastEvent {
    return new ToastShowMessageRequested(mode, message);
  }

  static hideMessageRequested(): ToastEvent {
    return new ToastHideMessageRequested();
  }
}

export class ToastShowMessageRequested extends ToastEvent {
  constructor(
    readonly mode: ToastMode,
    readonly message: string,
  ) {
    super('ToastEvent.showMessageRequested');
  }
}

export class ToastHideMessageRequested extends ToastEvent {
  constructor() {
    super('ToastEvent.hideMessageRequested');
  }
}
