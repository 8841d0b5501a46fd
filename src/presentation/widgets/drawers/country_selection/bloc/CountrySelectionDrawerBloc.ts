import { Bloc } from '../../../../../lib/bloc';
import type { CountrySelectionDrawerArgument } from '../CountrySelectionDrawerArgument';
import {
  CountrySelectionDrawerCountrySelected,
  type CountrySelectionDrawerEvent,
  CountrySelectionDrawerFilterUpdated,
} from './CountrySelectionDrawerEvent';
import { countriesMatching, CountrySelectionDrawerState } from './CountrySelectionDrawerState';

/**
 * The country drawer's filter and choice. Filtering always starts again from the whole list, and a
 * chosen country stays chosen while the filter hides it.
 */
export class CountrySelectionDrawerBloc extends Bloc<
  CountrySelectionDrawerEvent,
  CountrySelectionDrawerState
> {
  constructor(argument: CountrySelectionDrawerArgument) {
    super('CountrySelectionDrawerBloc', CountrySelectionDrawerState.initial(argument));
    this.on(CountrySelectionDrawerFilterUpdated, (event, emit) =>
      emit(
        this.state.copyWith({
          filter: this.state.filter.updated(event.filter),
          countries: countriesMatching(event.filter),
        }),
      ),
    );
    this.on(CountrySelectionDrawerCountrySelected, (event, emit) =>
      emit(this.state.copyWith({ selectedCountry: event.country })),
    );
  }
}
