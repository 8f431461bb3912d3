// Bundles the Android and iOS JavaScript (no native toolchain) into a temporary folder, so that an
// import that resolves only for the web fails the tests, and checks that the bundles leave out what
// phones never run. The bundles themselves are thrown away.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Texts of code the phone bundles leave out (scripts/metro/): the error-reporting SDKs' feedback
// widgets (their submit button, the browser one's element ids) and the browser's page-load tracing.
const LEFT_OUT = [
  ['the feedback widget', 'Send Bug Report'],
  ['the browser feedback widget', 'sentry-feedback'],
  ['browser page-load tracing', 'largest-contentful-paint'],
];

/** What of LEFT_OUT each platform's bundle still holds, as lines. */
function leftIn(outputDir) {
  return ['android', 'ios'].flatMap((platform) => {
    const dir = join(outputDir, '_expo/static/js', platform);
    const code = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .join('\n');
    return LEFT_OUT.filter(([, text]) => code.includes(text)).map(
      ([part, text]) => `the ${platform} bundle holds ${part} ("${text}")`,
    );
  });
}

const app = new URL('../packages/domvelago-app', import.meta.url).pathname;
const outputDir = mkdtempSync(join(tmpdir(), 'domvelago-native-'));
try {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outputDir,
      // Whether every import resolves and what the bundles hold matter here, not their form.
      '--no-bytecode',
      '--no-minify',
    ],
    { cwd: app, stdio: 'inherit' },
  );
  const faults = leftIn(outputDir);
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exitCode = 1;
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
