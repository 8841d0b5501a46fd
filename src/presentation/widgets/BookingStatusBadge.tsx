import { StyleSheet, View } from 'react-native';

import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { BookingStatus } from '../../domain/model/BookingStatus';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { useIsDarkMode } from '../application/VoyantoTheme';
import { type Translations, useTranslations } from '../l10n';
import { VoyantoText } from './VoyantoText';

type StatusTextKey =
  | 'bookingListEntryStatusAwaitingPayment'
  | 'bookingListEntryStatusConfirmed'
  | 'bookingListEntryStatusAmendmentInProgress'
  | 'bookingListEntryStatusAmendmentConfirmed'
  | 'bookingListEntryStatusCompleted'
  | 'bookingListEntryStatusCancelled';

/** How a badge reads and looks: its text, the text colour on light, and its fill on light and on dark. */
export interface BookingStatusLook {
  readonly textKey: StatusTextKey;
  readonly text: string;
  readonly fill: string;
  readonly fillDark: string;
}

const awaiting = {
  text: VoyantoColors.awaitingText,
  fill: VoyantoColors.awaitingFill,
  fillDark: VoyantoColors.awaitingFillDark,
};
const confirmed = {
  text: VoyantoColors.success,
  fill: VoyantoColors.confirmedFill,
  fillDark: VoyantoColors.successOnDark,
};

/**
 * The badge of a status and amendment status. A rejected amendment reads like a waiting one but keeps
 * the confirmed colours; only a waiting amendment takes the awaiting colours.
 */
export function bookingStatusLook(status: BookingStatus, amendment: AmendmentStatus): BookingStatusLook {
  switch (status) {
    case BookingStatus.awaitingPayment:
      return { textKey: 'bookingListEntryStatusAwaitingPayment', ...awaiting };
    case BookingStatus.completed:
      return {
        textKey: 'bookingListEntryStatusCompleted',
        text: VoyantoColors.completedText,
        fill: VoyantoColors.completedFill,
        fillDark: VoyantoColors.completedFillDark,
      };
    case BookingStatus.cancelled:
      return {
        textKey: 'bookingListEntryStatusCancelled',
        text: VoyantoColors.error,
        fill: VoyantoColors.errorFill,
        fillDark: VoyantoColors.errorLight,
      };
    default:
      switch (amendment) {
        case AmendmentStatus.waiting:
          return {
            textKey: 'bookingListEntryStatusAmendmentInProgress',
            ...awaiting,
            text: VoyantoColors.success,
          };
        case AmendmentStatus.accepted:
          return { textKey: 'bookingListEntryStatusAmendmentConfirmed', ...confirmed };
        case AmendmentStatus.rejected:
          return { textKey: 'bookingListEntryStatusAmendmentInProgress', ...confirmed };
        default:
          return { textKey: 'bookingListEntryStatusConfirmed', ...confirmed };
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

/** A pill with the check icon and the booking's status; on dark, icon and text are #343434. */
export function BookingStatusBadge({
  status,
  amendmentStatus,
}: {
  status: BookingStatus;
  amendmentStatus: AmendmentStatus;
}) {
  const strings = useTranslations();
  const dark = useIsDarkMode();
  const look = bookingStatusLook(status, amendmentStatus);
  const color = dark ? VoyantoColors.fillDark : look.text;
  return (
    <View
      style={[styles.pill, { backgroundColor: dark ? look.fillDark : look.fill }]}
      testID="booking-status-badge"
    >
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
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
