import { ScrollView, StyleSheet, View } from 'react-native';

import type { Quote } from '../../../domain/model/Quote';
import { RideType } from '../../../domain/model/RideType';
import { formatWithPattern } from '../../../foundation/datePatterns';
import { type SvgAssetName, SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { useFormattedDateTime } from '../../widgets/FormattedDateTime';
import { VoyantoText } from '../../widgets/VoyantoText';
import {
  dropOffLabelOf,
  pickupLabelOf,
  toHoursAndMinutes,
  toKilometersAndMiles,
} from './bookingSummaryTexts';

/** The summary that slides up from a booking step's bar: addresses, dates, party, distance and time. */
export function BookingDetailsExpandedDrawer({ quote }: { quote: Quote }) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const { dateTimePattern } = useFormattedDateTime();
  const { route } = quote;
  const endPin = roles.routeMarker;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="booking-summary">
      <VoyantoText role="heading3" accessibilityRole="header">
        {strings.bookingDetailsDrawerYourBooking}
      </VoyantoText>
      <DetailsElement icon="icon_pin" label={pickupLabelOf(strings, route.rideType)} value={route.start} />
      {route.rideType !== RideType.hourlyService && (
        <DetailsElement
          icon="icon_pin"
          iconColor={endPin}
          label={dropOffLabelOf(strings, route.rideType)}
          value={route.end ?? ''}
        />
      )}
      <View style={[styles.divider, { backgroundColor: endPin }]} />
      <DetailsElement
        icon="icon_calendar"
        label={strings.bookingDetailsDrawerOutwardDateAndTime}
        value={formatWithPattern(route.outwardRideDatetime, dateTimePattern)}
      />
      {route.returnRideDatetime !== null && (
        <DetailsElement
          icon="icon_calendar"
          label={strings.bookingDetailsDrawerReturnDateAndTime}
          value={formatWithPattern(route.returnRideDatetime, dateTimePattern)}
        />
      )}
      <DetailsElement
        icon="icon_persons"
        label={strings.bookingDetailsDrawerPassengers}
        value={String(route.passengerCount)}
      />
      <DetailsElement
        icon="icon_crosshairs"
        label={strings.bookingDetailsDrawerDistance}
        value={toKilometersAndMiles(strings, route)}
      />
      <DetailsElement
        icon="icon_circle_clock"
        label={strings.bookingDetailsDrawerTime}
        value={toHoursAndMinutes(route)}
      />
    </ScrollView>
  );
}

function DetailsElement({
  icon,
  iconColor = VoyantoColors.accent,
  label,
  value,
}: {
  icon: SvgAssetName;
  iconColor?: string;
  label: string;
  value: string;
}) {
  const roles = useColorRoles();
  return (
    <View style={styles.element}>
      <SvgImage name={icon} color={iconColor} size={{ width: 20, height: 20 }} />
      <View style={styles.texts}>
        {/* The labels' greys are swapped between the themes: the other way round they are too faint to read. */}
        <VoyantoText role="information" color={roles.mutedText}>
          {label}
        </VoyantoText>
        <VoyantoText
          role="defaultText"
          weight={500}
          color={roles.text}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {value}
        </VoyantoText>
      </View>
    </View>
  );
}

// A line 1.3 thick in a band 50 high, of which the column's gaps give 16 on each side.
const DIVIDER = 1.3;
const DIVIDER_BAND = 50;

const styles = StyleSheet.create({
  column: { gap: Spacing.lg, padding: Spacing.lg },
  element: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  texts: { flex: 1, gap: Spacing.xs },
  divider: { height: DIVIDER, marginVertical: (DIVIDER_BAND - DIVIDER) / 2 - Spacing.lg },
});
