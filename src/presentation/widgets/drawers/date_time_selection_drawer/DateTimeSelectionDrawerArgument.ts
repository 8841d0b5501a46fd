import { textOf } from '../../../../lib/record';

/** What the date-time drawer opens with. Equal only to itself. */
export class DateTimeSelectionDrawerArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'DateTimeSelectionDrawerArgument';

  constructor(
    /** The date-time to start from. */
    readonly initialDate: Date | null,
    /** The earliest date-time that can be chosen; its day is the first day offered. */
    readonly minimumDate: Date | null,
  ) {}

  toString(): string {
    return `DateTimeSelectionDrawerArgument(initialDate: ${textOf(this.initialDate)}, minimumDate: ${textOf(this.minimumDate)})`;
  }
}
