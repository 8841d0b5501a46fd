// The boxes of the booking details list: driver and car, lead passenger, price, and the documents.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Booking } from '../../../../domain/model/Booking';
import { logSevere } from '../../../../foundation/AppLogger';
import { injector } from '../../../../lib/registry';
import { dialableNumber, ExternalLinksKey, isWebAddress } from '../../../../platform/links';
import { type SvgAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { openWebPage } from '../../../common/openWebPage';
import { useTranslations } from '../../../l10n';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { bookingSecondTotal, PriceBreakdownBox } from '../../../widgets/PriceBreakdownBox';
import { VoyantoNetworkImage } from '../../../widgets/VoyantoNetworkImage';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookingDetailsEvent } from '../bloc/BookingDetailsEvent';
import { BookingNumberActionSelectorDrawer } from './BookingNumberActionSelectorDrawer';
import { BookingValueEditButton } from './BookingValueEditButton';

function Panel({ children, testID }: { children: ReactNode; testID: string }) {
  const roles = useColorRoles();
  return (
    <View style={[styles.panel, { backgroundColor: roles.fill }]} testID={testID}>
      {children}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <VoyantoText role="heading4" accessibilityRole="header">
      {children}
    </VoyantoText>
  );
}

function Icon({ name, size = 16 }: { name: SvgAssetName; size?: number }) {
  return <SvgImage name={name} color={VoyantoColors.accent} size={{ width: size, height: size }} />;
}

/** The vehicle, then the driver with the way to reach them, or the note that both come later. */
export function DriverAndCarBox({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const max = strings.bookingDetailsScreenPassengersLuggageMax;
  const contactNumber = dialableNumber(booking.driverPhone);
  return (
    <Panel testID="booking-driver-and-car">
      <Heading>{strings.bookingDetailsScreenDriverAndCar}</Heading>
      <View style={styles.row}>
        {/* The cars are drawn dark: on the dark card they stand on a light ground of their own. */}
        <View
          style={[styles.picture, { backgroundColor: roles.pictureBackdrop }]}
          testID="booking-vehicle-backdrop"
        >
          <VoyantoNetworkImage
            address={booking.vehicleClassImageUrl}
            width={70}
            height={36}
            fit="contain"
            testID="booking-vehicle"
          />
        </View>
        <View style={styles.grow}>
          <VoyantoText role="defaultText" weight={600}>
            {booking.vehicleClassDescription}
          </VoyantoText>
          <View style={styles.row}>
            <Icon name="icon_suitcase" size={12} />
            <VoyantoText role="information">{`${max}. ${booking.maxLuggageCount}`}</VoyantoText>
            <Icon name="icon_person" size={12} />
            <VoyantoText role="information">{`${max}. ${booking.maxPassengerCount}`}</VoyantoText>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: roles.border }]} />
      {/* A number without a single digit reaches nobody: the driver counts as not yet known. */}
      {booking.driverName !== '' && contactNumber !== null ? (
        <View style={styles.row}>
          <Icon name="icon_person" />
          <VoyantoText role="defaultText" weight={600} style={styles.grow} testID="booking-driver-name">
            {booking.driverName}
          </VoyantoText>
          <DriverPhone shown={booking.driverPhone} contactNumber={contactNumber} />
        </View>
      ) : (
        <View style={styles.row}>
          <Icon name="icon_circle_exclamation" />
          <VoyantoText role="information" style={styles.grow} testID="booking-driver-missing">
            {strings.bookingDetailsScreenDriverAndCarMissingLabel}
          </VoyantoText>
        </View>
      )}
    </Panel>
  );
}

