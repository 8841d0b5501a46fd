export { copyRecord, Data, type DataOptions, type FieldsOf } from './Data';
export { enumeration, enumerationWith, type EnumMember, type MemberOf, valuesOf } from './enumeration';
export { equals, hashOf } from './equality';
export { frozenList } from './frozenList';
export {
  isLosslessNumber,
  j,
  JsonReadError,
  type JsonReader,
  LosslessNumber,
  parseJson,
  plainDecimal,
  plainJson,
  readJson,
  type ReadOf,
  realNumber,
  stringifyJson,
} from './json';
export { MASK, textOf, typeNameOf } from './text';
