/** The type of `unit`: the result of an operation that succeeds without a value. */
export class Unit {
  private constructor() {}

  /** The one instance. */
  static readonly value: Unit = Object.freeze(new Unit());

  toString(): string {
    return 'unit';
  }
}

export const unit: Unit = Unit.value;
