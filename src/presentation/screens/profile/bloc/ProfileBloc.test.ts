import { type Either, left, right } from 'fp-ts/Either';

import { DeleteCustomerFailure } from '../../../../domain/usecase/DeleteCustomerUsecase';
import { unit, type Unit } from '../../../../foundation/unit';
import { StateType } from '../../../common/StateType';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { scriptedUseCase, settle } from '../../../testing/scriptedUseCase';
import { ProfileBloc } from './ProfileBloc';
import { ProfileEvent } from './ProfileEvent';
import { ProfileState } from './ProfileState';

function setUp(...answers: Either<DeleteCustomerFailure, Unit>[]) {
  const deleteCustomer = scriptedUseCase<void, DeleteCustomerFailure, Unit>(answers);
  const authEvents: AuthEvent[] = [];
  const bloc = new ProfileBloc(deleteCustomer, { add: (event: AuthEvent) => authEvents.push(event) });
  const states: ProfileState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, deleteCustomer, authEvents, states };
}

test('starts on the menu', () => {
  expect(setUp().bloc.state).toEqual(new ProfileState(StateType.loaded, null));
});

test('a deleted account signs the customer out; the spinner stays until the dashboard goes', async () => {
  const { bloc, deleteCustomer, authEvents, states } = setUp(right(unit));
  bloc.add(ProfileEvent.customerDeleted());
  await settle();
  expect(deleteCustomer.inputs).toHaveLength(1);
  expect(authEvents).toEqual([AuthEvent.unauthenticated()]);
  expect(states).toEqual([new ProfileState(StateType.loading, null)]);
});

test.each(Object.values(DeleteCustomerFailure))(
  'a %s failure brings the menu back with it, and the same failure again is a new change',
  async (failure) => {
    const { bloc, authEvents, states } = setUp(left(failure), left(failure));
    bloc.add(ProfileEvent.customerDeleted());
    await settle();
    bloc.add(ProfileEvent.customerDeleted());
    await settle();
    const loading = new ProfileState(StateType.loading, null);
    const failed = new ProfileState(StateType.loaded, failure);
    expect(states).toEqual([loading, failed, loading, failed]);
    expect(authEvents).toEqual([]);
  },
);

test('text forms', () => {
  expect(String(ProfileEvent.customerDeleted())).toBe('ProfileEvent.customerDeleted()');
  expect(String(new ProfileState(StateType.loaded, DeleteCustomerFailure.fatal))).toBe(
    'ProfileState(type: StateType.loaded, deleteCustomerFailure: DeleteCustomerFailure.fatal)',
  );
});
