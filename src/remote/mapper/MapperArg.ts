/** A conversion that needs one more value besides its input (a currency, say). */
export interface MapperArg<I, O, A> {
  map(input: I, argument: A): O;
}
