import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../domain/model/Booking';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { VoyantoText } from './VoyantoText';

/** The pickup and drop-off addresses with their pins and the dashes between them. */
export function RouteDetailsSection({
  booking,
  fullAddresses,
}: {
  booking: Booking;
  fullAddresses: boolean;
}) {
  const roles = useColorRoles();
  return (
    <View style={styles.column}>
      <Place
        circle={VoyantoColors.accent}
        address={booking.startLocation}
        full={fullAddresses}
        testID="route-start"
      />
      <View style={styles.connector}>
        <View style={styles.dash} />
        <View style={styles.dash} />
      </View>
      <Place
        circle={roles.routeMarker}
        address={booking.endLocation}
        full={fullAddresses}
        testID="route-end"
      />
    </View>
  );
}

function Place({
  circle,
  address,
  full,
  testID,
}: {
  circle: string;
  address: string;
  full: boolean;
  testID: string;
}) {
  return (
    <View style={styles.place}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <SvgImage name="icon_pin" color={VoyantoColors.white} size={{ width: 18, height: 18 }} />
      </View>
      <VoyantoText
        role="defaultText"
        weight={600}
        numberOfLines={full ? undefined : 1}
        ellipsizeMode="tail"
        style={styles.address}
        testID={testID}
      >
        {address}
      </VoyantoText>
    </View>
  );
}

// The pin circles' centre, where the dashes run.
const PIN_CENTRE = 13;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: Spacing.sm },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, alignSelf: 'stretch' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  address: { flex: 1 },
  connector: { marginLeft: PIN_CENTRE, gap: Spacing.xxs },
  dash: { width: 3, height: 6, borderRadius: 1.5, backgroundColor: VoyantoColors.accent },
});
