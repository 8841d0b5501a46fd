import { Data } from '../lib/record';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

/** A length of time, held in whole milliseconds; compared by value. */
export class Duration extends Data {
  private constructor(readonly milliseconds: number) {
    super('Duration');
  }

  static ofHours(hours: number): Duration {
    return new Duration(Math.round(hours * MS_PER_HOUR));
  }

  static ofMinutes(minutes: number): Duration {
    return new Duration(Math.round(minutes * MS_PER_MINUTE));
  }

  static ofSeconds(seconds: number): Duration {
    return new Duration(Math.round(seconds * MS_PER_SECOND));
  }

  /** The whole hours it holds, rounded down. */
  get inHours(): number {
    return Math.floor(this.milliseconds / MS_PER_HOUR);
  }

  /** The whole minutes it holds, rounded down. */
  get inMinutes(): number {
    return Math.floor(this.milliseconds / MS_PER_MINUTE);
  }

  /** The whole seconds it holds, rounded down. */
  get inSeconds(): number {
    return Math.floor(this.milliseconds / MS_PER_SECOND);
  }
}
