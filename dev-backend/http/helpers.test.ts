import { seedCustomers } from '../data/customers';
import { createStore, openSession } from '../store';
import { requireCustomer } from './guards';
import { real } from './json';
import { BackendError, envelopeReply, jsonReply } from './reply';

describe('requireCustomer', () => {
  const store = createStore('http://127.0.0.1:1');
  const record = { ...seedCustomers[0]!, userId: 7, email: 'demo@voyanto.example' };
  store.customers.set(7, record);
  const token = openSession(store, 7);
  // A session whose account is gone (deleted) must not sign anyone in.
  const orphan = openSession(store, 99);

  test('the signed-in customer of a known hash', () => {
    expect(requireCustomer({ store, headers: { customerhash: token } })).toEqual(record);
  });

  test.each<[string, Record<string, string>]>([
    ['no hash', {}],
    ['an unknown hash', { customerhash: 'not-a-session' }],
    ['an empty hash', { customerhash: '' }],
    ['the hash of a deleted account', { customerhash: orphan }],
  ])('%s: 401 as status and as response code', (_, headers) => {
    expect.assertions(3);
    try {
      requireCustomer({ store, headers });
    } catch (error) {
      expect(error).toBeInstanceOf(BackendError);
      const reply = (error as BackendError).toReply();
      expect(reply.status).toBe(401);
      expect(JSON.parse(reply.body as string)).toEqual({
        status: 401,
        response_code: 401,
        message: 'Unknown customer hash',
      });
    }
  });

  test('tokens are random and distinct', () => {
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(openSession(store, 7)).not.toBe(token);
  });
});

describe('answers', () => {
  test('a real number keeps its fraction on the wire, an integer has none', () => {
    expect(jsonReply(200, { price: real(12), rate: real(0.5), seats: 3 }).body).toBe(
      '{"price":12.0,"rate":0.5,"seats":3}',
    );
  });

  test('the success envelope', () => {
    expect(JSON.parse(envelopeReply({ id: 1 }).body as string)).toEqual({
      status: 200,
      response_code: 200,
      message: 'OK',
      data: { id: 1 },
    });
  });

  test('an error body can carry a status apart from the HTTP status', () => {
    const reply = new BackendError(400, 6000, 'Wrong data', 401).toReply();
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body as string)).toEqual({
      status: 401,
      response_code: 6000,
      message: 'Wrong data',
    });
  });
});
