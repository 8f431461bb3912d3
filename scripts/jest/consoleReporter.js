// Sums up, at the end of a run, the console errors and warnings no test declared (see
// scripts/jest/consoleGuard.js): how many, and which, per test file.
const fs = require('fs');
const os = require('os');
const path = require('path');

class ConsoleReporter {
  constructor() {
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-console-'));
    // Test workers are started after the reporters and inherit this.
    process.env.JEST_CONSOLE_REPORT_DIR = this.dir;
    process.on('exit', () => fs.rmSync(this.dir, { recursive: true, force: true }));
  }

  /** Each run (a watch mode re-run too) lists only its own lines. */
  takeEntries() {
    return fs.readdirSync(this.dir).flatMap((name) => {
      const file = path.join(this.dir, name);
      const text = fs.readFileSync(file, 'utf8');
      fs.rmSync(file, { force: true });
      return text
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line));
    });
  }

  onRunStart() {
    this.takeEntries();
  }

  onRunComplete() {
    const entries = this.takeEntries();
    if (entries.length === 0) return;
    const count = (level) => entries.filter((entry) => entry.level === level).length;
    const byFile = new Map();
    for (const entry of entries) {
      const lines = byFile.get(entry.file) ?? [];
      lines.push(entry);
      byFile.set(entry.file, lines);
    }
    const out = [
      `\nUndeclared console lines: ${count('error')} console.error, ${count('warn')} console.warn`,
    ];
    for (const [file, lines] of [...byFile].sort(([a], [b]) => a.localeCompare(b))) {
      out.push(`\n${file} (${lines.length})`);
      for (const line of lines) {
        const first = line.text.split('\n')[0].slice(0, 160);
        out.push(`  [${line.level}] ${line.test} :: ${first}`);
      }
    }
    process.stdout.write(`${out.join('\n')}\n`);
  }
}

module.exports = ConsoleReporter;
