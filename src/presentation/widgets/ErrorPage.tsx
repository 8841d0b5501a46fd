import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';

import { SvgImage } from '../application/Assets';
import { useTranslations } from '../l10n';
import { ProcessFinishedArgument } from '../screens/process_finished/ProcessFinishedArgument';
import { ProcessFinishedScreen } from '../screens/process_finished/ProcessFinishedScreen';

type Navigation = NavigationProp<ParamListBase>;

/** Pops the nearest navigator back to its first route, then the root navigator back to its first route. */
export function popToFirstRoutes(nearest: Navigation): void {
  let root = nearest;
  for (let parent = root.getParent<Navigation | undefined>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  // Popping a navigator already at its first route is no action (and would only warn).
  if (nearest.getState().index > 0) nearest.dispatch(StackActions.popToTop());
  if (root !== nearest && root.getState().index > 0) root.dispatch(StackActions.popToTop());
}

/** The page a screen shows when its data could not be had; its button leads back to the first pages. */
export function ErrorPage({ onGoBack }: { onGoBack?: () => void }) {
  const strings = useTranslations();
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (navigation) popToFirstRoutes(navigation);
  };
  return (
    <ProcessFinishedScreen
      argument={
        new ProcessFinishedArgument({
          icon: <SvgImage name="error_background" />,
          title: strings.genericUnknownErrorMessage,
          subtitle: strings.errorPageSubtitle,
          buttonLabel: strings.errorPageButtonLabel,
          buttonAction: goBack,
          errorFlag: true,
        })
      }
    />
  );
}
