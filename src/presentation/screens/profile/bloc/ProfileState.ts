import type { DeleteCustomerFailure } from '../../../../domain/usecase/DeleteCustomerUsecase';
import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';

export class ProfileState extends Data {
  constructor(
    /** Loading while a deletion runs (and after it succeeded, until the sign-out replaces the screen). */
    readonly type: StateType,
    /** Why the last deletion failed. */
    readonly deleteCustomerFailure: DeleteCustomerFailure | null,
  ) {
    super('ProfileState');
  }

  static initial(): ProfileState {
    return new ProfileState(StateType.loaded, null);
  }

  copyWith(changes: Partial<FieldsOf<ProfileState>>): ProfileState {
    return copyRecord(this, changes);
  }
}
