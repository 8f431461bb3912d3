/*
 * Tests the phone and browser position readers side by side, with Expo's location module replaced
 * by mocks that each phone test programs itself.
 */
import * as Location from 'expo-location';

// The enum values the phone code reads must be supplied too, since the mock replaces the whole
// module.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Jest resolves the native file first.
const { getCurrentPosition } =
  jest.requireActual<typeof import('./geolocation')>('./geolocation.native.ts');
const browser = jest.requireActual<typeof import('./geolocation')>('./geolocation.ts');

describe('device position', () => {
  // This clears recorded calls but keeps programmed results, so the refusal test can assert that
  // no position was requested although the earlier test requested one.
  beforeEach(() => jest.clearAllMocks());

  it('reads the position once the permission is granted', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: 'granted',
    } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 37.5, longitude: 127.05 },
    } as never);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 37.5, longitude: 127.05 });
  });

  it('fails when the permission is refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: 'denied',
    } as never);
    await expect(getCurrentPosition()).rejects.toThrow('위치 권한이 허용되지 않았습니다');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails in a runtime without geolocation', async () => {
    // This relies on the test runtime having no navigator geolocation, which makes the browser
    // reader reject at once.
    await expect(browser.getCurrentPosition()).rejects.toThrow('geolocation is not available');
  });
});
