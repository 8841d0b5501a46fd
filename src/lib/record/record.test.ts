import {
  copyRecord,
  Data,
  enumeration,
  enumerationWith,
  equals,
  type FieldsOf,
  frozenList,
  hashOf,
  textOf,
  valuesOf,
} from '.';

const Colour = enumeration('Colour', ['red', 'green'] as const);
const Status = enumerationWith('Status', { open: { value: 1 }, closed: { value: 2 } });

class Point extends Data {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super('Point');
  }
}

class Route extends Data {
  constructor(
    readonly name: string,
    readonly points: readonly Point[],
    readonly colour: (typeof Colour)[keyof typeof Colour],
    readonly note: string | null,
    readonly extra: unknown = null,
  ) {
    super('Route');
  }

  copyWith(changes: Partial<FieldsOf<Route>>): Route {
    return copyRecord(this, changes);
  }
}

class Credentials extends Data {
  constructor(
    readonly email: string,
    readonly password: string | null,
  ) {
    super('Credentials', { masked: ['password'] });
  }
}

/** A record built from named fields. */
class Window extends Data {
  readonly width: number;
  readonly height: number;
  readonly title: string;

  constructor(fields: FieldsOf<Window>) {
    super('Window');
    this.width = fields.width;
    this.height = fields.height;
    this.title = fields.title;
  }
}

const route = (points = [new Point(1, 2), new Point(3, 4)], note: string | null = null) =>
  new Route('r', frozenList(points), Colour.red, note);

describe('text form', () => {
  test.each<[string, unknown, string]>([
    [
      'record with absent optional',
      route(),
      'Route(name: r, points: [Point(x: 1, y: 2), Point(x: 3, y: 4)], colour: Colour.red, note: null, extra: null)',
    ],
    [
      'record of named fields: declaration order, whatever order they were given in',
      new Window({ title: 't', height: 2, width: 1 }),
      'Window(width: 1, height: 2, title: t)',
    ],
    ['enum member', Status.closed, 'Status.closed'],
    ['list of texts', ['a', 'b'], '[a, b]'],
    ['map', new Map([['k', 1]]), '{k: 1}'],
    ['plain object', { a: [1], b: null }, '{a: [1], b: null}'],
    ['local date', new Date(2024, 4, 1, 9, 30, 5, 7), '2024-05-01 09:30:05.007'],
    ['undefined', undefined, 'null'],
  ])('%s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  test('masked fields never show their value, absent ones still show null', () => {
    expect(String(new Credentials('a@b.c', 'secret'))).toBe('Credentials(email: a@b.c, password: ***)');
    expect(String(new Credentials('a@b.c', null))).toBe('Credentials(email: a@b.c, password: null)');
    expect(textOf([new Credentials('x', 'secret')])).not.toContain('secret');
  });
});

class Tagged extends Data {
  constructor(readonly rule: () => void) {
    super('Tagged');
  }

  override toString(): string {
    return `Tagged(rule: ${this.rule.name})`;
  }
}

test('a record that gives its own text form keeps it inside another', () => {
  const named = new Tagged(function required() {});
  expect(textOf(new Route('r', [], Colour.green, null, named))).toBe(
    'Route(name: r, points: [], colour: Colour.green, note: null, extra: Tagged(rule: required))',
  );
});

describe('equality and hash', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['records with equal lists', route(), route(), true],
    ['same elements in another order', route(), route([new Point(3, 4), new Point(1, 2)]), false],
    ['different optional', route(undefined, 'n'), route(), false],
    ['nested maps by contents', { m: new Map([['a', [1, 2]]]) }, { m: new Map([['a', [1, 2]]]) }, true],
    ['lists of records deeply', [new Point(1, 1)], [new Point(1, 1)], true],
    ['dates by instant', new Date(5), new Date(5), true],
    ['enum members by identity', Colour.red, Colour.green, false],
    ['distinct error objects', new Error('x'), new Error('x'), false],
    [
      'records of different classes with the same fields',
      new Point(1, 2),
      Object.assign(new Credentials('', ''), {}),
      false,
    ],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });

  test('record methods agree with the free functions', () => {
    expect(route().equals(route())).toBe(true);
    expect(route().hashCode()).toBe(route().hashCode());
    expect(route().equals(route([]))).toBe(false);
  });
});

