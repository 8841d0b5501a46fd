import { DeferredCode, key, RegistryError, ServiceRegistry } from '.';

class Holder {
  constructor(readonly argument: number) {}
}
const laterModule = { Holder };
const HolderKey = key<Holder, number>('Holder');

test('a registration through deferred code loads nothing; its creator works once the code is in', async () => {
  const importCode = jest.fn(async () => laterModule);
  const later = new DeferredCode('the later screens', importCode);
  const registry = new ServiceRegistry();
  registry.registerFactoryParam(
    HolderKey,
    later.creatorWith((code, argument) => new code.Holder(argument)),
  );
  expect(importCode).not.toHaveBeenCalled();
  expect(() => registry.getWith(HolderKey, 1)).toThrow(RegistryError);
  expect(() => registry.getWith(HolderKey, 1)).toThrow(
    'The code of the later screens is not loaded yet: a view must wait for its load()',
  );

  await later.load();
  expect(later.isLoaded).toBe(true);
  expect(registry.getWith(HolderKey, 7).argument).toBe(7);
  expect(later.creator((code) => code.Holder)()).toBe(Holder);
});

test('the code is imported once however many wait for it, and a failed import is tried again', async () => {
  const importCode = jest
    .fn<Promise<typeof laterModule>, []>()
    .mockRejectedValueOnce(new Error('bundle unreachable'))
    .mockResolvedValue(laterModule);
  const later = new DeferredCode('the later screens', importCode);

  await expect(later.load()).rejects.toThrow('bundle unreachable');
  expect(later.isLoaded).toBe(false);
  const [first, second] = await Promise.all([later.load(), later.load()]);
  expect(first).toBe(laterModule);
  expect(second).toBe(laterModule);
  await later.load();
  expect(importCode).toHaveBeenCalledTimes(2);
});

test('a preload starts the import without waiting; a failed one is left for the next load to try again', async () => {
  const importCode = jest
    .fn<Promise<typeof laterModule>, []>()
    .mockRejectedValueOnce(new Error('bundle unreachable'))
    .mockResolvedValue(laterModule);
  const later = new DeferredCode('the later screens', importCode);

  later.preload();
  expect(importCode).toHaveBeenCalledTimes(1);
  // The failure is thrown at no one, nor kept.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(later.load()).resolves.toBe(laterModule);
  expect(importCode).toHaveBeenCalledTimes(2);
  later.preload();
  expect(importCode).toHaveBeenCalledTimes(2);
});
