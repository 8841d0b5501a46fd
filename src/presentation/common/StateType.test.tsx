import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '../testing/renderThemed';
import { EmptyPage } from '../widgets/EmptyPage';
import { ErrorPage } from '../widgets/ErrorPage';
import { LoadingPage } from '../widgets/LoadingPage';
import { StateType, type StateTypeBuilders, StateTypes } from './StateType';

const pages: StateTypeBuilders = {
  loading: () => <LoadingPage />,
  loaded: () => <Text testID="content">content</Text>,
  empty: () => <EmptyPage title="Nothing here" />,
  error: () => <ErrorPage onGoBack={() => undefined} />,
};
const required = { loading: pages.loading, loaded: pages.loaded };

test.each([
  [StateType.loading, 'loading-page', pages],
  [StateType.loaded, 'content', pages],
  [StateType.empty, 'empty-page', pages],
  [StateType.error, 'process-finished-screen', pages],
])('%s shows %s', (type, testID, builders) => {
  renderThemed(<>{StateTypes.map(type, builders)}</>);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test.each([StateType.empty, StateType.error])('%s without its builder shows nothing', (type) => {
  expect(StateTypes.map(type, required)).toBeNull();
});
