import { Bloc } from '../../../../../lib/bloc';
import { frozenList } from '../../../../../lib/record';
import type { AppConfigBloc } from '../../../../components/app_config/AppConfigBloc';
import type { CurrencySelectionDrawerArgument } from '../CurrencySelectionDrawerArgument';
import {
  CurrencySelectionDrawerCurrencySelected,
  type CurrencySelectionDrawerEvent,
  CurrencySelectionDrawerInitiated,
} from './CurrencySelectionDrawerEvent';
import { CurrencySelectionDrawerState } from './CurrencySelectionDrawerState';

/**
 * The currency drawer's codes and choice. The codes are read once from the configuration in force when
 * `initiated` arrives; a later reload of the configuration does not reach an open drawer.
 */
export class CurrencySelectionDrawerBloc extends Bloc<
  CurrencySelectionDrawerEvent,
  CurrencySelectionDrawerState
> {
  constructor(
    private readonly appConfigBloc: Pick<AppConfigBloc, 'state'>,
    argument: CurrencySelectionDrawerArgument,
  ) {
    super('CurrencySelectionDrawerBloc', CurrencySelectionDrawerState.initial(argument));
    this.on(CurrencySelectionDrawerInitiated, (_, emit) => {
      const codes = this.appConfigBloc.state.appConfig?.currencies.currencyCodes;
      // Screens exist only once the configuration has loaded; without one the list stays empty.
      if (codes !== undefined) emit(this.state.copyWith({ currencies: frozenList(codes) }));
    });
    this.on(CurrencySelectionDrawerCurrencySelected, (event, emit) =>
      emit(this.state.copyWith({ selectedCurrency: event.currency })),
    );
  }
}
