import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import { AddressType } from '../model/AddressType';
import { Customer } from '../model/Customer';
import { PreferenceAssistant } from '../preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from './AddressAutocompleteSuggestionStore';
import { CustomerStore } from './CustomerStore';
import { SessionCountStore } from './SessionCountStore';

const CUSTOMER_KEY = 'CustomerStore_customer';
const COUNT_KEY = 'SessionCountStore_sessionCount';
const HISTORY_KEY = 'AddressAutocompleteSuggestionStore_addressAutocompleteSuggestion';

function stores(initial: Record<string, string> = {}) {
  const preferences = new FakePreferences(initial);
  const assistant = new PreferenceAssistant(preferences);
  return {
    entries: preferences.entries,
    customers: new CustomerStore(assistant),
    sessions: new SessionCountStore(assistant),
    history: new AddressAutocompleteSuggestionStore(assistant),
  };
}

const customer = new Customer({
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'a@b.com',
  phoneNumber: '39333',
  language: SupportedLanguage.fr,
  uses24HourFormat: false,
  hasNotificationsEnabled: true,
  billingData: null,
});

test('with nothing stored: no customer, count 0, empty history', async () => {
  const { customers, sessions, history } = stores();
  await expect(customers.getCustomer()).resolves.toBeNull();
  await expect(sessions.getSessionCount()).resolves.toBe(0);
  await expect(history.getAll()).resolves.toEqual([]);
});

describe('CustomerStore', () => {
  test('keeps the customer as its stored JSON text and clears it', async () => {
    const { customers, entries } = stores();
    await expect(customers.putCustomerData(customer)).resolves.toBe(true);
    expect(JSON.parse(entries.get(CUSTOMER_KEY)!)).toMatchObject({ language: 'fr', billingData: null });
    expect((await customers.getCustomer())?.equals(customer)).toBe(true);
    await customers.clearCustomer();
    expect(entries.has(CUSTOMER_KEY)).toBe(false);
  });

  test.each<[string, string]>([
    ['not JSON', '{firstName'],
    ['a JSON array', '[]'],
    ['a required key missing', JSON.stringify({ ...customer.toJson(), email: undefined })],
    ['an upper-case language', JSON.stringify({ ...customer.toJson(), language: 'FR' })],
  ])('%s reads as none and removes the key', async (_, text) => {
    const { customers, entries } = stores({ [CUSTOMER_KEY]: text });
    await expect(customers.getCustomer()).resolves.toBeNull();
    expect(entries.has(CUSTOMER_KEY)).toBe(false);
    await expect(customers.getCustomer()).resolves.toBeNull();
  });
});

describe('SessionCountStore', () => {
  test('increments from nothing to 1 and 2, stored as decimal text', async () => {
    const { sessions, entries } = stores();
    await expect(sessions.incrementSessionCount()).resolves.toBe(1);
    expect(entries.get(COUNT_KEY)).toBe('1');
    await expect(sessions.incrementSessionCount()).resolves.toBe(2);
    await expect(sessions.getSessionCount()).resolves.toBe(2);
  });

  test.each<[string, number]>([
    ['41', 41],
    ['abc', 0],
    ['', 0],
    ['2.5', 0],
    ['12abc', 0],
  ])('a stored %p reads as %p and the next increment overwrites it', async (text, count) => {
    const { sessions, entries } = stores({ [COUNT_KEY]: text });
    await expect(sessions.getSessionCount()).resolves.toBe(count);
    await expect(sessions.incrementSessionCount()).resolves.toBe(count + 1);
    expect(entries.get(COUNT_KEY)).toBe(String(count + 1));
  });

  test('a failed platform write reaches its caller and does not block the next increment', async () => {
    const preferences = new FakePreferences();
    const sessions = new SessionCountStore(new PreferenceAssistant(preferences));
    jest.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    const [failed, next] = await Promise.allSettled([
      sessions.incrementSessionCount(),
      sessions.incrementSessionCount(),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: new Error('disk full') });
    expect(next).toEqual({ status: 'fulfilled', value: 1 });
  });

  test('concurrent increments are all counted', async () => {
    const { sessions, entries } = stores();
    const counts = await Promise.all([1, 2, 3].map(() => sessions.incrementSessionCount()));
    expect(counts).toEqual([1, 2, 3]);
    expect(entries.get(COUNT_KEY)).toBe('3');
  });
});

