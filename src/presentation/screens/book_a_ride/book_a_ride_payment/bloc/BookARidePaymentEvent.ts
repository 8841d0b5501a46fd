import type { Country } from '../../../../../domain/model/Country';
import type { InvoiceType } from '../../../../../domain/model/InvoiceType';
import type { SupportedLanguage } from '../../../../../foundation/SupportedLanguage';
import { Data } from '../../../../../lib/record';
import type { PaymentMethod } from './PaymentMethod';

export abstract class BookARidePaymentEvent extends Data {
  /** The route made the holder. */
  static initiated(): BookARidePaymentEvent {
    return new BookARidePaymentInitiated();
  }

  static discountCodeShown(): BookARidePaymentEvent {
    return new BookARidePaymentDiscountCodeShown();
  }

  static discountCodeUpdated(discountCode: string): BookARidePaymentEvent {
    return new BookARidePaymentDiscountCodeUpdated(discountCode);
  }

  /** The discount input lost focus, or Verify was tapped. */
  static discountCodeCheckRequested(): BookARidePaymentEvent {
    return new BookARidePaymentDiscountCodeCheckRequested();
  }

  static invoiceTypeUpdated(invoiceType: InvoiceType): BookARidePaymentEvent {
    return new BookARidePaymentInvoiceTypeUpdated(invoiceType);
  }

  static nameUpdated(name: string): BookARidePaymentEvent {
    return new BookARidePaymentNameUpdated(name);
  }

  static nameValidated(): BookARidePaymentEvent {
    return new BookARidePaymentNameValidated();
  }

  static lastNameUpdated(lastName: string): BookARidePaymentEvent {
    return new BookARidePaymentLastNameUpdated(lastName);
  }

  static lastNameValidated(): BookARidePaymentEvent {
    return new BookARidePaymentLastNameValidated();
  }

  static companyUpdated(company: string): BookARidePaymentEvent {
    return new BookARidePaymentCompanyUpdated(company);
  }

  static companyValidated(): BookARidePaymentEvent {
    return new BookARidePaymentCompanyValidated();
  }

  static addressUpdated(address: string): BookARidePaymentEvent {
    return new BookARidePaymentAddressUpdated(address);
  }

  static addressValidated(): BookARidePaymentEvent {
    return new BookARidePaymentAddressValidated();
  }

  static cityUpdated(city: string): BookARidePaymentEvent {
    return new BookARidePaymentCityUpdated(city);
  }

  static cityValidated(): BookARidePaymentEvent {
    return new BookARidePaymentCityValidated();
  }

  static zipCodeUpdated(zipCode: string): BookARidePaymentEvent {
    return new BookARidePaymentZipCodeUpdated(zipCode);
  }

  static zipCodeValidated(): BookARidePaymentEvent {
    return new BookARidePaymentZipCodeValidated();
  }

  /** The country drawer answered a country. */
  static countryUpdated(country: Country): BookARidePaymentEvent {
    return new BookARidePaymentCountryUpdated(country);
  }

  static fiscalCodeUpdated(fiscalCode: string): BookARidePaymentEvent {
    return new BookARidePaymentFiscalCodeUpdated(fiscalCode);
  }

  static fiscalCodeValidated(): BookARidePaymentEvent {
    return new BookARidePaymentFiscalCodeValidated();
  }

  static pecSdiUpdated(pecSdi: string): BookARidePaymentEvent {
    return new BookARidePaymentPecSdiUpdated(pecSdi);
  }

  static pecSdiValidated(): BookARidePaymentEvent {
    return new BookARidePaymentPecSdiValidated();
  }

  static paymentMethodUpdated(paymentMethod: PaymentMethod): BookARidePaymentEvent {
    return new BookARidePaymentPaymentMethodUpdated(paymentMethod);
  }

  static termsAndConditionsUpdated(accepted: boolean): BookARidePaymentEvent {
    return new BookARidePaymentTermsAndConditionsUpdated(accepted);
  }

  /** With the interface language, which the booking is made in. */
  static proceedToPaymentButtonClicked(language: SupportedLanguage): BookARidePaymentEvent {
    return new BookARidePaymentProceedToPaymentButtonClicked(language);
  }

  /** The payment page opened for the booking went away, with whatever result. */
  static paymentPageClosed(): BookARidePaymentEvent {
    return new BookARidePaymentPaymentPageClosed();
  }

