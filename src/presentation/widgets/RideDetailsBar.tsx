import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../domain/model/Booking';
import { formatWithPattern } from '../../foundation/datePatterns';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useFormattedDateTime } from './FormattedDateTime';
import { VoyantoText } from './VoyantoText';

/** The pickup date, the pickup time and the passenger count across one accent-tinted bar. */
export function RideDetailsBar({ booking }: { booking: Booking }) {
  const { datePattern, timePattern } = useFormattedDateTime();
  return (
    <View style={styles.bar}>
      <Item
        icon="icon_calendar"
        text={formatWithPattern(booking.pickupTime, datePattern)}
        testID="ride-date"
      />
      <Item
        icon="icon_circle_clock"
        text={formatWithPattern(booking.pickupTime, timePattern)}
        testID="ride-time"
      />
      <Item icon="icon_person" text={String(booking.passengerCount)} testID="ride-passengers" />
    </View>
  );
}

function Item({ icon, text, testID }: { icon: SvgAssetName; text: string; testID: string }) {
  return (
    <View style={styles.item}>
      <SvgImage name={icon} color={VoyantoColors.accent} size={{ width: 16, height: 16 }} />
      <VoyantoText role="information" weight={600} testID={testID}>
        {text}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 10,
    backgroundColor: VoyantoColors.accentTint,
    padding: Spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});
