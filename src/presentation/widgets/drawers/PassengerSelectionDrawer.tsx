import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../l10n';
import { PassengerForm } from '../../screens/book_a_ride/book_a_ride_main/bloc/PassengerForm';
import { VoyantoCounter } from '../VoyantoCounter';
import { VoyantoElevatedButton } from '../VoyantoElevatedButton';
import { VoyantoText } from '../VoyantoText';
import { DrawerColumn, DrawerTitleRow } from './drawerParts';
import type { DrawerProps } from './openVoyantoDrawer';
import { Spacing } from '../../application/spacing';

export interface PassengerSelectionDrawerProps {
  /** The form's passengers; none set yet starts from zero of each. */
  readonly startingPassengers: PassengerForm | null;
}

type Count = 'adults' | 'children' | 'infants';

/**
 * How many adults, children and infants travel. Counts run from 0 without an upper bound; the drawer
 * asks for no passenger (the booking forms do). Closes with the counts on save.
 */
export function PassengerSelectionDrawer({
  startingPassengers,
  close,
  titleId,
}: PassengerSelectionDrawerProps & DrawerProps<PassengerForm>) {
  const strings = useTranslations();
  const [selected, setSelected] = useState(startingPassengers ?? PassengerForm.none);
  const rows: readonly [Count, string, string][] = [
    ['adults', strings.passengerSelectionDrawerAdults, strings.passengerSelectionDrawerAdultAge],
    ['children', strings.passengerSelectionDrawerChildren, strings.passengerSelectionDrawerChildAge],
    ['infants', strings.passengerSelectionDrawerInfants, strings.passengerSelectionDrawerInfantAge],
  ];
  return (
    <DrawerColumn
      top={
        <DrawerTitleRow
          title={strings.passengerSelectionDrawerTitle}
          role="heading1"
          titleId={titleId}
          onClose={() => close()}
        />
      }
      actions={
        <VoyantoElevatedButton
          label={strings.passengerSelectionDrawerSaveButtonLabel}
          onPressed={() => close(selected)}
          testID="passengers-save"
        />
      }
    >
      {rows.map(([count, name, age]) => (
        <View key={count} style={styles.row}>
          <View style={styles.names}>
            <VoyantoText role="defaultText">{name}</VoyantoText>
            <VoyantoText role="information">{age}</VoyantoText>
          </View>
          <VoyantoCounter
            value={selected[count]}
            onChanged={(value) => setSelected((current) => current.copyWith({ [count]: value }))}
            decreaseLabel={`${name} -`}
            increaseLabel={`${name} +`}
            testID={`passengers-${count}`}
          />
        </View>
      ))}
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  names: { flex: 1, gap: Spacing.xxs },
});