  /** The payment page reported a payment. */
  static purchaseSucceeded(): BookARidePaymentEvent {
    return new BookARidePaymentPurchaseSucceeded();
  }
}

export class BookARidePaymentInitiated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.initiated');
  }
}

export class BookARidePaymentDiscountCodeShown extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.discountCodeShown');
  }
}

export class BookARidePaymentDiscountCodeUpdated extends BookARidePaymentEvent {
  constructor(readonly discountCode: string) {
    super('BookARidePaymentEvent.discountCodeUpdated');
  }
}

export class BookARidePaymentDiscountCodeCheckRequested extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.discountCodeCheckRequested');
  }
}

export class BookARidePaymentInvoiceTypeUpdated extends BookARidePaymentEvent {
  constructor(readonly invoiceType: InvoiceType) {
    super('BookARidePaymentEvent.invoiceTypeUpdated');
  }
}

export class BookARidePaymentNameUpdated extends BookARidePaymentEvent {
  constructor(readonly name: string) {
    super('BookARidePaymentEvent.nameUpdated');
  }
}

export class BookARidePaymentNameValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.nameValidated');
  }
}

export class BookARidePaymentLastNameUpdated extends BookARidePaymentEvent {
  constructor(readonly lastName: string) {
    super('BookARidePaymentEvent.lastNameUpdated');
  }
}

export class BookARidePaymentLastNameValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.lastNameValidated');
  }
}

export class BookARidePaymentCompanyUpdated extends BookARidePaymentEvent {
  constructor(readonly company: string) {
    super('BookARidePaymentEvent.companyUpdated');
  }
}

export class BookARidePaymentCompanyValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.companyValidated');
  }
}

export class BookARidePaymentAddressUpdated extends BookARidePaymentEvent {
  constructor(readonly address: string) {
    super('BookARidePaymentEvent.addressUpdated');
  }
}

export class BookARidePaymentAddressValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.addressValidated');
  }
}

export class BookARidePaymentCityUpdated extends BookARidePaymentEvent {
  constructor(readonly city: string) {
    super('BookARidePaymentEvent.cityUpdated');
  }
}

export class BookARidePaymentCityValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.cityValidated');
  }
}

export class BookARidePaymentZipCodeUpdated extends BookARidePaymentEvent {
  constructor(readonly zipCode: string) {
    super('BookARidePaymentEvent.zipCodeUpdated');
  }
}

export class BookARidePaymentZipCodeValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.zipCodeValidated');
  }
}

export class BookARidePaymentCountryUpdated extends BookARidePaymentEvent {
  constructor(readonly country: Country) {
    super('BookARidePaymentEvent.countryUpdated');
  }
}

export class BookARidePaymentFiscalCodeUpdated extends BookARidePaymentEvent {
  constructor(readonly fiscalCode: string) {
    super('BookARidePaymentEvent.fiscalCodeUpdated');
  }
}

export class BookARidePaymentFiscalCodeValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.fiscalCodeValidated');
  }
}

export class BookARidePaymentPecSdiUpdated extends BookARidePaymentEvent {
  constructor(readonly pecSdi: string) {
    super('BookARidePaymentEvent.pecSdiUpdated');
  }
}

export class BookARidePaymentPecSdiValidated extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.pecSdiValidated');
  }
}

export class BookARidePaymentPaymentMethodUpdated extends BookARidePaymentEvent {
  constructor(readonly paymentMethod: PaymentMethod) {
    super('BookARidePaymentEvent.paymentMethodUpdated');
  }
}

export class BookARidePaymentTermsAndConditionsUpdated extends BookARidePaymentEvent {
  constructor(readonly accepted: boolean) {
    super('BookARidePaymentEvent.termsAndConditionsUpdated');
  }
}

export class BookARidePaymentProceedToPaymentButtonClicked extends BookARidePaymentEvent {
  constructor(readonly language: SupportedLanguage) {
    super('BookARidePaymentEvent.proceedToPaymentButtonClicked');
  }
}

export class BookARidePaymentPaymentPageClosed extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.paymentPageClosed');
  }
}

export class BookARidePaymentPurchaseSucceeded extends BookARidePaymentEvent {
  constructor() {
    super('BookARidePaymentEvent.purchaseSucceeded');
  }
}
