const _validPhoneNumberRegex = /^\d{7,15}$/;

/** "phoneNumber" unless a text is 7 to 15 ASCII digits; absence and other kinds pass. */
export function phoneNumberValidator(text: unknown): string | null {
  return typeof text === 'string' && !_validPhoneNumberRegex.test(text) ? 'phoneNumber' : null;
}
