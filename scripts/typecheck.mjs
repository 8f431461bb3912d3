// Type-checks every workspace package with its own tsconfig.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const tsc = join(root, 'node_modules', '.bin', 'tsc');
let failed = false;
for (const name of readdirSync(join(root, 'packages'))) {
  const project = join(root, 'packages', name, 'tsconfig.json');
  // Entries of packages without a tsconfig.json are passed over and don't fail the run.
  if (!existsSync(project)) continue;
  process.stdout.write(`typecheck ${name}\n`);
  // execFileSync throws when tsc exits non-zero; catching it lets the remaining packages be
  // checked before the run exits with 1.
  try {
    execFileSync(tsc, ['--noEmit', '-p', project], { stdio: 'inherit' });
  } catch {
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
