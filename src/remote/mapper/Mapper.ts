/** A stateless one-way conversion between a wire model and a domain record. */
export interface Mapper<I, O> {
  map(input: I): O;
}
