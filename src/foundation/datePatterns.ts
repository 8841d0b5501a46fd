import { format } from 'date-fns/format';

import { toVoyantoApiDateTimeFormat } from './apiDates';

// The formatter's tokens as it splits a pattern (quoted text, runs of one letter, "Do"-like ordinals).
const PATTERN_TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
// Week-numbering years and days of the year: the formatter refuses them, with a console warning, as a
// slip for calendar years and days of the month. No display pattern means them.
const REFUSED_TOKEN = /^(Y+|D+)$/;

/**
 * A local date-time written with one of the configuration's date and time patterns ("dd/MM/yyyy hh:mm a").
 * A pattern the formatter cannot read (the configuration is the backend's) gives the API's own
 * "yyyy-MM-dd HH:mm:ss" rather than no text at all.
 */
export function formatWithPattern(value: Date, pattern: string): string {
  if (pattern.trim() === '' || refusedBy(pattern)) return toVoyantoApiDateTimeFormat(value);
  try {
    return format(value, pattern);
  } catch {
    return toVoyantoApiDateTimeFormat(value);
  }
}

const refusedBy = (pattern: string): boolean =>
  (pattern.match(PATTERN_TOKENS) ?? []).some((token) => REFUSED_TOKEN.test(token));
