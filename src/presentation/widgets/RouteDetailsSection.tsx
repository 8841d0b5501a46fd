import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../domain/model/Booking';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { useIsDarkMode } from '../application/VoyantoTheme';
import { VoyantoText } from './VoyantoText';

/** The pickup and drop-off addresses with their pins and the dashes between them. */
export function RouteDetailsSection({
  booking,
  fullAddresses,
}: {
  booking: Booking;
  fullAddresses: boolean;
}) {
  const dark = useIsDarkMode();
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
        circle={dark ? VoyantoColors.darkGrey : VoyantoColors.fillDark}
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

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  address: { flex: 1 },
  // Under the pin circles' centre.
  connector: { marginLeft: 13, gap: 2 },
  dash: { width: 3, height: 6, borderRadius: 1.5, backgroundColor: VoyantoColors.accent },
});
