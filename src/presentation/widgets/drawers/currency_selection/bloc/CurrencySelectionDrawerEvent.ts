import { Data } from '../../../../../lib/record';

export abstract class CurrencySelectionDrawerEvent extends Data {
  /** Sent by the opener at once: the codes are read from the configuration. */
  static initiated(): CurrencySelectionDrawerEvent {
    return new CurrencySelectionDrawerInitiated();
  }

  static currencySelected(currency: string): CurrencySelectionDrawerEvent {
    return new CurrencySelectionDrawerCurrencySelected(currency);
  }
}

export class CurrencySelectionDrawerInitiated extends CurrencySelectionDrawerEvent {
  constructor() {
    super('CurrencySelectionDrawerEvent.initiated');
  }
}

export class CurrencySelectionDrawerCurrencySelected extends CurrencySelectionDrawerEvent {
  constructor(readonly currency: string) {
    super('CurrencySelectionDrawerEvent.currencySelected');
  }
}
