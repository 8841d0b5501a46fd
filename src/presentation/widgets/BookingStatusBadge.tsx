import { StyleSheet, View } from 'react-native';

import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { BookingStatus } from '../../domain/model/BookingStatus';
import { SvgImage } from '../application/Assets';
import type { StatusBadgeTone } from '../application/colorRoles';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { type Translations, useTranslations } from '../l10n';
import { VoyantoText } from './VoyantoText';

type StatusTextKey =
  | 'bookingListEntryStatusAwaitingPayment'
  | 'bookingListEntryStatusConfirmed'
  | 'bookingListEntryStatusAmendmentInProgress'
  | 'bookingListEntryStatusAmendmentConfirmed'
  | 'bookingListEntryStatusCompleted'
  | 'bookingListEntryStatusCancelled';

/** How a badge reads and looks: its text and its tone (the theme's colour roles give each tone's colours). */
export interface BookingStatusLook {
  readonly textKey: StatusTextKey;
  readonly tone: StatusBadgeTone;
}

/**
 * The badge of a status and amendment status. A rejected amendment reads like a waiting one but keeps
 * the confirmed colours; only a waiting amendment takes the awaiting colours.
 */
export function bookingStatusLook(status: BookingStatus, amendment: AmendmentStatus): BookingStatusLook {
  switch (status) {
    case BookingStatus.awaitingPayment:
      return { textKey: 'bookingListEntryStatusAwaitingPayment', tone: 'awaiting' };
    case BookingStatus.completed:
      return { textKey: 'bookingListEntryStatusCompleted', tone: 'completed' };
    case BookingStatus.cancelled:
      return { textKey: 'bookingListEntryStatusCancelled', tone: 'cancelled' };
    default:
      switch (amendment) {
        case AmendmentStatus.waiting:
          return { textKey: 'bookingListEntryStatusAmendmentInProgress', tone: 'amending' };
        case AmendmentStatus.accepted:
          return { textKey: 'bookingListEntryStatusAmendmentConfirmed', tone: 'confirmed' };
        case AmendmentStatus.rejected:
          return { textKey: 'bookingListEntryStatusAmendmentInProgress', tone: 'confirmed' };
        default:
          return { textKey: 'bookingListEntryStatusConfirmed', tone: 'confirmed' };
      }
  }
}

/** The status text upper-cased in the interface language. */
export function bookingStatusText(
  look: BookingStatusLook,
  strings: Pick<Translations, StatusTextKey>,
): string {
  return strings[look.textKey].toUpperCase();
}

/** A pill with the check icon and the booking's status, in the colours of its tone. */
export function BookingStatusBadge({
  status,
  amendmentStatus,
}: {
  status: BookingStatus;
  amendmentStatus: AmendmentStatus;
}) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const look = bookingStatusLook(status, amendmentStatus);
  const { text: color, fill } = roles.statusBadges[look.tone];
  return (
    <View style={[styles.pill, { backgroundColor: fill }]} testID="booking-status-badge">
      <SvgImage name="icon_circle_ok" color={color} size={{ width: 14, height: 14 }} />
      <VoyantoText role="information" color={color}>
        {bookingStatusText(look, strings)}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    padding: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
  },
});
