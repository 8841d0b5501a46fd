import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { useHandleErrors } from '../../common/ErrorsHandler';
import { StateType } from '../../common/StateType';
import { AuthBloc } from '../../components/auth/AuthBloc';
import { AuthEvent } from '../../components/auth/AuthEvent';
import { useTranslations } from '../../l10n';
import { TabRoutes } from '../../router/AppRoutes';
import { pushNamed } from '../../router/routeNavigation';
import { ActionConfirmationDrawer } from '../../widgets/drawers/ActionConfirmationDrawer';
import { useOpenVoyantoDrawer } from '../../widgets/drawers/openVoyantoDrawer';
import { LoadingPage } from '../../widgets/LoadingPage';
import { MenuButton, MenuButtonType } from '../../widgets/MenuButton';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { ProfileBloc } from './bloc/ProfileBloc';
import { ProfileEvent } from './bloc/ProfileEvent';
import type { ProfileState } from './bloc/ProfileState';
import { Spacing } from '../../application/spacing';

/** The profile tab's menu: personal information, settings, logout and the deletion of the account. */
export function ProfileScreen() {
  const theme = useVoyantoTheme();
  const bloc = useBloc(ProfileBloc);
  const loading = useBlocSelector(bloc, (state) => state.type === StateType.loading);
  useDeletionFailures(bloc);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="profile-screen"
    >
      {loading ? <LoadingPage /> : <ProfileMenu />}
    </SafeAreaView>
  );
}

function ProfileMenu() {
  const strings = useTranslations();
  const navigation = useNavigation();
  const authBloc = useBloc(AuthBloc);
  const confirmDeletion = useConfirmDeletion();
  return (
    <>
      <VoyantoAppBar title={strings.profileScreenTitle} />
      <ScrollView contentContainerStyle={styles.menu}>
        <MenuButton
          icon="icon_person"
          label={strings.profileScreenPersonalInformationButtonLabel}
          onTap={() => pushNamed(navigation, TabRoutes.personalInformation)}
          testID="profile-personal-information"
        />
        <MenuButton
          icon="icon_cog"
          label={strings.profileScreenApplicationSettingsButtonLabel}
          onTap={() => pushNamed(navigation, TabRoutes.applicationSettings)}
          testID="profile-application-settings"
        />
        <MenuButton
          icon="icon_logout"
          label={strings.profileScreenLogoutButtonLabel}
          type={MenuButtonType.logout}
          onTap={() => authBloc.add(AuthEvent.unauthenticated())}
          testID="profile-logout"
        />
        <MenuButton
          icon="icon_circle_exclamation"
          label={strings.profileScreenDeleteMyAccountButtonLabel}
          type={MenuButtonType.deleteAccount}
          onTap={confirmDeletion}
          testID="profile-delete-account"
        />
      </ScrollView>
    </>
  );
}

/** Asks before deleting: only the confirming button deletes; "Cancel" and a dismissal do nothing. */
function useConfirmDeletion(): () => void {
  const strings = useTranslations();
  const bloc = useBloc(ProfileBloc);
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  return () =>
    openVoyantoDrawer(
      ActionConfirmationDrawer,
      {
        title: strings.profileScreenDeleteMyAccountTitle,
        description: strings.profileScreenDeleteMyAccountSubtitle,
        yesLabel: strings.profileScreenDeleteMyAccountYesButtonLabel,
        noLabel: strings.profileScreenDeleteMyAccountNoButtonLabel,
      },
      (confirmed) => {
        if (confirmed === true) bloc.add(ProfileEvent.customerDeleted());
      },
    );
}

function useDeletionFailures(bloc: ProfileBloc): void {
  const strings = useTranslations();
  const handleErrors = useHandleErrors();
  useBlocListener(
    bloc,
    (state: ProfileState) =>
      handleErrors(state.deleteCustomerFailure, {
        unexpectedErrorText: strings.profileScreenDeleteMyAccountError,
      }),
    (previous, current) =>
      current.deleteCustomerFailure !== null &&
      previous.deleteCustomerFailure !== current.deleteCustomerFailure,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.lg },
});
