import { ENUM_MEMBER } from './protocol';

/** One member of an enumeration: compared by identity, shown as "Enum.member". */
export interface EnumMember<T extends string = string, N extends string = string> {
  readonly typeName: T;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

function member<T extends string, N extends string, D extends object>(
  typeName: T,
  name: N,
  index: number,
  data: D,
): EnumMember<T, N> & Readonly<D> {
  const value = { ...data, typeName, name, index, toString: () => `${typeName}.${name}` };
  Object.defineProperty(value, ENUM_MEMBER, { value: true });
  return Object.freeze(value);
}

/** `enumeration('RideType', ['airportRide', 'cityRide'] as const)` → `RideType.airportRide`, … */
export function enumeration<const T extends string, const N extends readonly string[]>(
  typeName: T,
  names: N,
): { readonly [K in N[number]]: EnumMember<T, K> } {
  const members: Record<string, unknown> = {};
  names.forEach((name, index) => {
    members[name] = member(typeName, name, index, {});
  });
  return Object.freeze(members) as { readonly [K in N[number]]: EnumMember<T, K> };
}

/** Like `enumeration`, for members that carry data: `{ awaitingPayment: { value: 1 }, … }`. */
export function enumerationWith<const T extends string, const D extends Record<string, object>>(
  typeName: T,
  definitions: D,
): { readonly [K in keyof D & string]: EnumMember<T, K> & Readonly<D[K]> } {
  const members: Record<string, unknown> = {};
  Object.entries(definitions).forEach(([name, data], index) => {
    members[name] = member(typeName, name, index, data);
  });
  return Object.freeze(members) as { readonly [K in keyof D & string]: EnumMember<T, K> & Readonly<D[K]> };
}

function isMember(value: unknown): value is EnumMember {
  return typeof value === 'object' && value !== null && ENUM_MEMBER in value;
}

/** The type of a member of the enumeration object `E` (other properties, such as helpers, left out). */
export type MemberOf<E> = Extract<E[keyof E], EnumMember>;

/** The members of an enumeration object, in declaration order. */
export function valuesOf<E extends object>(enumeration: E): readonly MemberOf<E>[] {
  return Object.values(enumeration).filter(isMember) as MemberOf<E>[];
}
