import { Country } from '../../../../../domain/model/Country';
import { Bloc, type Emitter, sequential } from '../../../../../lib/bloc';
import { StateType } from '../../../../common/StateType';
import type { AuthBloc } from '../../../../components/auth/AuthBloc';
import type { BookARideDetailsArgument } from '../BookARideDetailsArgument';
import {
  BookARideDetailsContinueButtonClicked,
  type BookARideDetailsEvent,
  BookARideDetailsInitiated,
  BookARideDetailsLastNameUpdated,
  BookARideDetailsLastNameValidated,
  BookARideDetailsMeetAndGreetUpdated,
  BookARideDetailsMeetAndGreetValidated,
  BookARideDetailsNameUpdated,
  BookARideDetailsNameValidated,
  BookARideDetailsPhoneUpdated,
  BookARideDetailsPhoneValidated,
  BookARideDetailsPrefixCountryUpdated,
  BookARideDetailsScreenNavigatedBackTo,
} from './BookARideDetailsEvent';
import { BookARideDetailsState } from './BookARideDetailsState';
import type { DetailsForm, DetailsFormFields } from './DetailsForm';

/**
 * The lead passenger of the booking, prefilled from the signed-in customer with the dial-code country
 * guessed from the stored number. A valid continue hands the details on through `finalDetails`; coming
 * back from the payment step clears it, so the next continue leads on again.
 */
export class BookARideDetailsBloc extends Bloc<BookARideDetailsEvent, BookARideDetailsState> {
  constructor(
    argument: BookARideDetailsArgument,
    private readonly authBloc: Pick<AuthBloc, 'state'>,
  ) {
    super('BookARideDetailsBloc', BookARideDetailsState.initial(argument));
    this.on(BookARideDetailsInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.onField(BookARideDetailsNameUpdated, (event, form) => ({ name: form.name.updated(event.name) }));
    this.onField(BookARideDetailsNameValidated, (_, form) => ({ name: form.name.validated() }));
    this.onField(BookARideDetailsLastNameUpdated, (event, form) => ({
      lastName: form.lastName.updated(event.lastName),
    }));
    this.onField(BookARideDetailsLastNameValidated, (_, form) => ({ lastName: form.lastName.validated() }));
    this.onField(BookARideDetailsPrefixCountryUpdated, (event, form) => ({
      prefixCountry: form.prefixCountry.updated(event.prefixCountry),
    }));
    this.onField(BookARideDetailsPhoneUpdated, (event, form) => ({ phone: form.phone.updated(event.phone) }));
    this.onField(BookARideDetailsPhoneValidated, (_, form) => ({ phone: form.phone.validated() }));
    this.onField(BookARideDetailsMeetAndGreetUpdated, (event, form) => ({
      meetAndGreet: form.meetAndGreet.updated(event.meetAndGreet),
    }));
    this.onField(BookARideDetailsMeetAndGreetValidated, (_, form) => ({
      meetAndGreet: form.meetAndGreet.validated(),
    }));
    this.on(
      BookARideDetailsContinueButtonClicked,
      (_, emit) => this._mapContinueButtonClicked(emit),
      sequential(),
    );
    this.on(
      BookARideDetailsScreenNavigatedBackTo,
      (_, emit) => emit(this.state.copyWith({ finalDetails: null })),
      sequential(),
    );
  }

  /** An event that changes the form only. */
  private onField<T extends BookARideDetailsEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T, form: DetailsForm) => Partial<DetailsFormFields>,
  ): void {
    this.on(
      type,
      (event, emit) => {
        const form = this.state.detailsForm;
        emit(this.state.copyWith({ detailsForm: form.copyWith(change(event, form)) }));
      },
      sequential(),
    );
  }

  private _mapInitiated(emit: Emitter<BookARideDetailsState>): void {
    const { customer } = this.authBloc.state;
    if (customer === null) {
      emit(this.state.copyWith({ type: StateType.error }));
      return;
    }
    // The stored number is the dial code's digits followed by the local number.
    const number = customer.phoneNumber;
    const country = Country.guessedByPhoneNumber(number);
    const cut = country === null ? 0 : country.dialCode.length - 1;
    const form = this.state.detailsForm;
    // Validated at once, so that an error of the stored data shows as soon as the form does.
    emit(
      this.state.copyWith({
        type: StateType.loaded,
        detailsForm: form.copyWith({
          name: form.name.updated(customer.firstName).validated(),
          lastName: form.lastName.updated(customer.lastName).validated(),
          prefixCountry: form.prefixCountry.updated(country).validated(),
          phone: form.phone.updated(number.slice(cut)).validated(),
          email: customer.email,
        }),
      }),
    );
  }

  private _mapContinueButtonClicked(emit: Emitter<BookARideDetailsState>): void {
    const detailsForm = this.state.detailsForm.validated();
    emit(this.state.copyWith({ detailsForm }));
    if (!detailsForm.valid) return;
    emit(this.state.copyWith({ finalDetails: detailsForm.toBookingDetails() }));
  }
}
