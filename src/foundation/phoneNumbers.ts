/** The backend's form of a phone number: with a leading "+". */
export function toRemotePhoneNumber(text: string): string {
  return text.startsWith('+') ? text : `+${text}`;
}

/** The app's form of a phone number: one leading "00" dropped, then every "+" and every blank. */
export function toDomainPhoneNumber(text: string): string {
  return text.replace(/^00/, '').replace(/\+/g, '').replace(/ /g, '');
}
