import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { Data } from '../../lib/record';

/** The date-time, date and time patterns in force for every date display. */
export class FormattedDateTime extends Data {
  constructor(
    readonly dateTimePattern: string,
    readonly datePattern: string,
    readonly timePattern: string,
  ) {
    super('FormattedDateTime');
  }
}

const FormattedDateTimeContext = createContext<FormattedDateTime | null>(null);

/** Provides the patterns; views that read them re-render only when one of the three patterns changes. */
export function FormattedDateTimeProvider({
  value,
  children,
}: {
  value: FormattedDateTime;
  children: ReactNode;
}) {
  const { dateTimePattern, datePattern, timePattern } = value;
  const kept = useMemo(
    () => new FormattedDateTime(dateTimePattern, datePattern, timePattern),
    [dateTimePattern, datePattern, timePattern],
  );
  return <FormattedDateTimeContext.Provider value={kept}>{children}</FormattedDateTimeContext.Provider>;
}

/** The nearest patterns above the view; their absence is a programming error. */
export function useFormattedDateTime(): FormattedDateTime {
  const value = useContext(FormattedDateTimeContext);
  if (value === null) {
    throw new Error('No FormattedDateTime here: the root view provides it over the navigator');
  }
  return value;
}