describe('AddressAutocompleteSuggestionStore', () => {
  const place = (name: string, longitude: number | null = null) =>
    new AddressAutocompleteSuggestion({
      name,
      description: `${name}, Italy`,
      address: null,
      placeId: `place-${name}`,
      latitude: longitude === null ? null : 45,
      longitude,
      type: null,
    });
  const [a, b, c] = [place('A'), place('B'), place('C')];
  const names = async (history: AddressAutocompleteSuggestionStore) =>
    (await history.getAll()).map((s) => s.name);

  async function historyOf(...entries: AddressAutocompleteSuggestion[]) {
    const made = stores();
    for (const entry of [...entries].reverse()) await made.history.add(entry);
    return made;
  }

  test.each<[string, AddressAutocompleteSuggestion, string[]]>([
    ['a new entry goes first', c, ['C', 'A', 'B']],
    ['a repeated entry moves to the front', b, ['B', 'A']],
    ['an equal copy of the newest changes nothing', place('A'), ['A', 'B']],
  ])('history A, B: %s', async (_, added, expected) => {
    const { history } = await historyOf(a, b);
    await expect(history.add(added)).resolves.toBe(true);
    await expect(names(history)).resolves.toEqual(expected);
  });

  test('a copy differing only in its longitude is a new entry', async () => {
    const withCoordinates = place('A', 9.19);
    const { history } = await historyOf(place('A', 9.18), b);
    await history.add(withCoordinates);
    const all = await history.getAll();
    expect(all.map((s) => s.longitude)).toEqual([9.19, 9.18, null]);
  });

  test('entries read back equal to the ones added, every field included', async () => {
    const hub = new AddressAutocompleteSuggestion({
      name: 'MXP',
      description: 'MXP',
      address: 'Milano, Italy',
      placeId: null,
      latitude: 45.63,
      longitude: 8.723,
      type: AddressType.airport,
    });
    const { history } = await historyOf(hub, a);
    const [first, second] = await history.getAll();
    expect(first!.equals(hub) && second!.equals(a)).toBe(true);
  });

  test('concurrent additions are all kept, the last one first', async () => {
    const { history } = stores();
    await Promise.all([a, b, c].map((entry) => history.add(entry)));
    await expect(names(history)).resolves.toEqual(['C', 'B', 'A']);
  });

  test('clearing after a pending addition is not undone by it', async () => {
    const { history, entries } = await historyOf(a);
    const adding = history.add(b);
    const clearing = history.clearAll();
    await Promise.all([adding, clearing]);
    expect(entries.has(HISTORY_KEY)).toBe(false);
  });

  test.each<[string, string, boolean]>([
    ['"[]"', '[]', true],
    ['text that is not JSON', '[{', false],
    ['a JSON object', '{"name":"A"}', false],
    ['an array holding a number', '[1]', false],
    ['an entry with an unknown hub kind', '[{"name":"A","description":"A","type":"Airport"}]', false],
  ])('%s reads as the empty history', async (_, text, kept) => {
    const { history, entries } = stores({ [HISTORY_KEY]: text });
    await expect(history.getAll()).resolves.toEqual([]);
    expect(entries.has(HISTORY_KEY)).toBe(kept);
  });

  test('an addition to an unreadable history starts a new one', async () => {
    const { history } = stores({ [HISTORY_KEY]: '[1]' });
    await history.add(a);
    await expect(names(history)).resolves.toEqual(['A']);
  });

  test('the handed-out history refuses changes', async () => {
    const { history } = await historyOf(a);
    const all = (await history.getAll()) as AddressAutocompleteSuggestion[];
    expect(() => all.push(b)).toThrow(TypeError);
  });
});
