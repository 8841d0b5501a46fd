// Support numbers and addresses come from the configuration, so they are rebuilt from what they may hold
// before they become addresses: a number could otherwise carry "sms:", a pause or a second number, and an
// e-mail address a "?subject=…&body=…" or a second recipient.

/**
 * The "tel:" address of a telephone number as written for people ("+39 02 4000 1234"): its digits, after
 * one "+" when the number begins with one. None for a text without any digit.
 */
export function telephoneAddress(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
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
