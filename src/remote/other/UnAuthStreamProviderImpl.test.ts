import { unit } from '../../foundation/unit';
import { UnAuthStreamProviderImpl } from './UnAuthStreamProviderImpl';

test('the session-rejected stream has one listener; a second listen fails', () => {
  const provider = new UnAuthStreamProviderImpl();
  const first = jest.fn();
  const second = { next: jest.fn(), error: jest.fn() };

  provider.stream.subscribe(first);
  provider.stream.subscribe(second);
  provider.sessionRejected();

  expect(first).toHaveBeenCalledWith(unit);
  expect(second.next).not.toHaveBeenCalled();
  expect(second.error).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Stream has already been listened to.' }),
  );
});
