// Every test runs in Korean local time.
process.env.TZ = 'Asia/Seoul';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
