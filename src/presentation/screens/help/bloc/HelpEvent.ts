import { Data } from '../../../../lib/record';
import type { Continent } from './Continent';

export abstract class HelpEvent extends Data {
  /** Sent once by the help route as it makes the holder: the configured numbers are grouped. */
  static initiated(): HelpEvent {
    return new HelpInitiated();
  }

  /** A continent tab was tapped (also the one already chosen). */
  static continentChanged(continent: Continent): HelpEvent {
    return new HelpContinentChanged(continent);
  }
}

export class HelpInitiated extends HelpEvent {
  constructor() {
    super('HelpEvent.initiated');
  }
}

export class HelpContinentChanged extends HelpEvent {
  constructor(readonly continent: Continent) {
    super('HelpEvent.continentChanged');
  }
}
