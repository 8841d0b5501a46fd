import { FakeLocationService, type LocationPermissionStatus } from '../../platform/location';
import { LocationRetriever } from './LocationRetriever';

type Scenario = {
  enabled?: boolean;
  enabledAfterPrompt?: boolean;
  permission?: LocationPermissionStatus;
  permissionAfterPrompt?: LocationPermissionStatus;
  failing?: boolean;
};

test.each<[string, Scenario, boolean, string[]]>([
  ['on and granted', {}, true, ['serviceEnabled', 'hasPermission', 'getLocation']],
  [
    'off, switched on at the prompt',
    { enabled: false, enabledAfterPrompt: true },
    true,
    ['serviceEnabled', 'requestService', 'hasPermission', 'getLocation'],
  ],
  ['off, prompt declined', { enabled: false }, false, ['serviceEnabled', 'requestService']],
  [
    'denied, granted at the prompt',
    { permission: 'denied' },
    true,
    ['serviceEnabled', 'hasPermission', 'requestPermission', 'getLocation'],
  ],
  [
    'denied, refused again',
    { permission: 'denied', permissionAfterPrompt: 'deniedForever' },
    false,
    ['serviceEnabled', 'hasPermission', 'requestPermission'],
  ],
  [
    'denied, granted only approximately',
    { permission: 'denied', permissionAfterPrompt: 'grantedLimited' },
    false,
    ['serviceEnabled', 'hasPermission', 'requestPermission'],
  ],
  ['denied for good', { permission: 'deniedForever' }, false, ['serviceEnabled', 'hasPermission']],
  [
    'granted only approximately',
    { permission: 'grantedLimited' },
    false,
    ['serviceEnabled', 'hasPermission'],
  ],
  ['no position to be had', { failing: true }, false, ['serviceEnabled', 'hasPermission', 'getLocation']],
])('location %s: a position %p', async (_, scenario, positioned, calls) => {
  const service = new FakeLocationService();
  Object.assign(service, scenario);
  if (scenario.failing) service.location = new Error('timed out');
  const result = await new LocationRetriever(service).retrieve();
  expect(result).toEqual(positioned ? service.location : null);
  expect(service.calls).toEqual(calls);
});

test('a prompt or a position that never answers gives none after 10 seconds', async () => {
  jest.useFakeTimers();
  try {
    const service = new FakeLocationService();
    service.permission = 'denied';
    service.requestPermission = () => new Promise(() => undefined);
    const result = new LocationRetriever(service).retrieve();
    let answered = false;
    void result.then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
