/** A text that does not follow the format it was read with (a date-time or a number of the API). */
export class FormatError extends Error {
  override name = 'FormatError';
}
