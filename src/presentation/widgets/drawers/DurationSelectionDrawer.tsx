import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Duration } from '../../../foundation/Duration';
import { useTranslations } from '../../l10n';
import { VoyantoElevatedButton } from '../VoyantoElevatedButton';
import { VoyantoText } from '../VoyantoText';
import { DrawerChoiceRow, DrawerColumn, DrawerTitleRow, drawerStyles } from './drawerParts';
import type { DrawerProps } from './openVoyantoDrawer';

export interface DurationSelectionDrawerProps {
  /** The hourly form's duration; none chosen yet starts at the shortest service offered. */
  readonly startingDuration: Duration | null;
}

/** The hours an hourly service may last. */
export const HOURLY_SERVICE_HOURS: readonly number[] = Object.freeze(
  Array.from({ length: 23 }, (_, index) => index + 2),
);

/** Kilometres and miles included per hour of service. */
const KM_PER_HOUR = 20;
const MILES_PER_HOUR = 12;

/**
 * How many hours an hourly service lasts (opened expanded): one row per offered length, the chosen one
 * marked. Closes with whole hours on save.
 */
export function DurationSelectionDrawer({
  startingDuration,
  close,
  titleId,
}: DurationSelectionDrawerProps & DrawerProps<Duration>) {
  const strings = useTranslations();
  // Without a duration the first row is chosen: saving then gives a length that can be offered.
  const [selectedHours, setSelectedHours] = useState(startingDuration?.inHours ?? HOURLY_SERVICE_HOURS[0]!);
  return (
    <DrawerColumn
      list
      top={
        <DrawerTitleRow
          title={strings.durationSelectionDrawerTitle}
          role="heading3"
          titleId={titleId}
          onClose={() => close()}
        />
      }
      actions={
        <VoyantoElevatedButton
          label={strings.durationSelectionDrawerSaveButtonLabel}
          onPressed={() => close(Duration.ofHours(selectedHours))}
          testID="duration-save"
        />
      }
    >
      <FlatList
        style={drawerStyles.list}
        contentContainerStyle={drawerStyles.rows}
        data={HOURLY_SERVICE_HOURS}
        keyExtractor={(hours) => String(hours)}
        extraData={selectedHours}
        renderItem={({ item: hours }) => {
          const hoursText = `${hours} ${strings.hour(hours)}`;
          const miles = hours * MILES_PER_HOUR;
          const included = `${strings.incl} ${hours * KM_PER_HOUR} km / ${miles} ${strings.mile(miles)}`;
          return (
            <DrawerChoiceRow
              chosen={hours === selectedHours}
              label={`${hoursText}, ${included}`}
              onTap={() => setSelectedHours(hours)}
              visibleBorder
              testID={`duration-${hours}`}
            >
              <View style={styles.texts}>
                <VoyantoText role="heading4">{hoursText}</VoyantoText>
                <VoyantoText role="micro">{included}</VoyantoText>
              </View>
            </DrawerChoiceRow>
          );
        }}
        testID="duration-list"
      />
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
});
