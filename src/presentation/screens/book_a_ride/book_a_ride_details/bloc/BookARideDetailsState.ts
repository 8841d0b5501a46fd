import type { BookingDetails } from '../../../../../domain/model/BookingDetails';
import { copyRecord, Data } from '../../../../../lib/record';
import { StateType } from '../../../../common/StateType';
import type { BookARideDetailsArgument } from '../BookARideDetailsArgument';
import { DetailsForm } from './DetailsForm';

export interface BookARideDetailsStateFields {
  /** Loading until the prefill ran; then loaded, or error when nobody is signed in. */
  readonly type: StateType;
  /** Set once; compared by identity. */
  readonly argument: BookARideDetailsArgument;
  readonly detailsForm: DetailsForm;
  /** The details handed to the payment step: set by a valid continue, cleared when that step returns. */
  readonly finalDetails: BookingDetails | null;
}

export class BookARideDetailsState extends Data implements BookARideDetailsStateFields {
  readonly type: StateType;
  readonly argument: BookARideDetailsArgument;
  readonly detailsForm: DetailsForm;
  readonly finalDetails: BookingDetails | null;

  constructor(fields: BookARideDetailsStateFields) {
    super('BookARideDetailsState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.detailsForm = fields.detailsForm;
    this.finalDetails = fields.finalDetails;
  }

  static initial(argument: BookARideDetailsArgument): BookARideDetailsState {
    return new BookARideDetailsState({
      type: StateType.loading,
      argument,
      detailsForm: DetailsForm.initial(),
      finalDetails: null,
    });
  }

  copyWith(changes: Partial<Omit<BookARideDetailsStateFields, 'argument'>>): BookARideDetailsState {
    return copyRecord<BookARideDetailsState>(this, changes);
  }
}
