import { StyleSheet, View } from 'react-native';

import type { Country } from '../../../../domain/model/Country';
import { InvoiceType } from '../../../../domain/model/InvoiceType';
import { SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import type { FormControl } from '../../../common/forms';
import { type Translations, useTranslations } from '../../../l10n';
import { CountrySelectionDrawer } from '../../../widgets/drawers/country_selection/CountrySelectionDrawer';
import { CountrySelectionDrawerArgument } from '../../../widgets/drawers/country_selection/CountrySelectionDrawerArgument';
import { DrawerInput } from '../../../widgets/drawers/DrawerInput';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { VoyantoInputErrors } from '../../../widgets/VoyantoInputError';
import { VoyantoRadio } from '../../../widgets/VoyantoRadio';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoTextFormField } from '../../../widgets/VoyantoTextFormField';
import type { Capitalisation } from '../../../widgets/BoxedTextInput';
import type { SvgAssetName } from '../../../application/Assets';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { useFormPartRef } from './FormErrorScrollView';
import type { PaymentForm } from './bloc/PaymentForm';
import { usePaymentForm, useSendPayment } from './paymentState';

/** The billing address: invoice type, payer, address, country and the Italian invoice fields. */
export function BillingAddressSection() {
  const strings = useTranslations();
  return (
    <View style={styles.section}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARidePaymentScreenBillingAddressSectionTitle}
      </VoyantoText>
      <InvoiceTypeRadios />
      <View style={styles.fields}>
        {billingInputs(strings).map((input) => (
          <BillingInput key={input.testID} {...input} />
        ))}
        <CountryInput />
        <ItalianInvoiceInputs />
      </View>
    </View>
  );
}

function InvoiceTypeRadios() {
  const strings = useTranslations();
  const send = useSendPayment();
  const invoiceType = usePaymentForm((form) => form.invoiceType);
  const choose = (type: InvoiceType) => send(BookARidePaymentEvent.invoiceTypeUpdated(type));
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      <VoyantoRadio
        label={strings.bookARidePaymentScreenSimpleInvoiceType}
        value={InvoiceType.simple}
        groupValue={invoiceType}
        onChanged={choose}
        testID="invoice-simple"
      />
      <VoyantoRadio
        label={strings.bookARidePaymentScreenCompanyVatInvoiceType}
        value={InvoiceType.companyVat}
        groupValue={invoiceType}
        onChanged={choose}
        testID="invoice-company-vat"
      />
    </View>
  );
}

type TextControlName =
  'name' | 'lastName' | 'company' | 'address' | 'city' | 'zipCode' | 'fiscalCode' | 'pecSdi';

interface BillingInputProps {
  readonly control: TextControlName;
  readonly label: string;
  readonly capitalisation: Capitalisation;
  readonly icon: SvgAssetName;
  /** Error key → message, in the order the lines show. */
  readonly errors: Readonly<Record<string, string>>;
  readonly updated: (text: string) => BookARidePaymentEvent;
  readonly validated: () => BookARidePaymentEvent;
  readonly testID: string;
}

function billingInputs(strings: Translations): readonly BillingInputProps[] {
  const E = BookARidePaymentEvent;
  return [
    {
      control: 'name',
      label: strings.bookARidePaymentScreenNameInputLabel,
      capitalisation: 'words',
      icon: 'icon_person',
      errors: {
        notBlank: strings.bookARidePaymentScreenNameInputErrorRequired,
        nameFormat: strings.bookARidePaymentScreenNameInputErrorFormat,
      },
      updated: E.nameUpdated,
      validated: E.nameValidated,
      testID: 'billing-name',
    },
    {
      control: 'lastName',
      label: strings.bookARidePaymentScreenLastNameInputLabel,
      capitalisation: 'words',
      icon: 'icon_person',
      errors: {
        notBlank: strings.bookARidePaymentScreenLastNameInputErrorRequired,
        nameFormat: strings.bookARidePaymentScreenLastNameInputErrorFormat,
      },
      updated: E.lastNameUpdated,
      validated: E.lastNameValidated,
      testID: 'billing-last-name',
    },
    {
      control: 'company',
      label: strings.bookARidePaymentScreenCompanyInputLabel,
      capitalisation: 'words',
      icon: 'icon_suitcase',
      // Required for a company VAT invoice.
      errors: { notBlank: strings.bookARidePaymentScreenCompanyInputErrorRequired },
      updated: E.companyUpdated,
      validated: E.companyValidated,
      testID: 'billing-company',
    },
    {
      control: 'address',
      label: strings.bookARidePaymentScreenAddressInputLabel,
      capitalisation: 'words',
      icon: 'icon_map',
      errors: { notBlank: strings.bookARidePaymentScreenAddressInputErrorRequired },
      updated: E.addressUpdated,
      validated: E.addressValidated,
      testID: 'billing-address',
    },
    {
      control: 'city',
      label: strings.bookARidePaymentScreenCityInputLabel,
      capitalisation: 'words',
      icon: 'icon_pin',
      errors: { notBlank: strings.bookARidePaymentScreenCityInputErrorRequired },
      updated: E.cityUpdated,
      validated: E.cityValidated,
      testID: 'billing-city',
    },
    {
      control: 'zipCode',
      label: strings.bookARidePaymentScreenZipCodeInputLabel,
      capitalisation: 'none',
      icon: 'icon_hash',
      errors: { notBlank: strings.bookARidePaymentScreenZipCodeInputErrorRequired },
      updated: E.zipCodeUpdated,
      validated: E.zipCodeValidated,
      testID: 'billing-zip-code',
    },
  ];
}

