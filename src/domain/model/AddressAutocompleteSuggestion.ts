import { copyRecord, Data, type FieldsOf, j, readJson } from '../../lib/record';
import { AddressType } from './AddressType';

const storedType = j.custom<string>(
  (value): value is string => typeof value === 'string' && AddressType.fromType(value) !== null,
  'expected "airport", "train" or "port"',
);

const storedSuggestion = j.object({
  name: j.string(),
  description: j.string(),
  address: j.optional(j.string()),
  placeId: j.optional(j.string()),
  latitude: j.optional(j.real()),
  longitude: j.optional(j.real()),
  type: j.optional(storedType),
});

/** The stored JSON form of one suggestion, keys in the order they are written. */
export interface AddressAutocompleteSuggestionJson {
  name: string;
  description: string;
  address: string | null;
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
  type: string | null;
}

/**
 * One address proposal, from the maps autocomplete or from the backend's hub list, and the entry of
 * the recent-address history. Equality over all seven fields decides what the history treats as the
 * same address.
 */
export class AddressAutocompleteSuggestion extends Data {
  readonly name: string;
  readonly description: string;
  readonly address: string | null;
  readonly placeId: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly type: AddressType | null;

  constructor(fields: FieldsOf<AddressAutocompleteSuggestion>) {
    super('AddressAutocompleteSuggestion');
    this.name = fields.name;
    this.description = fields.description;
    this.address = fields.address;
    this.placeId = fields.placeId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.type = fields.type;
  }

  copyWith(changes: Partial<FieldsOf<AddressAutocompleteSuggestion>>): AddressAutocompleteSuggestion {
    return copyRecord(this, changes);
  }

  /**
   * Reads the stored form (a parsed JSON object; numbers may be plain or lossless). Throws a
   * `JsonReadError` when a required key is missing or null, a key has another JSON type, or "type"
   * is not one of the three hub texts.
   */
  static fromJson(value: unknown): AddressAutocompleteSuggestion {
    const read = readJson(storedSuggestion, value, 'AddressAutocompleteSuggestion');
    return new AddressAutocompleteSuggestion({
      name: read.name,
      description: read.description,
      address: read.address,
      placeId: read.placeId,
      latitude: read.latitude,
      longitude: read.longitude,
      type: read.type === null ? null : AddressType.fromType(read.type),
    });
  }

  /**
   * The stored form: all seven keys, absent values as null. Coordinates stay plain numbers, which
   * JSON writes in their shortest form that reads back to the same value.
   */
  toJson(): AddressAutocompleteSuggestionJson {
    return {
      name: this.name,
      description: this.description,
      address: this.address,
      placeId: this.placeId,
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.type?.type ?? null,
    };
  }
}