/** The driver's number as the backend gives it; a tap offers call, SMS and WhatsApp. */
function DriverPhone({ shown, contactNumber }: { shown: string; contactNumber: string }) {
  const open = useOpenVoyantoDrawer();
  const contact = () =>
    open(BookingNumberActionSelectorDrawer, { contactNumber }, (link) => {
      if (link !== undefined) void openContactLink(link);
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={contact}
      style={styles.phone}
      testID="booking-driver-phone"
    >
      <Icon name="icon_phone" />
      <VoyantoText role="defaultText" weight={600}>
        {shown}
      </VoyantoText>
    </Pressable>
  );
}

async function openContactLink(link: string): Promise<void> {
  if (!(await injector.get(ExternalLinksKey).open(link))) logSevere('No app took the driver contact');
}

/** Name, e-mail and the editable phone of the lead passenger. */
export function LeadPassengerBox({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  const notProvided = strings.bookingDetailsScreenValueNotProvided;
  const orNotProvided = (value: string) => (value === '' ? notProvided : value);
  const phone = booking.leadPassengerPhone;
  return (
    <Panel testID="booking-lead-passenger">
      <Heading>{strings.bookingDetailsScreenLeadPassengerLabel}</Heading>
      <LeadPassengerValue icon="icon_person" text={orNotProvided(booking.leadPassengerName)} />
      <LeadPassengerValue icon="icon_mail" text={orNotProvided(booking.leadPassengerEmail)} />
      <LeadPassengerValue
        icon="icon_phone"
        text={phone === '' ? notProvided : `+${phone}`}
        testID="booking-lead-passenger-phone"
      >
        <BookingValueEditButton
          label={strings.bookingDetailsScreenLeadPassengerPhoneLabel}
          currentValue={phone}
          isPhoneNumber
          edit={(text) => BookingDetailsEvent.phoneNumberUpdated(text)}
          testID="booking-lead-passenger-phone"
        />
      </LeadPassengerValue>
    </Panel>
  );
}

function LeadPassengerValue({
  icon,
  text,
  testID,
  children,
}: {
  icon: SvgAssetName;
  text: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Icon name={icon} />
      <VoyantoText role="defaultText" style={styles.grow} testID={testID && `${testID}-value`}>
        {text}
      </VoyantoText>
      {children}
    </View>
  );
}

/** The total, and beneath it the total in the display currency when the booking gives one. */
export function PriceInformationBox({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  return (
    <View style={styles.price}>
      <Heading>{strings.bookingDetailsScreenPriceInformationLabel}</Heading>
      <PriceBreakdownBox
        totalInCents={booking.totalPriceInCents}
        currency={booking.currency}
        {...bookingSecondTotal(booking)}
      />
    </View>
  );
}

/**
 * The voucher and the receipts. Only web addresses are offered: anything else the backend sent would
 * open nothing (or something else than a document).
 */
export function DocumentLinks({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  const documents: readonly { url: string | null; icon: SvgAssetName; label: string; testID: string }[] = [
    {
      url: booking.voucherUrl,
      icon: 'icon_pdf',
      label: strings.bookingDetailsScreenDownloadVoucherButtonLabel,
      testID: 'booking-voucher',
    },
    {
      url: booking.receiptUrl,
      icon: 'icon_receipt',
      label: strings.bookingDetailsScreenReceiptButtonLabel,
      testID: 'booking-receipt',
    },
    {
      url: booking.refundReceiptUrl,
      icon: 'icon_refund_receipt',
      label: strings.bookingDetailsScreenCancellationReceiptButtonLabel,
      testID: 'booking-refund-receipt',
    },
  ];
  const shown = documents.filter(
    (document): document is typeof document & { url: string } =>
      document.url !== null && isWebAddress(document.url),
  );
  if (shown.length === 0) return null;
  return (
    <View style={styles.documents} testID="booking-documents">
      {shown.map((document) => (
        <DocumentLink key={document.testID} {...document} />
      ))}
    </View>
  );
}

function DocumentLink({
  url,
  icon,
  label,
  testID,
}: {
  url: string;
  icon: SvgAssetName;
  label: string;
  testID: string;
}) {
  const roles = useColorRoles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openWebPage(injector.get(ExternalLinksKey), url)}
      style={styles.document}
      testID={testID}
    >
      <SvgImage name={icon} color={roles.text} size={{ width: 20, height: 20 }} />
      <VoyantoText role="defaultText" weight={600}>
        {label}
      </VoyantoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: Spacing.lg, gap: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  picture: { borderRadius: 6, padding: Spacing.xs },
  divider: { height: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 44 },
  price: { gap: Spacing.md },
  // 32 above the group with the list's own gap of 16; 16 below it.
  documents: { gap: Spacing.lg, paddingTop: Spacing.lg },
  document: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: 44 },
});
