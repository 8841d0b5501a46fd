import { ScrollView, StyleSheet, View } from 'react-native';

import type { Quote } from '../../../domain/model/Quote';
import { RideType } from '../../../domain/model/RideType';
import { formatWithPattern } from '../../../foundation/datePatterns';
import { type SvgAssetName, SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { useIsDarkMode } from '../../application/VoyantoTheme';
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
  const dark = useIsDarkMode();
  const { dateTimePattern } = useFormattedDateTime();
  const { route } = quote;
  const endPin = dark ? VoyantoColors.darkGrey : VoyantoColors.fillDark;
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
  const dark = useIsDarkMode();
  return (
    <View style={styles.element}>
      <SvgImage name={icon} color={iconColor} size={{ width: 20, height: 20 }} />
      <View style={styles.texts}>
        {/* The labels' greys are swapped between the themes: the other way round they are too faint to read. */}
        <VoyantoText role="information" color={dark ? VoyantoColors.grey : VoyantoColors.darkGrey}>
          {label}
        </VoyantoText>
        <VoyantoText
          role="defaultText"
          weight={500}
          color={dark ? VoyantoColors.grey : VoyantoColors.fillDark}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {value}
        </VoyantoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  element: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  // A line 1.3 thick in a band 50 high, of which the column's gaps give 16 on each side.
  divider: { height: 1.3, marginVertical: (50 - 1.3) / 2 - 16 },
});
