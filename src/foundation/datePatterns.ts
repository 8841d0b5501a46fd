import { format } from 'date-fns/format';

import { toVoyantoApiDateTimeFormat } from './apiDates';

/**
 * A local date-time written with one of the configuration's date and time patterns ("dd/MM/yyyy hh:mm a").
 * A pattern the formatter cannot read (the configuration is the backend's) gives the API's own
 * "yyyy-MM-dd HH:mm:ss" rather than no text at all.
 */
export function formatWithPattern(value: Date, pattern: string): string {
  if (pattern.trim() === '') return toVoyantoApiDateTimeFormat(value);
  try {
    return format(value, pattern);
  } catch {
    return toVoyantoApiDateTimeFormat(value);
  }
}
