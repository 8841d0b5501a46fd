import { FlatList, StyleSheet, View } from 'react-native';

import type { QuoteVehicle } from '../../../../domain/model/QuoteVehicle';
import { type SvgAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { type Translations, useTranslations } from '../../../l10n';
import { DrawerColumn, DrawerTitleRow } from '../../../widgets/drawers/drawerParts';
import type { DrawerProps } from '../../../widgets/drawers/openVoyantoDrawer';
import { VoyantoNetworkImage } from '../../../widgets/VoyantoNetworkImage';
import { VoyantoRatingBar } from '../../../widgets/VoyantoRatingBar';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoVehicleBadge } from '../../../widgets/VoyantoVehicleBadge';
import { VEHICLE_RATING } from './vehicleRating';

interface Feature {
  readonly icon: SvgAssetName;
  readonly text: string;
}

/** The grid's cells: capacity always, then the amenities the vehicle has. */
function featuresOf(vehicle: QuoteVehicle, strings: Translations): readonly Feature[] {
  const { features } = vehicle;
  const cells: (Feature | false)[] = [
    {
      icon: 'icon_person',
      text: `${strings.vehicleDetailsDrawerUpTo} ${vehicle.maxPassengers} ${strings.passenger(vehicle.maxPassengers)}`,
    },
    { icon: 'icon_suitcase', text: `${vehicle.maxLuggage} ${strings.vehicleDetailsDrawerMediumSuitcases}` },
    features.hasPhoneCharger && { icon: 'icon_battery', text: strings.vehicleDetailsDrawerPhoneCharger },
    features.hasBottledWater && { icon: 'icon_droplet', text: strings.vehicleDetailsDrawerBottledWater },
    features.includesPorterService && {
      icon: 'icon_persons',
      text: strings.vehicleDetailsDrawerPorterService,
    },
    features.isFreelyCancellable && {
      icon: 'icon_circle_ok',
      text: strings.vehicleDetailsDrawerFreeCancellation,
    },
  ];
  return cells.filter((cell): cell is Feature => cell !== false);
}

/** The services of the class, each with what it means. */
function additionalFeaturesOf(vehicle: QuoteVehicle, strings: Translations) {
  const { features } = vehicle;
  return [
    features.includesExtendedFreeWaitingTime && {
      title: strings.vehicleDetailsDrawerExtendedFreeWaitingTime,
      description: strings.vehicleDetailsDrawerExtendedFreeWaitingTimeDescription,
    },
    features.isDoorToDoor && {
      title: strings.vehicleDetailsDrawerDoorToDoor,
      description: strings.vehicleDetailsDrawerDoorToDoorDescription,
    },
    features.includesMeetAndGreet && {
      title: strings.vehicleDetailsDrawerMeetAndGreet,
      description: strings.vehicleDetailsDrawerMeetAndGreetDescription,
    },
  ].filter((feature): feature is { title: string; description: string } => feature !== false);
}

/** The sheet of one vehicle class: its picture, what it is, its amenities and services. */
export function VehicleDetailsDrawer({
  vehicle,
  close,
  titleId,
}: { vehicle: QuoteVehicle } & DrawerProps<never>) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const features = featuresOf(vehicle, strings);
  return (
    <DrawerColumn
      readOnly
      style={styles.sheet}
      bodyStyle={styles.body}
      top={
        <DrawerTitleRow title={vehicle.category} role="heading3" titleId={titleId} onClose={() => close()}>
          <VoyantoRatingBar rating={VEHICLE_RATING} testID="vehicle-details-rating" />
          <VoyantoText role="micro">{String(VEHICLE_RATING)}</VoyantoText>
        </DrawerTitleRow>
      }
      testID="vehicle-details-drawer"
    >
      <View style={styles.centred}>
        <VoyantoNetworkImage
          address={vehicle.imageUrl}
          height={160}
          fit="contain"
          testID="vehicle-details-image"
        />
      </View>
      {vehicle.badge !== null && <VoyantoVehicleBadge badge={vehicle.badge} />}
      <View style={styles.section}>
        <VoyantoText role="heading4" accessibilityRole="header">
          {strings.vehicleDetailsDrawerAboutVehicle}
        </VoyantoText>
        <VoyantoText role="information">
          {`${vehicle.modelExample} ${strings.vehicleDetailsDrawerOrSimilar}.`}
        </VoyantoText>
      </View>
      <View style={styles.section}>
        <VoyantoText role="heading4" accessibilityRole="header">
          {strings.vehicleDetailsDrawerFeatures}
        </VoyantoText>
        <FlatList
          data={features}
          keyExtractor={(feature) => feature.icon}
          numColumns={2}
          scrollEnabled={false}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <View style={styles.cell} testID={`vehicle-feature-${item.icon}`}>
              <SvgImage name={item.icon} color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
              <VoyantoText role="information" style={styles.cellText}>
                {item.text}
              </VoyantoText>
            </View>
          )}
        />
      </View>
      <View style={styles.section}>
        <VoyantoText role="heading4" accessibilityRole="header">
          {strings.vehicleDetailsDrawerMoreFeatures}
        </VoyantoText>
        {additionalFeaturesOf(vehicle, strings).map((feature) => (
          <View key={feature.title} style={styles.additional}>
            <VoyantoText role="defaultText" weight={500} color={roles.emphasis}>
              {feature.title}
            </VoyantoText>
            <VoyantoText role="defaultText" style={styles.description}>
              {feature.description}
            </VoyantoText>
          </View>
        ))}
      </View>
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: Spacing.lg, gap: Spacing.xl },
  body: { gap: Spacing.xl },
  centred: { alignItems: 'center' },
  section: { gap: Spacing.lg },
  grid: { gap: Spacing.lg },
  gridRow: { gap: Spacing.lg },
  // A label too long for its half of the row wraps onto another line rather than being cut.
  cell: { flex: 1, minHeight: 20, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  cellText: { flex: 1 },
  additional: { gap: Spacing.lg },
  description: { lineHeight: 22 },
});