function BillingInput({
  control,
  label,
  capitalisation,
  icon,
  errors,
  updated,
  validated,
  testID,
}: BillingInputProps) {
  const send = useSendPayment();
  const formControl: FormControl<string> = usePaymentForm((form) => form[control]);
  const part = useFormPartRef(control);
  return (
    <View ref={part}>
      <VoyantoTextFormField
        formControl={formControl}
        label={label}
        capitalisation={capitalisation}
        prefixIcon={icon}
        onChanged={(text) => send(updated(text))}
        onFocusLost={() => send(validated())}
        testID={testID}
      />
      <VoyantoInputErrors formControl={formControl} messages={errors} testID={`${testID}-error`} />
    </View>
  );
}

function CountryInput() {
  const strings = useTranslations();
  const send = useSendPayment();
  const open = useOpenVoyantoDrawer();
  const country = usePaymentForm((form) => form.country);
  const missing = usePaymentForm((form) => form.countryErrorVisible);
  const part = useFormPartRef('country');
  return (
    <View ref={part}>
      <DrawerInput<Country>
        label={strings.bookARidePaymentScreenCountryInputLabel}
        value={country}
        valueText={(chosen) => chosen.name}
        leading={<SvgImage name="icon_flag" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />}
        formControl={{ hasAnyVisibleError: missing }}
        errorMessage={strings.bookARidePaymentScreenCountryInputErrorRequired}
        onTap={() =>
          open(
            CountrySelectionDrawer,
            {
              argument: new CountrySelectionDrawerArgument({
                selectedCountry: country,
                showFlags: false,
                showDialCodes: false,
              }),
            },
            (chosen) => {
              if (chosen !== undefined) send(BookARidePaymentEvent.countryUpdated(chosen));
            },
            { expanded: true, topMargin: 60 },
          )
        }
        testID="billing-country"
      />
    </View>
  );
}

/** The fiscal code for an Italian address, PEC/SDI as well for an Italian company invoice. */
function ItalianInvoiceInputs() {
  const strings = useTranslations();
  const fiscalCode = usePaymentForm((form: PaymentForm) => form.fiscalCodeInputVisible);
  const pecSdi = usePaymentForm((form: PaymentForm) => form.pecSdiInputVisible);
  const E = BookARidePaymentEvent;
  return (
    <>
      {fiscalCode && (
        <BillingInput
          control="fiscalCode"
          label={strings.bookARidePaymentScreenFiscalCodeInputLabel}
          capitalisation="none"
          icon="icon_hash"
          errors={{ notBlank: strings.bookARidePaymentScreenFiscalCodeInputErrorRequired }}
          updated={E.fiscalCodeUpdated}
          validated={E.fiscalCodeValidated}
          testID="billing-fiscal-code"
        />
      )}
      {pecSdi && (
        <BillingInput
          control="pecSdi"
          label={strings.bookARidePaymentScreenPecSdiInputLabel}
          capitalisation="none"
          icon="icon_hash"
          errors={{ notBlank: strings.bookARidePaymentScreenPecSdiInputErrorRequired }}
          updated={E.pecSdiUpdated}
          validated={E.pecSdiValidated}
          testID="billing-pec-sdi"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, gap: Spacing.xl },
  radios: { gap: Spacing.md },
  fields: { gap: Spacing.lg },
});
