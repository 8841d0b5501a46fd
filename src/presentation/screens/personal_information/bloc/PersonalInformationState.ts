import type { UpdateCustomerFailure } from '../../../../domain/usecase/UpdateCustomerUsecase';
import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';
import { PersonalInformationForm } from './PersonalInformationForm';

export class PersonalInformationState extends Data {
  constructor(
    /** Loading until the prefill; then loaded, or error when no customer is signed in. */
    readonly type: StateType,
    readonly personalInformationForm: PersonalInformationForm,
    /** A save is running: the button spins and takes no taps. */
    readonly inProgress: boolean,
    /** Why the last save failed; cleared when a save starts. */
    readonly failure: UpdateCustomerFailure | null,
  ) {
    super('PersonalInformationState');
  }

  static initial(): PersonalInformationState {
    return new PersonalInformationState(StateType.loading, PersonalInformationForm.initial(), false, null);
  }

  copyWith(changes: Partial<FieldsOf<PersonalInformationState>>): PersonalInformationState {
    return copyRecord(this, changes);
  }
}
