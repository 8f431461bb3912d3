// The console guard's helper, a global in every Jest project (scripts/jest/consoleGuard.js).
// Inside a test, at least one matching line must be written; outside, it allows them file-wide.
declare function expectConsole(
  level: 'error' | 'warn',
  pattern: RegExp | string,
): { level: 'error' | 'warn'; pattern: RegExp | string; calls: unknown[][] };
