import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { QuoteRoute } from '../../../../domain/model/QuoteRoute';
import type { QuoteVehicle } from '../../../../domain/model/QuoteVehicle';
import { useBloc, useBlocSelector } from '../../../../lib/bloc';
import { priceText } from '../../../../foundation/currencyFormats';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { CHOSEN_CARD_PADDING, Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useStrings, useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed } from '../../../router/routeNavigation';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { ElevatedButtonType, VoyantoElevatedButton } from '../../../widgets/VoyantoElevatedButton';
import { VoyantoAppBar } from '../../../widgets/VoyantoAppBar';
import { VoyantoNetworkImage } from '../../../widgets/VoyantoNetworkImage';
import { VoyantoRatingBar } from '../../../widgets/VoyantoRatingBar';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoVehicleBadge } from '../../../widgets/VoyantoVehicleBadge';
import { BookARideExtrasArgument } from '../book_a_ride_extras/BookARideExtrasArgument';
import { BookingDetailsCollapsedDrawer } from '../BookingDetailsCollapsedDrawer';
import { BookingStepFrame } from '../BookingStepFrame';
import { BookingStepIndicator } from '../BookingStepIndicator';
import { BookARideVehicleBloc } from './bloc/BookARideVehicleBloc';
import { BookARideVehicleEvent } from './bloc/BookARideVehicleEvent';
import { VehicleDetailsDrawer } from './VehicleDetailsDrawer';
import { vehiclePrices } from './vehiclePrices';
import { VEHICLE_RATING } from './vehicleRating';

/** The second booking step: the vehicle classes of the quote as cards to choose from. */
export function BookARideVehicleScreen() {
  const bloc = useBloc(BookARideVehicleBloc);
  const { quote } = bloc.state.argument;
  const strings = useTranslations();
  return (
    <BookingStepFrame quote={quote} bar={<BottomBar />}>
      <View style={styles.body} testID="book-a-ride-vehicle-screen">
        <VoyantoAppBar
          title={strings.bookARideVehicleScreenTitle}
          withBackButton
          trailing={<BookingStepIndicator step={2} />}
        />
        <VehicleList />
      </View>
    </BookingStepFrame>
  );
}

function VehicleList() {
  const bloc = useBloc(BookARideVehicleBloc);
  const selected = useBlocSelector(bloc, (state) => state.selectedVehicle);
  const { quote } = bloc.state.argument;
  const select = useCallback(
    (index: number) => bloc.add(BookARideVehicleEvent.vehicleSelected(index)),
    [bloc],
  );
  return (
    <FlatList
      data={quote.vehiclesAvailable}
      keyExtractor={(vehicle) => vehicle.categoryId}
      accessibilityRole="radiogroup"
      // Two cards fill the window; the rest are built in the list's later batches.
      initialNumToRender={2}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item, index }) => (
        <VehicleCard
          vehicle={item}
          route={quote.route}
          index={index}
          selected={index === selected}
          onSelect={select}
        />
      )}
    />
  );
}

interface VehicleCardProps {
  readonly vehicle: QuoteVehicle;
  readonly route: QuoteRoute;
  readonly index: number;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}

const VehicleCard = memo(function VehicleCard({
  vehicle,
  route,
  index,
  selected,
  onSelect,
}: VehicleCardProps) {
  const { strings, localeName } = useStrings();
  const roles = useColorRoles();
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const prices = vehiclePrices(vehicle, route);
  const shown = priceText(prices.shown, route.currencyConvenience, localeName);
  const border = selected
    ? { borderWidth: 3, borderColor: VoyantoColors.accent, padding: CHOSEN_CARD_PADDING }
    : { borderWidth: 1.3, borderColor: roles.border, padding: Spacing.lg };
  return (
    <View
      style={[styles.card, border, { backgroundColor: roles.page }]}
      testID={`vehicle-card-${index}${selected ? '-selected' : ''}`}
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={`${vehicle.category}, ${shown}`}
        onPress={() => onSelect(index)}
        style={styles.choice}
        testID={`vehicle-card-${index}-choice`}
      >
        <View style={styles.centred}>
          <VoyantoNetworkImage
            address={vehicle.imageUrl}
            height={120}
            fit="contain"
            testID={`vehicle-image-${index}`}
          />
        </View>
        <View style={styles.categoryRow}>
          <VoyantoText role="heading4">{vehicle.category}</VoyantoText>
          {vehicle.badge !== null && <VoyantoVehicleBadge badge={vehicle.badge} />}
        </View>
        <View style={styles.ratingRow}>
          <VoyantoText role="micro">{strings.bookARideVehicleScreenPrivateTransfer}</VoyantoText>
          <VoyantoRatingBar rating={VEHICLE_RATING} testID={`vehicle-rating-${index}`} />
          <VoyantoText role="micro" color={VoyantoColors.darkGrey}>
            {String(VEHICLE_RATING)}
          </VoyantoText>
        </View>
        <View style={styles.prices}>
          <View style={styles.priceRow}>
            <SvgImage name="icon_person" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
            <VoyantoText role="information" style={styles.grow}>
              {`${strings.bookARideVehicleScreenUpTo} ${vehicle.maxPassengers} ${strings.passenger(vehicle.maxPassengers)}`}
            </VoyantoText>
            {prices.struck !== null && (
              <VoyantoText role="micro" style={styles.struck} testID={`vehicle-struck-price-${index}`}>
                {priceText(prices.struck, route.currencyConvenience, localeName)}
              </VoyantoText>
            )}
          </View>
          <View style={styles.priceRow}>
            <SvgImage name="icon_suitcase" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
            <VoyantoText role="information" style={styles.grow}>
              {`${vehicle.maxLuggage} ${strings.bookARideVehicleScreenMediumSuitcases}`}
            </VoyantoText>
            <VoyantoText role="heading1" color={roles.emphasis} testID={`vehicle-price-${index}`}>
              {shown}
            </VoyantoText>
          </View>
          {route.returnRideDatetime !== null && (
            <VoyantoText role="micro" style={styles.roundtrip}>
              {strings.bookARideVehicleScreenTotalRoundtripPrice}
            </VoyantoText>
          )}
        </View>
      </Pressable>
      <VoyantoElevatedButton
        type={ElevatedButtonType.tertiary}
        elevation={0}
        label={strings.bookARideVehicleScreenMoreDetails}
        onPressed={() =>
          openVoyantoDrawer(VehicleDetailsDrawer, { vehicle }, () => undefined, {
            expanded: true,
            topMargin: 80,
          })
        }
        testID={`vehicle-more-details-${index}`}
      />
    </View>
  );
});

function BottomBar() {
  const bloc = useBloc(BookARideVehicleBloc);
  const chosen = useBlocSelector(bloc, (state) => state.selectedVehicle !== null);
  const navigation = useNavigation();
  const strings = useTranslations();
  return (
    <BookingDetailsCollapsedDrawer
      disabled={!chosen}
      buttonLabel={chosen ? null : strings.bookARideVehicleScreenChooseVehicleToContinue}
      onPressed={() => {
        const builder = bloc.state.bookingBuilder;
        if (builder !== null) {
          pushNamed(navigation, AppRoutes.bookARideExtras, new BookARideExtrasArgument(builder));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.lg },
  card: { borderRadius: 10, gap: Spacing.lg },
  choice: { gap: Spacing.lg },
  centred: { alignItems: 'center' },
  categoryRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.lg },
  ratingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.md },
  prices: { gap: Spacing.sm },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  roundtrip: { alignSelf: 'flex-end', marginTop: -Spacing.xs },
});
