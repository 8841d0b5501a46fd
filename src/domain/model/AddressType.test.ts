import { AddressType } from './AddressType';

test('members in order, each carrying its own name as text', () => {
  expect(AddressType.values().map((member) => [String(member), member.type])).toEqual([
    ['AddressType.airport', 'airport'],
    ['AddressType.train', 'train'],
    ['AddressType.port', 'port'],
  ]);
});

test.each([
  ['airport', AddressType.airport],
  ['train', AddressType.train],
  ['port', AddressType.port],
  ['Airport', null],
  [' train', null],
  ['', null],
  ['harbour', null],
])('fromType(%p)', (text, expected) => {
  expect(AddressType.fromType(text)).toBe(expected);
});
