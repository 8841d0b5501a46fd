import { isLeft } from 'fp-ts/Either';

import type { DeleteCustomerUsecase } from '../../../../domain/usecase/DeleteCustomerUsecase';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import { StateType } from '../../../common/StateType';
import type { AuthBloc } from '../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { ProfileCustomerDeleted, type ProfileEvent } from './ProfileEvent';
import { ProfileState } from './ProfileState';

/**
 * The profile menu's account deletion. A deleted account signs the customer out through the
 * authentication holder; the state stays loading until the navigation hub replaces the dashboard.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly deleteCustomer: Pick<DeleteCustomerUsecase, 'execute'>,
    private readonly authBloc: Pick<AuthBloc, 'add'>,
  ) {
    super('ProfileBloc', ProfileState.initial());
    this.on(ProfileCustomerDeleted, (_, emit) => this._mapCustomerDeleted(emit), sequential());
  }

  private async _mapCustomerDeleted(emit: Emitter<ProfileState>): Promise<void> {
    // Each attempt starts without the last failure, so the same failure again is reported again.
    emit(new ProfileState(StateType.loading, null));
    const answer = await this.deleteCustomer.execute();
    if (isLeft(answer)) {
      emit(new ProfileState(StateType.loaded, answer.left));
      return;
    }
    this.authBloc.add(AuthEvent.unauthenticated());
  }
}
