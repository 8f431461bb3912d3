// `expo prebuild` for the app with its native SDKs (EXPO_NATIVE_BUILD=1) from the native-project
// template of the app's own Expo SDK: the template that ships inside the expo package is the next
// SDK's, and prebuild would copy its native files and say so.
// Run: npm run prebuild:native [-- expo prebuild options, e.g. --platform android]
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const appRoot = fileURLToPath(new URL('../packages/domvelago-app', import.meta.url));

/** Packs the app's template package (installed by npm ci) into `folder`; returns the tarball. */
export function packTemplate(folder) {
  const require = createRequire(join(appRoot, 'package.json'));
  const template = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const [packed] = JSON.parse(
    execFileSync(
      'npm',
      ['pack', template, '--pack-destination', folder, '--json', '--ignore-scripts'],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    ),
  );
  return join(folder, packed.filename);
}

/**
 * Runs prebuild in `projectRoot`; returns its exit status and everything it printed.
 * `echo` also passes the output through as it comes.
 */
export function prebuild(projectRoot, args, { env = process.env, echo = false } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'domvelago-template-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--template', packTemplate(folder), ...args],
      {
        cwd: projectRoot,
        env: { ...env, EXPO_NATIVE_BUILD: '1' },
        encoding: 'utf8',
        stdio: echo ? 'inherit' : 'pipe',
      },
    );
    return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { status } = prebuild(appRoot, process.argv.slice(2), { echo: true });
  process.exit(status ?? 1);
}
