import { emailAddress, smsAddress, telephoneAddress, whatsappAddress } from './contactAddress';

test.each([
  ['written with blanks', '+39 02 4000 1234', 'tel:+390240001234'],
  ['a leading blank before the plus', ' +1 212 555 0142', 'tel:+12125550142'],
  ['brackets and hyphens', '(212) 555-0142', 'tel:2125550142'],
  ['two pluses keep one', '++44 20 7946 0958', 'tel:+442079460958'],
  ['a plus inside is dropped', '0039+02', 'tel:003902'],
  ['with a scheme, an extension and a pause', 'sms:+39 333;ext=1,2', 'tel:3933312'],
  ['a slash trick', '//evil.example/123', 'tel:123'],
  ['no digit at all', '+ - ( )', null],
  ['empty', '', null],
])('a number %s: %s → %s', (_, number, address) => {
  expect(telephoneAddress(number)).toBe(address);
});

test.each([
  ['with a plus', '+39 333 000 1111', 'sms:+393330001111', 'whatsapp://send?phone=+393330001111'],
  ['without', '39 333 000 1111', 'sms:393330001111', 'whatsapp://send?phone=+393330001111'],
  ['with a query of its own', '+39333?body=x&to=+1999', 'sms:+393331999', 'whatsapp://send?phone=+393331999'],
  ['no digit at all', 'n/a', null, null],
])('a number %s: SMS as given, WhatsApp always with one plus', (_, number, sms, whatsapp) => {
  expect([smsAddress(number), whatsappAddress(number)]).toEqual([sms, whatsapp]);
});

test.each([
  ['plain', 'support@voyanto.example', 'mailto:support@voyanto.example'],
  ['with blanks around it', ' support@voyanto.example ', 'mailto:support@voyanto.example'],
  [
    'plus and dots in the name',
    'help.desk+app@mail.voyanto.example',
    'mailto:help.desk+app@mail.voyanto.example',
  ],
  ['a subject and body', 'support@voyanto.example?subject=x&body=y', null],
  ['a second recipient', 'support@voyanto.example,other@evil.example', null],
  ['an encoded question mark', 'support%3F@voyanto.example', null],
  ['a blank inside', 'support @voyanto.example', null],
  ['a single-label domain', 'support@localhost', null],
  ['no name', '@voyanto.example', null],
  ['a scheme of its own', 'javascript:alert(1)//@voyanto.example', null],
  ['empty', '', null],
])('an e-mail address %s: %s → %s', (_, address, expected) => {
  expect(emailAddress(address)).toBe(expected);
});
