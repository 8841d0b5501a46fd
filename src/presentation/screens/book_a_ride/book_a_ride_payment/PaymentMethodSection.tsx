/*
 * Lets the traveller choose between paying by card and by PayPal. The choice lives in the payment
 * form: a press sends an event, and the mark moves when the form comes back with the new method.
 * Both choices use the same button component, which gets its logos as children and its spoken name
 * as a separate string, because the logos carry an empty alt text.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets, type ImageAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { CHOSEN_CARD_PADDING, Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { PaymentMethod } from './bloc/PaymentMethod';
import { usePaymentForm, useSendPayment } from './paymentState';

/**
 * Drawn in this order, wrapping when the row is too narrow. Each name is also the React key, so it
 * may appear once only. CARD_NAMES is written by hand and has to follow any change here.
 */
const CARD_LOGOS: readonly ImageAssetName[] = [
  'visa_logo',
  'mastercard_logo',
  'maestro_logo',
  'amex_logo',
  'apple_pay_logo',
  'google_pay_logo',
];

// What each card is called for assistive technology: the names of the brands it shows.
const CARD_NAMES = 'Visa, Mastercard, Maestro, American Express, Apple Pay, Google Pay';
const PAYPAL_NAME = 'PayPal';

/** Credit card or PayPal, as two cards of which the chosen one is marked. */
export function PaymentMethodSection() {
  const strings = useTranslations();
  const roles = useColorRoles();
  // Compared by identity below, so a card is marked only when the form holds that very
  // PaymentMethod object.
  const method = usePaymentForm((form) => form.paymentMethod);
  return (
    <View style={styles.section}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARidePaymentScreenPaymentMethodSectionTitle}
      </VoyantoText>
      <View accessibilityRole="radiogroup" style={styles.cards}>
        <PaymentMethodButton
          method={PaymentMethod.creditCard}
          selected={method === PaymentMethod.creditCard}
          name={CARD_NAMES}
        >
          {CARD_LOGOS.map((logo) => (
            <ProviderLogo key={logo} name={logo} />
          ))}
        </PaymentMethodButton>
        <PaymentMethodButton
          method={PaymentMethod.payPal}
          selected={method === PaymentMethod.payPal}
          name={PAYPAL_NAME}
        >
          <ProviderLogo name={roles.paypalLogo} />
        </PaymentMethodButton>
      </View>
    </View>
  );
}

function PaymentMethodButton({
  method,
  selected,
  name,
  children,
}: {
  method: PaymentMethod;
  selected: boolean;
  name: string;
  children: ReactNode;
}) {
  const send = useSendPayment();
  const roles = useColorRoles();
  // Choosing a card thickens its border by 1.7, from 1.3 to 3, so the padding changes with it. The
  // logos keep their place only if CHOSEN_CARD_PADDING is smaller than Spacing.lg by that same
  // 1.7.
  const frame = selected
    ? { borderWidth: 3, borderColor: VoyantoColors.accent, padding: CHOSEN_CARD_PADDING }
    : { borderWidth: 1.3, borderColor: roles.border, padding: Spacing.lg };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => send(BookARidePaymentEvent.paymentMethodUpdated(method))}
      style={[styles.card, frame, { backgroundColor: roles.surface }]}
      testID={`payment-method-${method.name}`}
    >
      <View style={styles.logos}>{children}</View>
      {selected && (
        <SvgImage name="icon_circle_ok" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
      )}
    </Pressable>
  );
}

/** A provider's logo at 20 high (the pictures are 150 by 96). */
function ProviderLogo({ name }: { name: ImageAssetName }) {
  return (
    <Image
      source={Assets.image(name)}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      alt=""
      testID={`logo-${name}`}
    />
  );
}

/**
 * The logo width follows from the picture's proportions: 20 * 150 / 96 = 31.25. The minimum height
 * keeps a card at least 44 high to tap, although one row of logos is only 20 high.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, gap: Spacing.xl },
  cards: { gap: Spacing.lg },
  card: { borderRadius: 10, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  logos: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  logo: { height: 20, width: (20 * 150) / 96 },
});
