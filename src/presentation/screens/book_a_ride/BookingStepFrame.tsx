import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Quote } from '../../../domain/model/Quote';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { SlidableBottomDrawer } from '../../widgets/drawers/SlidableBottomDrawer';
import { BookingDetailsExpandedDrawer } from './BookingDetailsExpandedDrawer';

/**
 * The frame of the booking steps after the first: the step's body (kept clear of the top inset) above
 * the sliding panel, whose collapsed view is the step's bar and whose expanded view is the summary of
 * the ride. A step's screen gives its body, its bar and its quote.
 */
export function BookingStepFrame({
  quote,
  bar,
  background,
  children,
}: {
  quote: Quote;
  bar: ReactNode;
  /** The page colour behind the body; the theme's page background when not given. */
  background?: string;
  children: ReactNode;
}) {
  const theme = useVoyantoTheme();
  return (
    <SlidableBottomDrawer
      collapsed={bar}
      expanded={<BookingDetailsExpandedDrawer quote={quote} />}
      body={
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.body, { backgroundColor: background ?? theme.pageBackgroundColor }]}
        >
          {children}
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
