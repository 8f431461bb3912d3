// Bundles the Android and iOS JavaScript (no native toolchain) into a temporary folder, so that an
// import that resolves only for the web fails the tests. The bundles themselves are thrown away.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
      // Only whether every import resolves matters here.
      '--no-bytecode',
      '--no-minify',
    ],
    { cwd: app, stdio: 'inherit' },
  );
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
