import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '../../../../domain/model/Country';
import { BlocProvider, useBloc, useBlocSelector } from '../../../../lib/bloc';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import { CountryFlag } from '../../CountryFlag';
import { VoyantoElevatedButton } from '../../VoyantoElevatedButton';
import { VoyantoText } from '../../VoyantoText';
import { VoyantoTextFormField } from '../../VoyantoTextFormField';
import { DrawerColumn, drawerStyles } from '../drawerParts';
import type { DrawerProps } from '../openVoyantoDrawer';
import { CountrySelectionDrawerBloc } from './bloc/CountrySelectionDrawerBloc';
import { CountrySelectionDrawerEvent } from './bloc/CountrySelectionDrawerEvent';
import type { CountrySelectionDrawerArgument } from './CountrySelectionDrawerArgument';

export interface CountrySelectionDrawerProps {
  readonly argument: CountrySelectionDrawerArgument;
}

/**
 * The country drawer as openers open it (expanded): a new state holder made from the argument for this
 * opening, ended with the drawer. Closes with the chosen country, or with nothing when none is chosen.
 */
export function CountrySelectionDrawer({
  argument,
  ...drawer
}: CountrySelectionDrawerProps & DrawerProps<Country>) {
  return (
    <BlocProvider create={() => new CountrySelectionDrawerBloc(argument)}>
      <CountrySelectionDrawerView {...drawer} />
    </BlocProvider>
  );
}

/** The drawer's view: everything it shows comes from the state holder above it. */
export function CountrySelectionDrawerView({ close, titleId }: DrawerProps<Country>) {
  const strings = useTranslations();
  const bloc = useBloc(CountrySelectionDrawerBloc);
  const filter = useBlocSelector(bloc, (state) => state.filter);
  const countries = useBlocSelector(bloc, (state) => state.countries);
  const selected = useBlocSelector(bloc, (state) => state.selectedCountry);
  const { showFlags, showDialCodes } = bloc.state.argument;
  const select = useCallback(
    (country: Country) => bloc.add(CountrySelectionDrawerEvent.countrySelected(country)),
    [bloc],
  );
  return (
    <DrawerColumn
      list
      style={styles.column}
      top={
        <>
          <VoyantoText role="heading3" nativeID={titleId}>
            {strings.countrySelectionDrawerTitle}
          </VoyantoText>
          <VoyantoTextFormField
            formControl={filter}
            label={strings.countrySelectionDrawerFilterInputLabel}
            prefixIcon="icon_search"
            keyboardType="default"
            capitalisation="none"
            autocorrect
            onChanged={(text) => bloc.add(CountrySelectionDrawerEvent.filterUpdated(text))}
            testID="country-filter"
          />
        </>
      }
      actions={
        <VoyantoElevatedButton
          label={strings.countrySelectionDrawerSaveButtonLabel}
          onPressed={() => close(bloc.state.selectedCountry ?? undefined)}
          testID="country-save"
        />
      }
    >
      <FlatList
        style={drawerStyles.list}
        contentContainerStyle={drawerStyles.rows}
        data={countries}
        keyExtractor={(country) => country.code}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            chosen={selected?.equals(item) ?? false}
            showFlag={showFlags}
            showDialCode={showDialCodes}
            onSelect={select}
          />
        )}
        testID="country-list"
      />
    </DrawerColumn>
  );
}

const CountryRow = memo(function CountryRow({
  country,
  chosen,
  showFlag,
  showDialCode,
  onSelect,
}: {
  country: Country;
  chosen: boolean;
  showFlag: boolean;
  showDialCode: boolean;
  onSelect: (country: Country) => void;
}) {
  const roles = useColorRoles();
  const fill = roles.fill;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={showDialCode ? `${country.name} ${country.dialCode}` : country.name}
      aria-checked={chosen}
      onPress={() => onSelect(country)}
      style={[styles.row, { backgroundColor: fill, borderColor: chosen ? VoyantoColors.accent : fill }]}
      testID={`country-${country.code}`}
    >
      {showFlag && (
        <View style={styles.flag}>
          <CountryFlag code={country.code} width={25} />
        </View>
      )}
      <VoyantoText role="defaultText" numberOfLines={1} style={styles.name}>
        {country.name}
      </VoyantoText>
      {showDialCode && <VoyantoText role="defaultText">{country.dialCode}</VoyantoText>}
      {chosen && (
        <SvgImage
          name="icon_circle_ok"
          color={VoyantoColors.accent}
          size={{ width: 18, height: 18 }}
          testID={`country-${country.code}-chosen`}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.lg },
  row: {
    height: 56,
    borderRadius: 5,
    borderWidth: 1.3,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  // 16 after the flag, 12 between the other parts.
  flag: { marginRight: Spacing.xs },
  name: { flex: 1 },
});
