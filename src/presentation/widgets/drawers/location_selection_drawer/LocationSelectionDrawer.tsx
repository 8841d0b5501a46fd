import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AddressAutocompleteSuggestion } from '../../../../domain/model/AddressAutocompleteSuggestion';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { equals } from '../../../../lib/record';
import { injector } from '../../../../lib/registry';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { CHOSEN_CARD_PADDING, Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useHandleErrors } from '../../../common/ErrorsHandler';
import { useToasts } from '../../../components/toast/ToastExtension';
import { useTranslations } from '../../../l10n';
import { LoadingPage } from '../../LoadingPage';
import { VoyantoElevatedButton } from '../../VoyantoElevatedButton';
import { VoyantoText } from '../../VoyantoText';
import { VoyantoTextFormField } from '../../VoyantoTextFormField';
import { DrawerColumn, DrawerTitleRow, drawerStyles } from '../drawerParts';
import type { DrawerProps } from '../openVoyantoDrawer';
import { LocationSelectionDrawerBloc } from './bloc/LocationSelectionDrawerBloc';
import { LocationSelectionDrawerBlocKey } from '../../../presentationKeys';
import { LocationSelectionDrawerEvent } from './bloc/LocationSelectionDrawerEvent';
import {
  type LocationSelectionDrawerArgument,
  LocationSelectionSource,
} from './LocationSelectionDrawerArgument';

export interface LocationSelectionDrawerProps {
  readonly argument: LocationSelectionDrawerArgument;
  /** The label of the input that opened the drawer. */
  readonly title: string;
}

/**
 * The address search: the maps suggestions (with the history and a search from the device position) or
 * the backend's airports. Closes with the chosen suggestion; a new state holder for each opening.
 */
export function LocationSelectionDrawer({
  argument,
  title,
  ...drawer
}: LocationSelectionDrawerProps & DrawerProps<AddressAutocompleteSuggestion>) {
  return (
    <BlocProvider create={() => injector.getWith(LocationSelectionDrawerBlocKey, argument)}>
      <LocationSelectionDrawerView title={title} {...drawer} />
    </BlocProvider>
  );
}

/** The drawer's view over the holder above it. */
export function LocationSelectionDrawerView({
  title,
  close,
  titleId,
}: { title: string } & DrawerProps<AddressAutocompleteSuggestion>) {
  const strings = useTranslations();
  const toasts = useToasts();
  const handleErrors = useHandleErrors();
  const bloc = useBloc(LocationSelectionDrawerBloc);
  const term = useBlocSelector(bloc, (state) => state.term);
  useBlocListener(
    bloc,
    () => toasts.showErrorToast(strings.locationSelectionDrawerLocationBasedSearchError),
    (previous, current) => !previous.showLocationBasedSearchError && current.showLocationBasedSearchError,
  );
  // A failed search would otherwise look like one that found nothing.
  useBlocListener(
    bloc,
    (current) => handleErrors(current.searchFailure),
    (previous, current) => current.searchFailure !== null && previous.searchFailure !== current.searchFailure,
  );
  useBlocListener(
    bloc,
    (current) => {
      if (current.selectedSuggestion !== null) close(current.selectedSuggestion);
    },
    (previous, current) => !equals(previous.selectedSuggestion, current.selectedSuggestion),
  );
  return (
    <DrawerColumn
      list
      style={styles.drawer}
      top={
        <>
          <DrawerTitleRow title={title} role="heading1" titleId={titleId} onClose={() => close()} />
          <VoyantoTextFormField
            formControl={term}
            label={title}
            prefixIcon="icon_pin"
            keyboardType="default"
            capitalisation="none"
            autocorrect
            onChanged={(text) => {
              bloc.add(LocationSelectionDrawerEvent.loaderShown());
              bloc.add(LocationSelectionDrawerEvent.searchTermChanged(text));
            }}
            testID="location-search"
            autoFocus
          />
        </>
      }
      testID="location-drawer"
    >
      <SearchResults />
    </DrawerColumn>
  );
}

