import { enumerationWith, type MemberOf, valuesOf } from '../../lib/record';

const members = enumerationWith('AddressType', {
  airport: { type: 'airport' },
  train: { type: 'train' },
  port: { type: 'port' },
});

/** The kind of a transport hub of the backend's own list; `type` is the text the backend and the store use. */
export const AddressType = {
  ...members,
  /** The member whose text equals `text` exactly (case-sensitive, untrimmed), or null. */
  fromType(text: string): AddressType | null {
    return valuesOf(members).find((member) => member.type === text) ?? null;
  },
  values(): readonly AddressType[] {
    return valuesOf(members);
  },
};

export type AddressType = MemberOf<typeof members>;
