import { BookingExtras } from '../../../../../domain/model/BookingExtras';
import { Bloc, type Emitter, sequential } from '../../../../../lib/bloc';
import type { BookARideExtrasArgument } from '../BookARideExtrasArgument';
import {
  BookARideExtrasBoosterSeatCountUpdated,
  BookARideExtrasChildSeatCountUpdated,
  BookARideExtrasContinueButtonClicked,
  type BookARideExtrasEvent,
  BookARideExtrasFlightNumberUpdated,
  BookARideExtrasNotesForTheChauffeurOutwardUpdated,
  BookARideExtrasNotesForTheChauffeurReturnUpdated,
  BookARideExtrasScreenNavigatedBackTo,
  BookARideExtrasSkipButtonClicked,
} from './BookARideExtrasEvent';
import { BookARideExtrasState, type BookARideExtrasStateFields } from './BookARideExtrasState';

type Changes = Partial<Omit<BookARideExtrasStateFields, 'argument'>>;

/**
 * The extras step. Skip and continue hand on extras through `finalExtras`; coming back from the details
 * step clears it, so the next skip or continue leads on again even when it gives the same extras. The
 * seat counts are bounded by the screen's counters, not here.
 */
export class BookARideExtrasBloc extends Bloc<BookARideExtrasEvent, BookARideExtrasState> {
  constructor(argument: BookARideExtrasArgument) {
    super('BookARideExtrasBloc', BookARideExtrasState.initial(argument));
    this.onChange(BookARideExtrasFlightNumberUpdated, (event, state) => ({
      flightNumber: state.flightNumber.updated(event.flightNumber),
    }));
    this.onChange(BookARideExtrasChildSeatCountUpdated, (event) => ({
      childSeatCount: event.childSeatCount,
    }));
    this.onChange(BookARideExtrasBoosterSeatCountUpdated, (event) => ({
      boosterSeatCount: event.boosterSeatCount,
    }));
    this.onChange(BookARideExtrasNotesForTheChauffeurOutwardUpdated, (event, state) => ({
      notesForTheChauffeurOutward: state.notesForTheChauffeurOutward.updated(event.notesForTheChauffeur),
    }));
    this.onChange(BookARideExtrasNotesForTheChauffeurReturnUpdated, (event, state) => ({
      notesForTheChauffeurReturn: state.notesForTheChauffeurReturn.updated(event.notesForTheChauffeur),
    }));
    // What was entered stays in the state (and on screen); it does not reach the booking.
    this.onChange(BookARideExtrasSkipButtonClicked, () => ({ finalExtras: BookingExtras.empty() }));
    this.onChange(BookARideExtrasContinueButtonClicked, (_, state) => ({ finalExtras: state.enteredExtras }));
    this.onChange(BookARideExtrasScreenNavigatedBackTo, () => ({ finalExtras: null }));
  }

  /** An event answered by changing some fields of the current state. */
  private onChange<T extends BookARideExtrasEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T, state: BookARideExtrasState) => Changes,
  ): void {
    this.on(
      type,
      (event, emit: Emitter<BookARideExtrasState>) => emit(this.state.copyWith(change(event, this.state))),
      sequential(),
    );
  }
}