describe('lists and copy-with', () => {
  test('list fields cannot be changed', () => {
    const points = route().points as Point[];
    expect(() => points.push(new Point(0, 0))).toThrow(TypeError);
  });

  test('explicit null clears, omitted keeps, lists are frozen', () => {
    const original = route(undefined, 'note');
    expect(original.copyWith({}).equals(original)).toBe(true);
    expect(original.copyWith({ note: null }).note).toBeNull();
    expect(original.copyWith({ note: undefined }).note).toBe('note');
    const moved = original.copyWith({ points: [new Point(9, 9)] });
    expect(Object.isFrozen(moved.points)).toBe(true);
    expect(moved).toBeInstanceOf(Route);
    expect(String(moved)).toMatch(/^Route\(name: r, points: \[Point\(x: 9, y: 9\)\]/);
    expect(original.points).toHaveLength(2);
  });

  test('copies keep masking', () => {
    const copy = copyRecord(new Credentials('a', 'secret'), { email: 'b' });
    expect(String(copy)).toBe('Credentials(email: b, password: ***)');
  });
});

describe('records cannot be changed once made', () => {
  class Named extends Data {
    readonly label: string;
    readonly count: number;
    constructor(fields: FieldsOf<Named>) {
      super('Named');
      this.label = fields.label;
      this.count = fields.count;
    }
  }
  abstract class Shape extends Data {}
  class Dot extends Shape {
    constructor(readonly at: Point) {
      super('Dot');
    }
  }

  test.each<[string, () => object, string]>([
    ['a record of positional fields', () => new Point(1, 2), 'x'],
    ['a record of named fields', () => new Named({ label: 'a', count: 1 }), 'count'],
    ['a member of a union', () => new Dot(new Point(1, 1)), 'at'],
    ['a copy', () => route().copyWith({ note: 'n' }), 'note'],
  ])('%s: a field can be neither written, removed nor redefined', (_, make, field) => {
    const record = make() as Record<string, unknown>;
    const before = String(record);
    // Each refused (in strict code, each would throw a TypeError).
    expect([
      Reflect.set(record, field, 'changed'),
      Reflect.deleteProperty(record, field),
      Reflect.defineProperty(record, field, { value: 'changed' }),
    ]).toEqual([false, false, false]);
    expect(() => Object.defineProperty(record, field, { value: 'changed' })).toThrow(TypeError);
    expect(String(record)).toBe(before);
  });

  test('a list handed in is frozen, a copy when it was not, so the giver cannot change it', () => {
    const points = [new Point(1, 2)];
    const made = new Route('r', points, Colour.red, null);
    points.push(new Point(3, 4));
    expect(Object.isFrozen(made.points)).toBe(true);
    expect(made.points).toHaveLength(1);
  });

  test('a record is still an object like any other', () => {
    const point = new Point(1, 2);
    expect(point).toBeInstanceOf(Object);
    expect(Object.keys(point)).toEqual(['x', 'y']);
    expect(Object.prototype.hasOwnProperty.call(point, 'x')).toBe(true);
    expect({ ...point }).toEqual({ x: 1, y: 2 });
  });
});

test('enumerations list members in order and carry data', () => {
  expect(valuesOf(Status).map((m) => [m.name, m.index, m.value])).toEqual([
    ['open', 0, 1],
    ['closed', 1, 2],
  ]);
  const withHelper = { ...Colour, parse: (name: string) => valuesOf(Colour).find((m) => m.name === name) };
  expect(valuesOf(withHelper)).toEqual([Colour.red, Colour.green]);
  expect(withHelper.parse('green')).toBe(Colour.green);
});
