import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sampleQuote } from '../../domain/model/testFixtures';
import { BookingDetailsCollapsedDrawer } from '../screens/book_a_ride/BookingDetailsCollapsedDrawer';
import { BookingDetailsExpandedDrawer } from '../screens/book_a_ride/BookingDetailsExpandedDrawer';
import { SlidableBottomDrawer } from '../widgets/drawers/SlidableBottomDrawer';
import { FormattedDateTime, FormattedDateTimeProvider } from '../widgets/FormattedDateTime';
import { VoyantoText } from '../widgets/VoyantoText';

// The booking steps' frame: a body, and the panel sliding between the bottom bar and the booking summary.

const quote = sampleQuote();
const patterns = new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm');

export function SlidableSection() {
  const [continued, setContinued] = useState(0);
  return (
    <FormattedDateTimeProvider value={patterns}>
      <SlidableBottomDrawer
        body={
          <ScrollView contentContainerStyle={styles.body}>
            <VoyantoText role="heading3" accessibilityRole="header">
              The step’s content
            </VoyantoText>
            <VoyantoText
              role="defaultText"
              testID="slidable-continued"
            >{`Continue taps: ${continued}`}</VoyantoText>
          </ScrollView>
        }
        collapsed={<BookingDetailsCollapsedDrawer onPressed={() => setContinued((n) => n + 1)} />}
        expanded={<BookingDetailsExpandedDrawer quote={quote} />}
      />
    </FormattedDateTimeProvider>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });
