// Fails when the running Node.js, or any installed package, does not fit the Node.js range the
// project names in its root package.json (the README's version).
import { readFileSync } from 'node:fs';

import semver from 'semver';

const read = (file) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));
const range = read('package.json').engines.node;
const lowest = semver.minVersion(range).version;
const problems = [];

if (!semver.satisfies(process.version, range)) {
  problems.push(`this Node.js ${process.version} is outside ${range}`);
}
for (const [path, entry] of Object.entries(read('package-lock.json').packages)) {
  const wanted = entry.engines?.node;
  if (path && wanted && !semver.satisfies(lowest, wanted)) {
    problems.push(`${path}@${entry.version} wants Node.js ${wanted}`);
  }
}

if (problems.length) {
  console.error(`Node.js ${range} is not supported throughout:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Node.js ${range}: every package fits`);
