import { contactLinks, dialableNumber } from './contactLinks';

test.each([
  ['blanks', '+39 333 000 1111', '+393330001111'],
  ['no plus', '0039 333-000 1111', '00393330001111'],
  ['leading blanks before the plus', '  +41 79 123', '+4179123'],
  ['a plus later on', '39+333', '39333'],
  ['two pluses', '++39 333', '+39333'],
  ['a scheme and a query', 'tel:+39333?body=x&to=+1999', '393331999'],
  ['letters only', 'unknown', ''],
  ['empty', '', ''],
])('%s: %j → %j', (_, phone, expected) => {
  expect(dialableNumber(phone)).toBe(expected);
});

test.each([
  ['with a plus', '+393330001111', 'tel:+393330001111', 'sms:+393330001111'],
  ['without', '393330001111', 'tel:393330001111', 'sms:393330001111'],
])('%s: call and SMS keep the number as given, WhatsApp carries exactly one plus', (_, number, call, sms) => {
  expect(contactLinks(number)).toEqual({
    call,
    sms,
    whatsapp: 'whatsapp://send?phone=+393330001111',
  });
});
