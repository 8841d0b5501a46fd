import { Country } from '../../../../../domain/model/Country';
import { InvoiceType } from '../../../../../domain/model/InvoiceType';
import { PaymentForm } from './PaymentForm';

const italy = Country.byCountryCode('IT')!;
const germany = Country.byCountryCode('DE')!;

/** A form whose every field but company, fiscal code and PEC/SDI is filled and valid. */
function filled(country: Country | null, invoiceType: InvoiceType): PaymentForm {
  const form = PaymentForm.initial();
  return form
    .copyWith({
      name: form.name.updated('Dana'),
      lastName: form.lastName.updated('Demo'),
      address: form.address.updated('Via del Corso 1'),
      city: form.city.updated('Roma'),
      zipCode: form.zipCode.updated('00186'),
      termsAndConditions: form.termsAndConditions.updated(true),
      country,
      invoiceType,
    })
    .withUpdatedBillingRules();
}

const withTexts = (form: PaymentForm, texts: { company?: string; fiscalCode?: string; pecSdi?: string }) =>
  form.copyWith({
    company: form.company.updated(texts.company ?? null),
    fiscalCode: form.fiscalCode.updated(texts.fiscalCode ?? null),
    pecSdi: form.pecSdi.updated(texts.pecSdi ?? null),
  });

test('a fresh form holds hidden errors only, and is not valid', () => {
  const form = PaymentForm.initial();
  expect(form.valid).toBe(false);
  expect(form.controls.some((control) => control.hasAnyVisibleError)).toBe(false);
  expect(form.termsAndConditions.errors).toEqual(new Set(['isTrue']));
});

describe('billing rules', () => {
  test.each([
    // country, invoice type, fiscal code shown, PEC/SDI shown, what the otherwise valid form still needs
    {
      row: 'no country, simple',
      country: null,
      invoiceType: InvoiceType.simple,
      fiscal: false,
      pec: false,
      needs: ['country'],
    },
    {
      row: 'Germany, simple',
      country: germany,
      invoiceType: InvoiceType.simple,
      fiscal: false,
      pec: false,
      needs: [],
    },
    {
      row: 'Germany, company VAT',
      country: germany,
      invoiceType: InvoiceType.companyVat,
      fiscal: false,
      pec: false,
      needs: ['company'],
    },
    {
      row: 'Italy, simple',
      country: italy,
      invoiceType: InvoiceType.simple,
      fiscal: true,
      pec: false,
      needs: ['fiscalCode'],
    },
    {
      row: 'Italy, company VAT',
      country: italy,
      invoiceType: InvoiceType.companyVat,
      fiscal: true,
      pec: true,
      needs: ['company', 'fiscalCode', 'pecSdi'],
    },
  ])('$row', ({ country, invoiceType, fiscal, pec, needs }) => {
    const form = filled(country, invoiceType);
    expect(form.fiscalCodeInputVisible).toBe(fiscal);
    expect(form.pecSdiInputVisible).toBe(pec);
    const missing = (['company', 'fiscalCode', 'pecSdi'] as const).filter((field) => !form[field].valid);
    expect([...missing, ...(form.country === null ? ['country'] : [])]).toEqual(needs);
    expect(form.valid).toBe(needs.length === 0);
    const complete = withTexts(form, { company: 'Demo Srl', fiscalCode: '12345678901', pecSdi: 'M5UXCR1' });
    expect(complete.valid).toBe(country !== null);
  });

  test('leaving Italy frees both fields and keeps their texts; coming back requires them again', () => {
    const typed = withTexts(filled(italy, InvoiceType.companyVat), { company: 'Demo Srl', fiscalCode: 'X' });
    expect(typed.valid).toBe(false);
    const inGermany = typed.copyWith({ country: germany }).withUpdatedBillingRules();
    expect(inGermany.valid).toBe(true);
    expect(inGermany.fiscalCode.value).toBe('X');
    const back = inGermany.copyWith({ country: italy }).withUpdatedBillingRules();
    expect(back.valid).toBe(false);
    expect(back.pecSdi.errors).toEqual(new Set(['notBlank']));
    expect(back.fiscalCode.valid).toBe(true);
  });

  test('a simple invoice in Italy keeps the fiscal code required and drops PEC/SDI and company', () => {
    const form = filled(italy, InvoiceType.companyVat).copyWith({ invoiceType: InvoiceType.simple });
    const simple = form.withUpdatedBillingRules();
    expect([simple.fiscalCode.valid, simple.pecSdi.valid, simple.company.valid]).toEqual([false, true, true]);
  });

  test('a newly required field shows its error only if it had been left or validated before', () => {
    const form = filled(germany, InvoiceType.simple);
    const left = form.copyWith({ pecSdi: form.pecSdi.validated() });
    const toItaly = left
      .copyWith({ country: italy, invoiceType: InvoiceType.companyVat })
      .withUpdatedBillingRules();
    expect(toItaly.fiscalCode.hasVisibleError('notBlank')).toBe(false);
    expect(toItaly.pecSdi.hasVisibleError('notBlank')).toBe(true);
  });
});

test.each([
  ['Anne-Marie', []],
  ['Müller', []],
  ['Peña', []],
  ['José', ['nameFormat']],
  ["O'Neil", ['nameFormat']],
  ['Dana2', ['nameFormat']],
  ['   ', ['notBlank']],
])('the name %j gives %p', (name, errors) => {
  const form = PaymentForm.initial();
  expect([...form.name.updated(name).errors]).toEqual(errors);
});

test('the discount code never makes the form invalid, and validating the form drops a refusal mark', () => {
  const form = filled(germany, InvoiceType.simple);
  const refused = form.copyWith({
    discountCode: form.discountCode.updated('NOPE').copyWith({ errors: ['codeInvalid'] }),
  });
  expect(refused.valid).toBe(true);
  expect(refused.validated().discountCode.errors.size).toBe(0);
});

test('the payer sent with a booking carries the fiscal code and PEC/SDI only while their inputs show', () => {
  const texts = { company: 'Demo Srl', fiscalCode: 'DMODNA80A41H501X', pecSdi: 'M5UXCR1' };
  const inItaly = withTexts(filled(italy, InvoiceType.companyVat), texts).toBookingPaymentInfo('WELCOME10');
  expect(inItaly).toMatchObject({ ...texts, country: 'IT', discountCode: 'WELCOME10' });
  const simple = withTexts(filled(italy, InvoiceType.simple), texts).toBookingPaymentInfo(null);
  expect(simple).toMatchObject({ fiscalCode: texts.fiscalCode, pecSdi: null, discountCode: null });
  const abroad = withTexts(filled(germany, InvoiceType.companyVat), texts).toBookingPaymentInfo(null);
  expect(abroad).toMatchObject({ company: 'Demo Srl', fiscalCode: null, pecSdi: null, country: 'DE' });
});
