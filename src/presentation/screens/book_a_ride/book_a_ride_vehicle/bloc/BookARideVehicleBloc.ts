import { Bloc, type Emitter, sequential } from '../../../../../lib/bloc';
import type { BookARideVehicleArgument } from '../BookARideVehicleArgument';
import { type BookARideVehicleEvent, BookARideVehicleSelected } from './BookARideVehicleEvent';
import { BookARideVehicleState } from './BookARideVehicleState';

/**
 * The vehicle step's choice. It lives as long as its route, so coming back from the extras step finds
 * the same vehicle chosen; nothing clears a choice, a new tap replaces it.
 */
export class BookARideVehicleBloc extends Bloc<BookARideVehicleEvent, BookARideVehicleState> {
  constructor(argument: BookARideVehicleArgument) {
    super('BookARideVehicleBloc', BookARideVehicleState.initial(argument));
    this.on(BookARideVehicleSelected, (event, emit) => this._mapVehicleSelected(event, emit), sequential());
  }

  private _mapVehicleSelected(event: BookARideVehicleSelected, emit: Emitter<BookARideVehicleState>): void {
    emit(this.state.copyWith({ selectedVehicle: event.index }));
  }
}
