// Every test runs in Korean local time.
process.env.TZ = 'Asia/Seoul';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
// The keychain has no native side under Jest: secure-store values are kept in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});
// Sign-in SDKs have no native side under Jest; tests of the sign-in screens hand the template
// recording fakes instead.
// The package exports no subpaths, so its shipped mock is required by its file path.
require(
  require('path').join(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
    '../jest/build/jest/setup.js',
  ),
);
jest.mock('@react-native-seoul/kakao-login', () => ({
  login: jest.fn(async () => ({ accessToken: 'jest-kakao-token' })),
  logout: jest.fn(async () => 'Successfully logged out'),
}));
jest.mock('@react-native-seoul/naver-login', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    login: jest.fn(async () => ({
      isSuccess: true,
      successResponse: { accessToken: 'jest-naver-token' },
    })),
    logout: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(async () => ({ identityToken: 'jest-apple', authorizationCode: 'code' })),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => []),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
