import { Data } from '../../../lib/record';

export abstract class AppConfigEvent extends Data {
  static initiated(): AppConfigEvent {
    return new AppConfigInitiated();
  }

  static refreshed(): AppConfigEvent {
    return new AppConfigRefreshed();
  }
}

export class AppConfigInitiated extends AppConfigEvent {
  constructor() {
    super('AppConfigEvent.initiated');
  }
}

export class AppConfigRefreshed extends AppConfigEvent {
  constructor() {
    super('AppConfigEvent.refreshed');
  }
}
