import { type BookingRecord, storedBooking } from './data/bookings';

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

/**
 * Every customer's bookings by id, and each customer's own bookings, kept in step. The table keeps its
 * own copy of what it is given (`storedBooking`): change a booking through what `get` answers. It holds
 * at most `maxBookings`; beyond, the booking stored first goes.
 */
export class BookingTable extends IdTable<BookingRecord> {
  private readonly byCustomer = new Map<number, Map<number, BookingRecord>>();

  constructor(
    floor: number,
    private readonly maxBookings: number,
  ) {
    super(floor);
  }

  override set(id: number, given: BookingRecord): this {
    const booking = storedBooking(given);
    const earlier = this.rows.get(id);
    if (earlier !== undefined && earlier.userId !== booking.userId) this.unindex(earlier);
    // Map order is the order of storing: the first key is the oldest booking.
    if (earlier === undefined && this.rows.size >= this.maxBookings) {
      const oldest = this.rows.keys().next();
      if (!oldest.done) this.delete(oldest.value);
    }
    super.set(id, booking);
    let own = this.byCustomer.get(booking.userId);
    if (own === undefined) {
      own = new Map();
      this.byCustomer.set(booking.userId, own);
    }
    own.set(id, booking);
    return this;
  }

  override delete(id: number): boolean {
    const booking = this.rows.get(id);
    if (booking === undefined) return false;
    this.unindex(booking);
    return super.delete(id);
  }

  /** The customer's bookings, without a look at anyone else's. */
  ofCustomer(userId: number): IterableIterator<BookingRecord> {
    return (this.byCustomer.get(userId) ?? new Map<number, BookingRecord>()).values();
  }

  deleteOfCustomer(userId: number): void {
    for (const id of [...(this.byCustomer.get(userId)?.keys() ?? [])]) this.delete(id);
  }

  private unindex(booking: BookingRecord): void {
    const own = this.byCustomer.get(booking.userId);
    own?.delete(booking.id);
    if (own?.size === 0) this.byCustomer.delete(booking.userId);
  }
}

export interface ExpiringMapOptions {
  /** How long an entry lives after it is stored (or, with `renewOnRead`, last read). */
  readonly lifetimeMs: number;
  /** The most entries kept; beyond it the one closest to expiry goes first. */
  readonly maxEntries: number;
  /** Each successful read starts the entry's lifetime again (a session in use stays open). */
  readonly renewOnRead?: boolean;
  readonly now: () => number;
}

/**
 * Entries that expire. Expired ones read as missing and are swept out as new ones come in, so the
 * map holds at most `maxEntries` and nothing older than its lifetime for long.
 */
export class ExpiringMap<K, V> {
  // Insertion order is expiry order: every write and renewal moves an entry to the end.
  private readonly entries = new Map<K, { value: V; expiresAt: number }>();

  constructor(private readonly options: ExpiringMapOptions) {}

  get size(): number {
    this.sweep();
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.live(key);
    if (entry === undefined) return undefined;
    if (this.options.renewOnRead) {
      this.entries.delete(key);
      this.entries.set(key, { value: entry.value, expiresAt: this.options.now() + this.options.lifetimeMs });
    }
    return entry.value;
  }

  /** Whether the key is there, without counting as a use. */
  has(key: K): boolean {
    return this.live(key) !== undefined;
  }

  set(key: K, value: V): this {
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.options.now() + this.options.lifetimeMs });
    this.sweep();
    while (this.entries.size > this.options.maxEntries) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
    return this;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  /** Removes every entry whose value fits. */
  deleteWhere(fits: (value: V, key: K) => boolean): void {
    for (const [key, entry] of [...this.entries]) if (fits(entry.value, key)) this.entries.delete(key);
  }

  private live(key: K): { value: V; expiresAt: number } | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.expiresAt > this.options.now()) return entry;
    this.entries.delete(key);
    return undefined;
  }

  private sweep(): void {
    const now = this.options.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) return;
      this.entries.delete(key);
    }
  }
}