function SearchResults() {
  const strings = useTranslations();
  const bloc = useBloc(LocationSelectionDrawerBloc);
  const isSearching = useBlocSelector(bloc, (state) => state.isSearching);
  const showsHistory = useBlocSelector(bloc, (state) => state.showsHistory);
  const list = useBlocSelector(bloc, (state) =>
    state.showsHistory ? state.previouslySelectedSuggestions : state.suggestions,
  );
  const selected = useBlocSelector(bloc, (state) => state.selectedSuggestion);
  const google = bloc.state.argument.source === LocationSelectionSource.google;
  const choose = useCallback(
    (suggestion: AddressAutocompleteSuggestion) =>
      bloc.add(LocationSelectionDrawerEvent.suggestionSelected(suggestion)),
    [bloc],
  );
  if (isSearching) {
    return (
      <View style={styles.results}>
        <LoadingPage />
      </View>
    );
  }
  return (
    <View style={styles.results}>
      {google && (
        <View style={styles.above}>
          <VoyantoElevatedButton
            label={strings.locationSelectionDrawerSearchByCurrentLocation}
            icon="icon_pin"
            onPressed={() => bloc.add(LocationSelectionDrawerEvent.locationRequested())}
            testID="location-current-position"
          />
          {showsHistory && list.length > 0 && (
            <VoyantoText role="information" style={styles.caption}>
              {strings.locationSelectionDrawerPreviouslySelectedLocations}
            </VoyantoText>
          )}
        </View>
      )}
      <FlatList
        data={list}
        keyExtractor={(suggestion, index) => `${suggestion.placeId ?? suggestion.description}-${index}`}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
        style={drawerStyles.list}
        contentContainerStyle={[drawerStyles.rows, styles.list]}
        renderItem={({ item }) => (
          <SearchResult suggestion={item} selected={equals(item, selected)} onSelect={choose} />
        )}
        testID="location-results"
      />
    </View>
  );
}

const SearchResult = memo(function SearchResult({
  suggestion,
  selected,
  onSelect,
}: {
  suggestion: AddressAutocompleteSuggestion;
  selected: boolean;
  onSelect: (suggestion: AddressAutocompleteSuggestion) => void;
}) {
  const roles = useColorRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(suggestion)}
      testID="location-result"
      style={[
        styles.result,
        { backgroundColor: roles.surface },
        selected ? styles.selected : [styles.unselected, { borderColor: roles.border }],
      ]}
    >
      <View style={styles.locationIcon}>
        <SvgImage name="icon_pin" color={VoyantoColors.white} size={{ width: 16, height: 16 }} />
      </View>
      <View style={styles.texts}>
        <VoyantoText role="defaultText" weight={600} numberOfLines={1} ellipsizeMode="tail">
          {suggestion.name}
        </VoyantoText>
        {suggestion.address !== null && (
          <VoyantoText role="defaultText" numberOfLines={1} ellipsizeMode="tail">
            {suggestion.address}
          </VoyantoText>
        )}
      </View>
    </Pressable>
  );
});

// The pin inside its 30 circle.
const ICON_INSET = 6;

const styles = StyleSheet.create({
  drawer: { paddingTop: Spacing.lg, paddingBottom: 0, gap: Spacing.xl },
  results: { flexGrow: 1, flexShrink: 1 },
  above: { gap: Spacing.xl, marginBottom: Spacing.md, paddingHorizontal: Spacing.lg },
  caption: { textAlign: 'left' },
  list: { paddingBottom: Spacing.lg },
  result: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, gap: Spacing.lg },
  selected: { borderWidth: 3, borderColor: VoyantoColors.accent, padding: CHOSEN_CARD_PADDING },
  unselected: { borderWidth: 1.3, padding: Spacing.lg },
  locationIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    padding: ICON_INSET,
    backgroundColor: VoyantoColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.xxs },
});
