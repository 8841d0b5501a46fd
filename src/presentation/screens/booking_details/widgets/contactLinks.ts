// The addresses of the three ways to reach a driver. The number comes from the backend: it is reduced
// to what a phone number can hold before it goes into an address, so no text of it can change what the
// address does (another scheme, a query, a second recipient).

/** The digits of `phone`, with one "+" in front when it starts with one (blanks before it aside). */
export function dialableNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  return phone.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** The call, SMS and WhatsApp addresses of a number that `dialableNumber` gave. */
export function contactLinks(contactNumber: string): {
  readonly call: string;
  readonly sms: string;
  readonly whatsapp: string;
} {
  return {
    call: `tel:${contactNumber}`,
    sms: `sms:${contactNumber}`,
    // WhatsApp wants the number in its international form, with exactly one "+".
    whatsapp: `whatsapp://send?phone=+${contactNumber.replace(/^\+/, '')}`,
  };
}
