import { FlatList, StyleSheet } from 'react-native';

import { BlocProvider, startedWith, useBloc, useBlocSelector } from '../../../../lib/bloc';
import { AppConfigBloc } from '../../../components/app_config/AppConfigBloc';
import { AppSettingsBloc } from '../../../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../../../components/app_settings/AppSettingsEvent';
import { useTranslations } from '../../../l10n';
import { VoyantoElevatedButton } from '../../VoyantoElevatedButton';
import { VoyantoText } from '../../VoyantoText';
import { DrawerChoiceRow, DrawerColumn, drawerStyles } from '../drawerParts';
import { type DrawerProps, useOpenVoyantoDrawer } from '../openVoyantoDrawer';
import { CurrencySelectionDrawerBloc } from './bloc/CurrencySelectionDrawerBloc';
import { CurrencySelectionDrawerEvent } from './bloc/CurrencySelectionDrawerEvent';
import { CurrencySelectionDrawerArgument } from './CurrencySelectionDrawerArgument';

export interface CurrencySelectionDrawerProps {
  readonly argument: CurrencySelectionDrawerArgument;
  /** Where the offered codes are read from (the app-wide configuration holder). */
  readonly appConfigBloc: Pick<AppConfigBloc, 'state'>;
}

/**
 * The currency drawer as openers open it (expanded, 80 below the status bar): a new state holder for
 * this opening, sent `initiated` at once and ended with the drawer. Closes with the chosen code, which
 * may be the one it opened with.
 */
export function CurrencySelectionDrawer({
  argument,
  appConfigBloc,
  ...drawer
}: CurrencySelectionDrawerProps & DrawerProps<string>) {
  return (
    <BlocProvider
      create={() =>
        startedWith(
          new CurrencySelectionDrawerBloc(appConfigBloc, argument),
          CurrencySelectionDrawerEvent.initiated(),
        )
      }
    >
      <CurrencySelectionDrawerView {...drawer} />
    </BlocProvider>
  );
}

/** The drawer's view: everything it shows comes from the state holder above it. */
export function CurrencySelectionDrawerView({ close, titleId }: DrawerProps<string>) {
  const strings = useTranslations();
  const bloc = useBloc(CurrencySelectionDrawerBloc);
  const currencies = useBlocSelector(bloc, (state) => state.currencies);
  const selected = useBlocSelector(bloc, (state) => state.selectedCurrency);
  return (
    <DrawerColumn
      list
      top={
        <VoyantoText role="heading3" nativeID={titleId}>
          {strings.currencySelectionDrawerTitle}
        </VoyantoText>
      }
      actions={
        <VoyantoElevatedButton
          label={strings.languageSelectionDrawerSaveButtonLabel}
          onPressed={() => close(bloc.state.selectedCurrency ?? undefined)}
          testID="currency-save"
        />
      }
    >
      <FlatList
        style={drawerStyles.list}
        contentContainerStyle={drawerStyles.rows}
        data={currencies}
        keyExtractor={(code) => code}
        extraData={selected}
        renderItem={({ item: code }) => (
          <DrawerChoiceRow
            chosen={code === selected}
            label={code}
            onTap={() => bloc.add(CurrencySelectionDrawerEvent.currencySelected(code))}
            testID={`currency-${code}`}
          >
            <VoyantoText role="defaultText" style={styles.code}>
              {code}
            </VoyantoText>
          </DrawerChoiceRow>
        )}
        testID="currency-list"
      />
    </DrawerColumn>
  );
}

/**
 * Opens the currency drawer on the display currency in force and applies a returned code as the new
 * display currency (the same code again when the user saved without changing it). Needs the app-wide
 * configuration and settings holders above the view, as every screen has them.
 */
export function useOpenCurrencySelectionDrawer(): () => void {
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const appConfigBloc = useBloc(AppConfigBloc);
  const appSettingsBloc = useBloc(AppSettingsBloc);
  return () =>
    openVoyantoDrawer(
      CurrencySelectionDrawer,
      { argument: new CurrencySelectionDrawerArgument(appSettingsBloc.state.currency), appConfigBloc },
      (code) => {
        if (code !== undefined) appSettingsBloc.add(AppSettingsEvent.currencySelected(code));
      },
      { expanded: true, topMargin: 80 },
    );
}

const styles = StyleSheet.create({ code: { flex: 1 } });
