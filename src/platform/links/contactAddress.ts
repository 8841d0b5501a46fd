// Support and driver numbers and support addresses come from outside the app, so they are rebuilt from what they may hold
// before they become addresses: a number could otherwise carry "sms:", a pause or a second number, and an
// e-mail address a "?subject=…&body=…" or a second recipient.

/**
 * A telephone number as written for people ("+39 02 4000 1234") in the form an address can carry: its
 * digits, after one "+" when the number begins with one. None for a text without any digit.
 */
export function dialableNumber(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

/** The "tel:" address of a telephone number (`dialableNumber`); none for a text without any digit. */
export function telephoneAddress(number: string): string | null {
  const dialable = dialableNumber(number);
  return dialable === null ? null : `tel:${dialable}`;
}

/** The "sms:" address of a telephone number (`dialableNumber`); none for a text without any digit. */
export function smsAddress(number: string): string | null {
  const dialable = dialableNumber(number);
  return dialable === null ? null : `sms:${dialable}`;
}

/**
 * The WhatsApp address of a telephone number (`dialableNumber`), always in the international form with
 * one "+"; none for a text without any digit.
 */
export function whatsappAddress(number: string): string | null {
  const dialable = dialableNumber(number);
  return dialable === null ? null : `whatsapp://send?phone=+${dialable.replace(/^\+/, '')}`;
}

// A name of letters, digits, dots, underscores, pluses and hyphens, "@" and a domain of at least two
// labels: no blank, no "?", "&", "%", "," or ";" that would add to the message or its recipients.
const PLAIN_EMAIL_ADDRESS =
  /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The "mailto:" address of a plain e-mail address (blanks around it aside); none for anything else. */
export function emailAddress(address: string): string | null {
  const plain = address.trim();
  return PLAIN_EMAIL_ADDRESS.test(plain) ? `mailto:${plain}` : null;
}
