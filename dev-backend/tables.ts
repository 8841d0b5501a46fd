import { type BookingRecord, storedBooking } from './data/bookings';
import { readDateTime } from './http/fields';

// The store's tables. Each keeps what the endpoints need to stay fast and bounded as the data grows:
// ids from a counter that only goes up, bookings indexed by customer, entries that expire.

/** Records by numeric id. Ids come from a counter, so an id once given is never given again. */
export class IdTable<V> implements Iterable<[number, V]> {
  protected readonly rows = new Map<number, V>();
  private highest: number;

  /** The first id `nextId` gives is `floor + 1`, or one above the highest id stored. */
  constructor(floor: number) {
    this.highest = floor;
  }

  /** Takes the next id; it is never given again, whether or not a record is stored under it. */
  nextId(): number {
    this.highest += 1;
    return this.highest;
  }

  get size(): number {
    return this.rows.size;
  }

  get(id: number): V | undefined {
    return this.rows.get(id);
  }

  has(id: number): boolean {
    return this.rows.has(id);
  }

  set(id: number, value: V): this {
    if (id > this.highest) this.highest = id;
    this.rows.set(id, value);
    return this;
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  keys(): IterableIterator<number> {
    return this.rows.keys();
  }

  values(): IterableIterator<V> {
    return this.rows.values();
  }

  entries(): IterableIterator<[number, V]> {
    return this.rows.entries();
  }

  [Symbol.iterator](): IterableIterator<[number, V]> {
    return this.rows.entries();
  }
}

// Lists are asked for far more often than bookings are made: each pickup text is read once.
const pickups = new WeakMap<BookingRecord, { readonly text: string; readonly time: number }>();

/** A booking's pickup as a time (0 for a text that does not read). */
export function pickupTime(booking: BookingRecord): number {
  const known = pickups.get(booking);
  if (known?.text === booking.dataTimeRide) return known.time;
  const time = readDateTime(booking.dataTimeRide)?.getTime() ?? 0;
  pickups.set(booking, { text: booking.dataTimeRide, time });
  return time;
}

/** Pickup order: the sooner first, then the lower id. */
const byPickup = (a: BookingRecord, b: BookingRecord) => pickupTime(a) - pickupTime(b) || a.id - b.id;

/** Where `booking` stands, or would stand, in `sorted` (in pickup order). */
function placeOf(sorted: readonly BookingRecord[], booking: BookingRecord): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (byPickup(sorted[middle]!, booking) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first place in `sorted` (in pickup order) whose pickup is at `time` or later. */
export function firstPickupFrom(sorted: readonly BookingRecord[], time: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (pickupTime(sorted[middle]!) < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The most bookings a table keeps: in all, and of one customer. */
export interface BookingLimits {
  readonly total: number;
  readonly perCustomer: number;
}

/**
 * Every customer's bookings by id, and each customer's own bookings in pickup order, kept in step, so a
 * list is read off in order rather than sorted for each request. The table keeps its own copy of what
 * it is given (`storedBooking`): change a booking through what `get` answers, and its pickup by storing
 * it again. Nothing it holds is ever pushed out for a new booking: the calls that make bookings ask
 * `roomFor` first and refuse beyond its `limits` (the seed data is stored whatever they are).
 */
export class BookingTable extends IdTable<BookingRecord> {
  private readonly byCustomer = new Map<number, BookingRecord[]>();

  constructor(
    floor: number,
    private readonly limits: BookingLimits,
  ) {
    super(floor);
  }

  /** How many more bookings of the customer the table takes. */
  roomFor(userId: number): number {
    const total = this.limits.total - this.rows.size;
    return Math.max(0, Math.min(total, this.limits.perCustomer - this.ofCustomer(userId).length));
  }

  override set(id: number, given: BookingRecord): this {
    const booking = storedBooking(given);
    const earlier = this.rows.get(id);
    if (earlier !== undefined) this.unindex(earlier);
    super.set(id, booking);
    let own = this.byCustomer.get(booking.userId);
    if (own === undefined) {
      own = [];
      this.byCustomer.set(booking.userId, own);
    }
    own.splice(placeOf(own, booking), 0, booking);
    return this;
  }

  override delete(id: number): boolean {
    const booking = this.rows.get(id);
    if (booking === undefined) return false;
    this.unindex(booking);
    return super.delete(id);
  }

  /** The customer's bookings in pickup order (the sooner first, then the lower id), without anyone else's. */
  ofCustomer(userId: number): readonly BookingRecord[] {
    return this.byCustomer.get(userId) ?? [];
  }

  deleteOfCustomer(userId: number): void {
    for (const booking of [...this.ofCustomer(userId)]) this.delete(booking.id);
  }

  private unindex(booking: BookingRecord): void {
    const own = this.byCustomer.get(booking.userId);
    if (own === undefined) return;
    const at = placeOf(own, booking);
    if (own[at] === booking) own.splice(at, 1);
    if (own.length === 0) this.byCustomer.delete(booking.userId);
  }
}

export interface ExpiringMapOptions<V> {
  /** How long an entry lives after it is stored (or, with `renewOnRead`, last read). */
  readonly lifetimeMs: number;
  /**
   * The most entries kept. Beyond it the one closest to expiry goes first, or, with `refuseWhenFull`,
   * the new entry is not stored (so that nobody's entry is pushed out by another's).
   */
  readonly maxEntries: number;
  readonly refuseWhenFull?: boolean;
  /** Each successful read starts the entry's lifetime again (a session in use stays open). */
  readonly renewOnRead?: boolean;
  /**
   * Whose an entry is, and the most entries one owner keeps: an owner's new entry beyond it pushes
   * out that owner's entry closest to expiry, never another owner's.
   */
  readonly perOwner?: { readonly ownerOf: (value: V) => unknown; readonly max: number };
  readonly now: () => number;
}

/**
 * Entries that expire. Expired ones read as missing and are swept out as new ones come in, so the
 * map holds at most `maxEntries` and nothing older than its lifetime for long.
 */
export class ExpiringMap<K, V> {
  // Insertion order is expiry order: every write and renewal moves an entry to the end. The same holds
  // for each owner's keys.
  private readonly entries = new Map<K, { value: V; expiresAt: number }>();
  private readonly byOwner = new Map<unknown, Set<K>>();

  constructor(private readonly options: ExpiringMapOptions<V>) {}

  get size(): number {
    this.sweep();
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.live(key);
    if (entry === undefined) return undefined;
    if (this.options.renewOnRead) {
      this.remove(key);
      this.store(key, entry.value);
    }
    return entry.value;
  }

  /** Whether the key is there, without counting as a use. */
  has(key: K): boolean {
    return this.live(key) !== undefined;
  }

  /** Stores the entry; false when the map is full and refuses new entries (then nothing changed). */
  set(key: K, value: V): boolean {
    const { maxEntries, refuseWhenFull, perOwner } = this.options;
    this.sweep();
    const own = perOwner === undefined ? undefined : this.byOwner.get(perOwner.ownerOf(value));
    const replacing = this.entries.has(key);
    // An owner at its limit makes room from its own entries, so the map as a whole does not grow.
    const ownRoom = perOwner !== undefined && own !== undefined && own.size >= perOwner.max;
    if (refuseWhenFull && !replacing && !ownRoom && this.entries.size >= maxEntries) return false;
    this.remove(key);
    if (perOwner !== undefined && own !== undefined) {
      for (const oldest of own) {
        if (own.size < perOwner.max) break;
        this.remove(oldest);
      }
    }
    this.store(key, value);
    while (this.entries.size > maxEntries) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.remove(oldest.value);
    }
    return true;
  }

  delete(key: K): boolean {
    return this.remove(key);
  }

  /** Removes every entry whose value fits. */
  deleteWhere(fits: (value: V, key: K) => boolean): void {
    for (const [key, entry] of [...this.entries]) if (fits(entry.value, key)) this.remove(key);
  }

  private store(key: K, value: V): void {
    this.entries.set(key, { value, expiresAt: this.options.now() + this.options.lifetimeMs });
    const perOwner = this.options.perOwner;
    if (perOwner === undefined) return;
    const owner = perOwner.ownerOf(value);
    let own = this.byOwner.get(owner);
    if (own === undefined) {
      own = new Set();
      this.byOwner.set(owner, own);
    }
    own.add(key);
  }

  private remove(key: K): boolean {
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    this.entries.delete(key);
    const perOwner = this.options.perOwner;
    if (perOwner !== undefined) {
      const owner = perOwner.ownerOf(entry.value);
      const own = this.byOwner.get(owner);
      own?.delete(key);
      if (own?.size === 0) this.byOwner.delete(owner);
    }
    return true;
  }

  private live(key: K): { value: V; expiresAt: number } | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.expiresAt > this.options.now()) return entry;
    this.remove(key);
    return undefined;
  }

  private sweep(): void {
    const now = this.options.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) return;
      this.remove(key);
    }
  }
}
