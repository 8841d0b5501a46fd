import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './deviceAppLifecycle';

test.each<[string, AppStateStatus[], number]>([
  ['back from the background', ['background', 'active'], 1],
  ['back from behind a system overlay', ['inactive', 'active'], 1],
  ['going away only', ['inactive', 'background'], 0],
  ['twice', ['background', 'active', 'background', 'active'], 2],
])('a resume is reported %s', (_name, changes, resumes) => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const listener = jest.fn();
  const stop = appLifecycle.onResumed(listener);
  changes.forEach((state) => emit(state));
  expect(listener).toHaveBeenCalledTimes(resumes);
  stop();
  expect(remove).toHaveBeenCalled();
});
