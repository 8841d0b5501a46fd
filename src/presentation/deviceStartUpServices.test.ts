import { injector } from '../lib/registry';
import { FakeSystemBars } from '../platform/system_bars';
import { SystemBarColorManager } from './application/SystemBarColorManager';
import { SystemBarColorManagerKey } from './presentationKeys';
import { ThemeMode } from './application/ThemeMode';
import { InMemoryThemeModeStore } from './application/ThemeModeStore';
import { deviceStartUpServices } from './deviceStartUpServices';

afterEach(() => injector.reset());

test('start-up colours the system bars with the registered manager, not a second one of its own', () => {
  const registered = new SystemBarColorManager(
    new InMemoryThemeModeStore(ThemeMode.dark),
    new FakeSystemBars(),
  );
  injector.registerSingleton(SystemBarColorManagerKey, registered);
  expect(deviceStartUpServices(() => null).systemBarColorManager()).toBe(registered);
});
