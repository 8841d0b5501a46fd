import { LocationData, locationService } from '.';
import { PERMISSION_PROMPT_TIMEOUT_MS, POSITION_TIMEOUT_MS } from './locationService.web';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

const position = {
  coords: { latitude: 45.46, longitude: 9.19, accuracy: 20, altitude: null, speed: null, heading: null },
  timestamp: 1000,
} as unknown as GeolocationPosition;
const denied = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;
const unavailable = { code: 2, message: 'Position unavailable' } as GeolocationPositionError;

function browser(answer: Answer | null, permission: PermissionState | null = 'prompt') {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: answer && { getCurrentPosition: jest.fn((ok, fail) => answer(ok, fail)) },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permission && { query: jest.fn(async () => ({ state: permission })) },
  });
}

describe('browser geolocation', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ] as const)('a permission state %p reads as %s', async (state, expected) => {
    browser(() => undefined, state);
    expect(await locationService.hasPermission()).toBe(expected);
  });

  test.each([
    ['allowed', ((ok) => ok(position)) as Answer, 'prompt', 'granted'],
    ['refused', ((_, fail) => fail(denied)) as Answer, 'denied', 'deniedForever'],
    ['allowed, but no fix', ((_, fail) => fail(unavailable)) as Answer, 'granted', 'granted'],
  ] as const)('the permission prompt %s gives %s', async (_, answer, stateAfter, expected) => {
    browser(answer, stateAfter);
    expect(await locationService.requestPermission()).toBe(expected);
  });

  test('a browser without geolocation has the service switched off', async () => {
    browser(null);
    expect([await locationService.serviceEnabled(), await locationService.requestService()]).toEqual([
      false,
      false,
    ]);
    await expect(locationService.getLocation()).rejects.toThrow();
  });

  test('the position is read as a location reading', async () => {
    browser((ok) => ok(position));
    expect(await locationService.getLocation()).toEqual(
      new LocationData({
        latitude: 45.46,
        longitude: 9.19,
        accuracy: 20,
        altitude: null,
        speed: null,
        heading: null,
        time: 1000,
      }),
    );
  });

  test.each([
    ['a position', () => locationService.getLocation(), POSITION_TIMEOUT_MS],
    ['an unanswered prompt', () => locationService.requestPermission(), PERMISSION_PROMPT_TIMEOUT_MS],
  ])('waiting for %s ends after its time-out', async (_, call, timeout) => {
    jest.useFakeTimers();
    browser(() => undefined, 'prompt');
    const settled = jest.fn();
    const result = call().then(
      (value) => settled('resolved', value),
      () => settled('rejected'),
    );
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
