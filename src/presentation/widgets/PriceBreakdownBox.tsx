import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../domain/model/Booking';
import { priceText } from '../../foundation/currencyFormats';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { useStrings } from '../l10n';
import { VoyantoText } from './VoyantoText';

export interface PriceBreakdownBoxProps {
  readonly totalInCents: number;
  readonly currency: string;
  /** The total in a second currency; shown only with `secondCurrency` and when it differs from the total. */
  readonly secondTotalInCents?: number | null;
  readonly secondCurrency?: string | null;
  readonly outwardPriceInCents?: number | null;
  readonly returnPriceInCents?: number | null;
  readonly discountInCents?: number | null;
  /** The discount code's percentage, shown after the discount's label. */
  readonly discountPercentage?: number | null;
}

/** Which parts of the box show. */
export interface PriceBreakdownRows {
  readonly outward: boolean;
  readonly return: boolean;
  readonly discount: boolean;
  /** The divider above the total: when any of the three rows shows. */
  readonly divider: boolean;
  readonly secondTotal: boolean;
}

const atLeastOneCent = (cents: number | null | undefined): cents is number =>
  cents !== null && cents !== undefined && cents >= 1;

/**
 * The outward row needs an outward price of at least a cent; the return and discount rows each need
 * theirs and the outward row. The second total needs its amount and currency, and an amount other than
 * the total.
 */
export function priceBreakdownRows(props: PriceBreakdownBoxProps): PriceBreakdownRows {
  const outward = atLeastOneCent(props.outwardPriceInCents);
  const returnRow = outward && atLeastOneCent(props.returnPriceInCents);
  const discount = outward && atLeastOneCent(props.discountInCents);
  const secondTotal =
    props.secondTotalInCents != null &&
    props.secondCurrency != null &&
    props.secondTotalInCents !== props.totalInCents;
  return { outward, return: returnRow, discount, divider: outward, secondTotal };
}

/**
 * The second total of a booking: its total at the booking's rate in its second currency, rounded to the
 * cent. Without a rate (or with one of 0) or without a second currency there is none, so the box shows
 * no line of a made-up zero amount.
 */
export function bookingSecondTotal(
  booking: Pick<Booking, 'totalPriceInCents' | 'currencyRate' | 'currencyConvenience'>,
): { secondTotalInCents: number | null; secondCurrency: string | null } {
  const { currencyRate: rate, currencyConvenience: currency } = booking;
  if (rate === null || !(rate > 0) || currency === null)
    return { secondTotalInCents: null, secondCurrency: null };
  return { secondTotalInCents: Math.round(booking.totalPriceInCents * rate), secondCurrency: currency };
}

/** The price box of the payment step and the booking details. */
export function PriceBreakdownBox(props: PriceBreakdownBoxProps) {
  const { strings, localeName } = useStrings();
  const roles = useColorRoles();
  const rows = priceBreakdownRows(props);
  const money = (cents: number, currency: string) => priceText(cents / 100, currency, localeName);
  const green = roles.success;
  const percentage = props.discountPercentage;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: roles.surface,
          borderColor: roles.border,
        },
      ]}
      testID="price-breakdown"
    >
      {(rows.outward || rows.return || rows.discount) && (
        <View style={styles.rows}>
          {rows.outward && (
            <Row
              label={strings.bookARidePaymentScreenPriceBreakdownSectionOutward}
              amount={money(props.outwardPriceInCents ?? 0, props.currency)}
              testID="price-outward"
            />
          )}
          {rows.return && (
            <Row
              label={strings.bookARidePaymentScreenPriceBreakdownSectionReturn}
              amount={money(props.returnPriceInCents ?? 0, props.currency)}
              testID="price-return"
            />
          )}
          {rows.discount && (
            <Row
              label={
                strings.bookARidePaymentScreenPriceBreakdownSectionDiscountCode +
                (percentage != null ? ` (${percentage.toFixed(2)}%)` : '')
              }
              amount={money(Math.abs(props.discountInCents ?? 0), props.currency)}
              color={green}
              testID="price-discount"
            />
          )}
        </View>
      )}
      {rows.divider && (
        <View style={styles.dividerBand} testID="price-divider">
          <View style={[styles.divider, { backgroundColor: roles.border }]} />
        </View>
      )}
      <View style={styles.totalRow}>
        <VoyantoText role="heading4">
          {strings.bookARidePaymentScreenPriceBreakdownSectionTotalPrice}
        </VoyantoText>
        <View style={styles.totals}>
          <VoyantoText role="heading4" testID="price-total">
            {money(props.totalInCents, props.currency)}
          </VoyantoText>
          {rows.secondTotal && (
            <VoyantoText role="information" style={styles.second} testID="price-second-total">
              {money(props.secondTotalInCents ?? 0, props.secondCurrency ?? '')}
            </VoyantoText>
          )}
        </View>
      </View>
      <VoyantoText role="information" color={green} style={styles.noFees}>
        {strings.bookARidePaymentScreenPriceBreakdownSectionNoAdditionalFees}
      </VoyantoText>
    </View>
  );
}

function Row({
  label,
  amount,
  color,
  testID,
}: {
  label: string;
  amount: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <VoyantoText role="information" color={color} style={styles.label}>
        {label}
      </VoyantoText>
      <VoyantoText role="information" color={color}>
        {amount}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1.3, padding: Spacing.lg },
  rows: { gap: Spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  label: { flex: 1 },
  dividerBand: { height: 32, justifyContent: 'center' },
  divider: { height: 1.3 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: Spacing.md,
  },
  totals: { alignItems: 'flex-end' },
  second: { marginBottom: Spacing.xxs },
  noFees: { textAlign: 'right' },
});
